import { TypedMethodChannel } from '../channels';

/**
 * The host's share sheet and clipboard, used where the web view has none of its own. Keep in sync
 * with the preview host's "preview/host/share-clipboard.ts".
 */
export type ShareChannelSchema = {
  shareText: { args: { text: string }; result: null };
  setClipboardText: { args: { text: string }; result: null };
};

export const shareChannelName = 'dureveru/share';

export function shareChannel(): TypedMethodChannel<ShareChannelSchema> {
  return new TypedMethodChannel<ShareChannelSchema>(shareChannelName);
}
