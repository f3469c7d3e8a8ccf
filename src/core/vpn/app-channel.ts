/** The app-level host services. Other areas add their own methods to the same channel. */
export const appChannelName = 'dureveru/app';

/** The network methods of "dureveru/app" that the VPN connection uses. */
export type VpnAppChannelSchema = {
  /** Keys read: "simCarrier", "carrier", "os" (texts); null when the host knows nothing. */
  getNetworkInfo: { args: undefined; result: NetworkInfo | null };
  /** The name of the network interface under the VPN. */
  underlyingInterface: { args: undefined; result: string | null };
  /** Whether another VPN app holds or blocks the system VPN; read defensively. */
  otherVpnInfo: { args: undefined; result: OtherVpnInfo | null };
};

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
