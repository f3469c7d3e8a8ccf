import { appRoutingChannel } from './app-routing-channel';

/** "on" when the system blocks connections without this app's VPN; "unknown" when the host cannot say. */
export async function vpnLockdownState(): Promise<string> {
  try {
    return (await appRoutingChannel().invoke('vpnLockdownState')) ?? 'unknown';
  } catch {
    return 'unknown';
  }
}
