// The native contract: every channel between the app and the host, typed on both sides; and the
// providers of the app, tile and VPN channels, over the installed bridge.
import type { MethodSchema } from '../channels/channel';
import type { HttpAppSchema, HttpChannelSchema } from '../http/http-wire';
import type { NetChannelSchema } from '../net/net-channel';
import type { UpdateChannelSchema } from '../system/in-app-update';
import type { NotificationsChannelSchema } from '../system/local-notifications';
import type { ShareChannelSchema } from '../system/share-channel';
import type { UrlChannelSchema } from '../system/url-launcher';
import type { AppChannelSchema } from './app-channel';
import type { TileAppSchema, TileChannelSchema } from './tile-channel';
import type { VpnChannelSchema, VpnStatusMessage } from './vpn-channel';

export * from './app-channel';
export * from './tile-channel';
export * from './vpn-channel';

/**
 * The whole native contract, channel by channel: the methods the app calls on the host, the methods
 * the host calls on the app, and what each event stream sends. The app's channels and the preview
 * host are both typed from it, so a side that drifts fails to compile.
 */
export interface NativeContract {
  'dureveru/app': { methods: AppChannelSchema };
  'dureveru/vpn': { methods: VpnChannelSchema };
  'dureveru/vpn/status': { events: VpnStatusMessage };
  'dureveru/tile': { methods: TileChannelSchema; appMethods: TileAppSchema };
  'dureveru/net': { methods: NetChannelSchema; events: string[] };
  'dureveru/http': { methods: HttpChannelSchema; appMethods: HttpAppSchema };
  'dureveru/notifications': { methods: NotificationsChannelSchema };
  'dureveru/notifications/taps': { events: { payload?: string | null } };
  'dureveru/url': { methods: UrlChannelSchema };
  'dureveru/share': { methods: ShareChannelSchema };
  'dureveru/update': { methods: UpdateChannelSchema };
}

export type NativeChannel = keyof NativeContract;

/** The channels with host methods, and each one's schema. */
export type HostMethodChannel = {
  [C in NativeChannel]: NativeContract[C] extends { methods: MethodSchema } ? C : never;
}[NativeChannel];
export type HostMethodsOf<C extends HostMethodChannel> = NativeContract[C] extends { methods: infer S extends MethodSchema }
  ? S
  : never;

/** The channels that stream events, and what each event carries. */
export type EventChannelName = { [C in NativeChannel]: NativeContract[C] extends { events: unknown } ? C : never }[NativeChannel];
export type EventOf<C extends EventChannelName> = NativeContract[C] extends { events: infer E } ? E : never;
