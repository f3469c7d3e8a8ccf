import { bridgeProvider, TypedMethodChannel } from '../channels/channel';
import { ValueProvider } from '../state/providers';

/** The app-level host services, one channel for every area that asks the host. */
export const appChannelName = 'dureveru/app';

/** One launchable app as the host lists it. */
export interface HostApp {
  readonly package: string;
  readonly label: string;
  /** Sent by the host, not used. */
  readonly system: boolean;
}

export interface OtherVpnInfo {
  /** The package of an always-on VPN app. */
  readonly alwaysOnApp?: string | null;
  /** That app blocks traffic outside its VPN. */
  readonly lockdown?: boolean;
  /** Some other VPN is active right now. */
  readonly otherVpnActive?: boolean;
}

export interface NetworkInfo {
  readonly simCarrier?: string | null;
  readonly carrier?: string | null;
  readonly os?: string | null;
}

/** Every method of "dureveru/app"; answers are read defensively, as the host may be older or newer. */
export type AppChannelSchema = {
  getVersion: { args: undefined; result: { versionName?: unknown; versionCode?: unknown } | null };
  getDeviceModel: { args: undefined; result: string | null };
  getDeviceId: { args: undefined; result: string | null };
  getManufacturer: { args: undefined; result: string | null };
  isIgnoringBatteryOptimizations: { args: undefined; result: boolean | null };
  requestIgnoreBatteryOptimizations: { args: undefined; result: null };
  openAppDetailsSettings: { args: undefined; result: null };
  openOemAutostart: { args: undefined; result: null };
  alwaysOnVpnState: { args: undefined; result: string | null };
  /** Keys read: "simCarrier", "carrier", "os" (texts); null when the host knows nothing. */
  getNetworkInfo: { args: undefined; result: NetworkInfo | null };
  /** The name of the network interface under the VPN. */
  underlyingInterface: { args: undefined; result: string | null };
  /** Whether another VPN app holds or blocks the system VPN; read defensively. */
  otherVpnInfo: { args: undefined; result: OtherVpnInfo | null };
  listApps: { args: undefined; result: HostApp[] | null };
  installedOf: { args: { packages: string[] }; result: string[] | null };
  /** The icon travels as base64 text, since the bridge carries JSON. */
  appIcon: { args: { package: string; size: number }; result: string | null };
  /** "on" when the system blocks connections that bypass this app's VPN. */
  vpnLockdownState: { args: undefined; result: string | null };
};

/** The app side of "dureveru/app". */
export type AppChannel = TypedMethodChannel<AppChannelSchema>;

export const appChannelProvider = new ValueProvider<AppChannel>(
  (ref) => new TypedMethodChannel<AppChannelSchema>(appChannelName, ref.watch(bridgeProvider)),
  { name: 'appChannelProvider' },
);
