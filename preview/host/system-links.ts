/*
 * Answers the app's calls to open a URL or update from the store, using settings that a control
 * can change while the preview runs. Launches that succeed and immediate updates go into one
 * bounded list, which another control reads back. The settings and the list live in the closure of
 * one registration, so a change applies from the next call on.
 */
import type { LinkAnswers } from '../control-contract';
import { objectOrEmpty } from '../../src/core/json';
import type { HostContext } from './host-context';
import { keepLatest } from '../kept';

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
      // URL.protocol is lower case and keeps its colon, so an entry must read "tel:" to match;
      // "tel" blocks nothing. Text that does not parse as a URL throws and counts as not openable.
      return !answers.unavailableSchemes.includes(new URL(url).protocol);
    } catch {
      return false;
    }
  };

  ctx.handle('dureveru/url', {
    launchUrl: (args: { url?: unknown; mode?: unknown }) => {
      // A refused URL is not recorded, and past this check the url is known to be a string.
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
      // The update is recorded among the opened URLs under a fixed name, whatever the store's
      // answers are set to.
      opened.push({ url: 'in-app-update', mode: 'immediate' });
      keepLatest(opened);
      return null;
    },
  });

  ctx.control.on('opened-urls', () => opened);
  ctx.control.on('links', ({ unavailableSchemes, update }) => {
    // A given list replaces the earlier one, so an empty list lets every scheme open again.
    if (Array.isArray(unavailableSchemes))
      answers.unavailableSchemes = unavailableSchemes.filter((s): s is string => typeof s === 'string');
    const store = objectOrEmpty(update);
    // The update flags are merged one by one: a flag that is absent or not a boolean keeps its
    // value.
    for (const key of ['updateAvailable', 'immediateAllowed', 'fails'] as const) {
      const value = store[key];
      if (typeof value === 'boolean') answers.update[key] = value;
    }
    return answers;
  });
}
