import { bridgeProvider, TypedMethodChannel } from '../channels';
import { ValueProvider } from '../state/providers';

/**
 * The host's share sheet and clipboard, used where the web view has none of its own. Keep in sync
 * with the preview host's "preview/host/share-clipboard.ts".
 */
export type ShareChannelSchema = {
  shareText: { args: { text: string }; result: null };
  setClipboardText: { args: { text: string }; result: null };
};

export const shareChannelName = 'dureveru/share';

/** The app side of "dureveru/share". */
export type ShareChannel = TypedMethodChannel<ShareChannelSchema>;

export const shareChannelProvider = new ValueProvider<ShareChannel>(
  (ref) => new TypedMethodChannel<ShareChannelSchema>(shareChannelName, ref.watch(bridgeProvider)),
  { name: 'shareChannelProvider' },
);
