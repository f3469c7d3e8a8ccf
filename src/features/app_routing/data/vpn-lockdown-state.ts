import { appChannel } from '@/platform/native';

/** "on" when the system blocks connections without this app's VPN; "unknown" when the host cannot say. */
export async function vpnLockdownState(): Promise<string> {
  try {
    return (await appChannel.invoke('vpnLockdownState')) ?? 'unknown';
  } catch {
    return 'unknown';
  }
}
