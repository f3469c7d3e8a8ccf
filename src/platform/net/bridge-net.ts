/*
 * Forwards each net operation to the host as one channel call and turns a rejected call into an
 * ordinary result, so callers branch on `outcome` instead of catching.
 */
import { TypedMethodChannel, type Bridge } from '../channels';
import { netChannelName, type NetChannelSchema } from './net-channel';
import type { NetServices } from './net-services';

/** Net services performed by the host over the bridge; a failed call yields the neutral result. */
export function bridgeNet(bridge: Bridge): NetServices {
  const channel = new TypedMethodChannel<NetChannelSchema>(netChannelName, bridge);
  const failed = (error: unknown) => (error instanceof Error ? error.message : String(error));
  return {
    // A bridge failure reports 0 ms because nothing was measured; its message is the error's own
    // text.
    tcpConnect: (host, port, timeoutMs) =>
      channel
        .invoke('tcpConnect', { host, port, timeoutMs })
        .catch((e: unknown) => ({ outcome: 'failed', message: failed(e), elapsedMs: 0 }) as const),
    lookupHost: (host, timeoutMs) =>
      channel.invoke('lookupHost', { host, timeoutMs }).catch(() => ({ outcome: 'failed', code: 'bridge' }) as const),
    // Callers can't tell a failed call from a device without interfaces: both give an empty list.
    networkInterfaces: () => channel.invoke('networkInterfaces').catch(() => []),
    // The spread copies the readonly list into the mutable array the schema asks for.
    runProcess: (program, args, timeoutMs) =>
      channel
        .invoke('runProcess', { program, args: [...args], timeoutMs })
        .catch(() => ({ outcome: 'failed', code: 'bridge' }) as const),
  };
}
