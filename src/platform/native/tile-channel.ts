import { bridgeProvider, TypedMethodChannel } from '../channels/channel';
import { ValueProvider } from '../state/providers';

/** The quick-settings tile's method channel, both directions. */
export const tileChannelName = 'dureveru/tile';

/** Calls from the app to the tile side. */
export type TileChannelSchema = {
  /** True when a connect request was pending; the tile side hands each request out once. */
  takeConnectRequest: { args: undefined; result: boolean | null };
  /** "expiresAt": the subscription's expiry in ms since the epoch, 0 when none is known. */
  rememberProfile: { args: { expiresAt: number }; result: null };
  forgetProfile: { args: undefined; result: null };
};

/** Calls from the tile side to the app. */
export type TileAppSchema = {
  connectRequested: { args: undefined; result: null };
};

/** The app side of "dureveru/tile". */
export type TileChannel = TypedMethodChannel<TileChannelSchema>;

export const tileChannelProvider = new ValueProvider<TileChannel>(
  (ref) => new TypedMethodChannel<TileChannelSchema>(tileChannelName, ref.watch(bridgeProvider)),
  { name: 'tileChannelProvider' },
);
