import type { HostContext } from './host-context';
import { keepLatest } from '../kept';

interface LinkAnswers {
  /** URL schemes that no installed app opens, e.g. "tg:" or "market:". */
  unavailableSchemes: string[];
  /** The store's answer on an in-app update. */
  update: { updateAvailable: boolean; immediateAllowed: boolean; fails: boolean };
}

/**
 * Opening URLs and the store's in-app update on the preview phone: every opened URL is recorded
 * (control "opened-urls"); control "links" sets which schemes open and what the store answers.
 */
export function registerSystemLinks(ctx: HostContext): void {
  const answers: LinkAnswers = {
    unavailableSchemes: [],
    update: { updateAvailable: false, immediateAllowed: false, fails: false },
  };
  const opened: { url: string; mode: string }[] = [];
  const opens = (url: unknown) => {
    if (typeof url !== 'string') return false;
    try {
      return !answers.unavailableSchemes.includes(new URL(url).protocol);
    } catch {
      return false;
    }
  };

  ctx.handle('dureveru/url', {
    launchUrl: (args: { url?: unknown; mode?: unknown }) => {
      if (!opens(args?.url)) return false;
      opened.push({ url: args.url as string, mode: typeof args.mode === 'string' ? args.mode : 'platformDefault' });
      keepLatest(opened);
      return true;
    },
    canLaunchUrl: (args: { url?: unknown }) => opens(args?.url),
  });
  ctx.handle('dureveru/update', {
    checkForUpdate: () => {
      if (answers.update.fails) throw new Error('the store is not available');
      return { updateAvailable: answers.update.updateAvailable, immediateAllowed: answers.update.immediateAllowed };
    },
    performImmediateUpdate: () => {
      opened.push({ url: 'in-app-update', mode: 'immediate' });
      keepLatest(opened);
      return null;
    },
  });

  ctx.control.on('opened-urls', () => opened);
  ctx.control.on('links', (body) => {
    const b = (body ?? {}) as { unavailableSchemes?: unknown; update?: Partial<LinkAnswers['update']> };
    if (Array.isArray(b.unavailableSchemes))
      answers.unavailableSchemes = b.unavailableSchemes.filter((s): s is string => typeof s === 'string');
    if (b.update && typeof b.update === 'object') {
      for (const key of ['updateAvailable', 'immediateAllowed', 'fails'] as const) {
        if (typeof b.update[key] === 'boolean') answers.update[key] = b.update[key];
      }
    }
    return answers;
  });
}
