import type { AppChannel } from '@/platform/native';

/** "on" when the system blocks connections without this app's VPN; "unknown" when the host cannot say. */
export async function vpnLockdownState(host: AppChannel): Promise<string> {
  try {
    return (await host.invoke('vpnLockdownState')) ?? 'unknown';
  } catch {
    return 'unknown';
  }
}
