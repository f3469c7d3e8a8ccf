import { ChannelError, type MethodHandlers } from '../../src/platform/channels';
import type { ShareChannelSchema } from '../../src/platform/system/share-channel';
import { keepLatest } from '../kept';
import type { HostContext } from './host-context';

/** The longest text the share sheet and the clipboard take, far above a link or a report the app shares. */
export const maxSharedTextLength = 64 << 10;

/** The text of a share or clipboard call, refused beyond the size the phone would carry. */
function textOf(args: { text?: unknown } | undefined, method: string): string {
  if (typeof args?.text !== 'string') throw new Error(`${method} needs a text`);
  if (args.text.length > maxSharedTextLength) {
    throw new ChannelError('tooLarge', `${method} takes at most ${maxSharedTextLength} characters`);
  }
  return args.text;
}

/**
 * The preview phone's share sheet and clipboard: what the app shares or copies is recorded, for
 * controls "shared" (the latest texts shared, oldest first) and "clipboard" (the text on it, or null).
 */
export function registerShareClipboard(ctx: HostContext): void {
  const shared: string[] = [];
  let clipboard: string | null = null;
  const handlers: MethodHandlers<ShareChannelSchema> = {
    shareText: (args) => {
      shared.push(textOf(args, 'shareText'));
      keepLatest(shared);
      return null;
    },
    setClipboardText: (args) => {
      clipboard = textOf(args, 'setClipboardText');
      return null;
    },
  };
  ctx.handle('dureveru/share', handlers);
  ctx.control.on('shared', () => shared);
  ctx.control.on('clipboard', () => ({ text: clipboard }));
}
