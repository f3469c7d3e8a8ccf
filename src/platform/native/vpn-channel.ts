import { bridgeProvider, EventChannel, TypedMethodChannel } from '../channels/channel';
import { ValueProvider } from '../state/providers';

/** The native VPN engine's method channel: the whole contract of the app side and the host. */
export const vpnChannelName = 'dureveru/vpn';
/** The engine's event channel: status changes and traffic counters. */
export const vpnStatusChannelName = 'dureveru/vpn/status';

export type PerAppMode = 'all' | 'selected' | 'excluded';

export interface EngineStartArgs {
  readonly config: string;
  readonly perAppMode: PerAppMode;
  /** At most `maxPerAppPackages` names, each passing `isValidPackageName`; the engine refuses other lists. */
  readonly perAppPackages: readonly string[];
}

/** The most packages a per-app choice holds: the engine takes no more, and the app keeps no more. */
export const maxPerAppPackages = 500;

const _packageRe = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

/** An Android package name: 3–255 characters, two or more dot-separated segments. */
export function isValidPackageName(text: string): boolean {
  return text.length >= 3 && text.length <= 255 && _packageRe.test(text);
}

export type VpnChannelSchema = {
  /** True when the app holds the VPN permission after the consent dialog; anything else is a refusal. */
  prepare: { args: undefined; result: boolean | null };
  start: { args: EngineStartArgs; result: null };
  stop: { args: undefined; result: null };
  wake: { args: undefined; result: null };
  resetNetwork: { args: undefined; result: null };
  openVpnSettings: { args: undefined; result: null };
  isPrepared: { args: undefined; result: boolean | null };
  /** The configuration of the last start while its tunnel is connecting or up; null while none runs. */
  runningConfig: { args: undefined; result: string | null };
};

/** What the native side sends on the event channel; the app reads it defensively. */
export type VpnStatusMessage =
  | { readonly type: 'status'; readonly state: WireEngineState; readonly error?: string }
  | {
      readonly type: 'stats';
      readonly downBps?: number;
      readonly upBps?: number;
      readonly downBytes?: number;
      readonly upBytes?: number;
    };

export type WireEngineState = 'connecting' | 'connected' | 'disconnected' | 'error';

/** The app side of "dureveru/vpn". */
export type VpnChannel = TypedMethodChannel<VpnChannelSchema>;

export const vpnChannelProvider = new ValueProvider<VpnChannel>(
  (ref) => new TypedMethodChannel<VpnChannelSchema>(vpnChannelName, ref.watch(bridgeProvider)),
  { name: 'vpnChannelProvider' },
);

/** The engine's events, one native stream for every listener. */
export const vpnStatusChannelProvider = new ValueProvider<EventChannel>(
  (ref) => new EventChannel(vpnStatusChannelName, ref.watch(bridgeProvider)),
  { name: 'vpnStatusChannelProvider' },
);
