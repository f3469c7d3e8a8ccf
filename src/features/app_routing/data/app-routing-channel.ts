import { TypedMethodChannel } from '@/platform/channels';

/** One launchable app as the host lists it. */
export interface HostApp {
  readonly package: string;
  readonly label: string;
  /** Sent by the host, not used. */
  readonly system: boolean;
}

/**
 * The per-app routing methods of the app-level host channel. Keep in sync with the preview host's
 * "preview/host/app-routing.ts". The icon travels as base64 text, since the bridge carries JSON.
 */
export type AppRoutingChannelSchema = {
  listApps: { args: undefined; result: HostApp[] | null };
  installedOf: { args: { packages: string[] }; result: string[] | null };
  appIcon: { args: { package: string; size: number }; result: string | null };
  /** "on" when the system blocks connections that bypass this app's VPN. */
  vpnLockdownState: { args: undefined; result: string | null };
};

export const appRoutingChannelName = 'dureveru/app';

export function appRoutingChannel(): TypedMethodChannel<AppRoutingChannelSchema> {
  return new TypedMethodChannel<AppRoutingChannelSchema>(appRoutingChannelName);
}
