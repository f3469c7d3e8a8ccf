import type { NetServices } from '@/platform/net';
import type { AppChannel } from '@/platform/native';

const tcpTimeoutMs = 4_000;
const pingProcessTimeoutMs = 8_000;
/** Replies faster than this are the local stack answering, not the server. */
const minimumIcmpMs = 2.0;
const pingHost = /^[A-Za-z0-9.\-:]+$/;
const interfaceName = /^[A-Za-z0-9_.-]+$/;
const replyTime = /time[=<]([\d.]+)\s*ms/g;

/**
 * The time to open a TCP connection, resolution included. A refusal by the host's own stack
 * within the time-out is an answer too; a name that does not resolve is not.
 */
export async function tcpPing(net: NetServices, host: string, port: number): Promise<number | null> {
  const result = await net.tcpConnect(host, port, tcpTimeoutMs);
  switch (result.outcome) {
    case 'connected':
      return Math.trunc(result.elapsedMs);
    case 'osError':
      return result.elapsedMs < tcpTimeoutMs ? Math.trunc(result.elapsedMs) : null;
    default:
      return null;
  }
}

/**
 * The system ping's arguments, or `null` when the host is not plain enough to pass to a process.
 * A host starting with "-" is no address and would be read as an option.
 */
export function pingArgs(host: string, iface: string | null): string[] | null {
  if (!pingHost.test(host) || host.startsWith('-')) return null;
  const via = iface && interfaceName.test(iface) ? ['-I', iface] : [];
  return ['-c', '3', '-i', '0.2', '-W', '2', ...via, host];
}

/** Every reply time the ping tool printed. */
export function pingTimesOf(stdout: string): number[] {
  return [...stdout.matchAll(replyTime)].map((m) => Number(m[1])).filter((n) => Number.isFinite(n));
}

/** The best ICMP round trip of three, through `iface` when given. */
export async function icmpPing(net: NetServices, host: string, iface: string | null): Promise<number | null> {
  const args = pingArgs(host, iface);
  if (!args) return null;
  const result = await net.runProcess('ping', args, pingProcessTimeoutMs);
  if (result.outcome !== 'exited') return null;
  const usable = pingTimesOf(result.stdout).filter((ms) => ms >= minimumIcmpMs);
  return usable.length > 0 ? Math.round(Math.min(...usable)) : null;
}

/** The network interface under the VPN, for pings that must bypass the tunnel; never fails. */
export async function underlyingInterface(channel: AppChannel): Promise<string | null> {
  try {
    const name = await channel.invoke('underlyingInterface');
    return typeof name === 'string' ? name : null;
  } catch {
    return null;
  }
}
