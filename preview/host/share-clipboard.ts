import type { MethodHandlers } from '../../src/platform/channels';
import type { ShareChannelSchema } from '../../src/platform/system/share-channel';
import type { HostContext } from './host-context';

/**
 * The preview phone's share sheet and clipboard: what the app shares or copies is recorded, for
 * controls "shared" (every text shared, oldest first) and "clipboard" (the text on it, or null).
 */
export function registerShareClipboard(ctx: HostContext): void {
  const shared: string[] = [];
  let clipboard: string | null = null;
  const handlers: MethodHandlers<ShareChannelSchema> = {
    shareText: (args) => {
      if (typeof args?.text !== 'string') throw new Error('shareText needs a text');
      shared.push(args.text);
      return null;
    },
    setClipboardText: (args) => {
      if (typeof args?.text !== 'string') throw new Error('setClipboardText needs a text');
      clipboard = args.text;
      return null;
    },
  };
  ctx.handle('dureveru/share', handlers);
  ctx.control.on('shared', () => shared);
  ctx.control.on('clipboard', () => ({ text: clipboard }));
}
