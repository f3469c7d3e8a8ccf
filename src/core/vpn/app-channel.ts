/** The app-level host services. Other areas add their own methods to the same channel. */
export const appChannelName = 'dureveru/app';

/** The network methods of "dureveru/app" that the VPN connection uses. */
export type VpnAppChannelSchema = {
  /** Keys read: "simCarrier", "carrier", "os" (texts); null when the host knows nothing. */
  getNetworkInfo: { args: undefined; result: NetworkInfo | null };
  /** The name of the network interface under the VPN. */
  underlyingInterface: { args: undefined; result: string | null };
};

export interface NetworkInfo {
  readonly simCarrier?: string | null;
  readonly carrier?: string | null;
  readonly os?: string | null;
}
