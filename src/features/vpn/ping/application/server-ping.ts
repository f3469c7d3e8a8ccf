import { netServicesProvider } from '@/platform/net';
import {
  Controller,
  ControllerProvider,
  FutureValueProvider,
  valueOr,
  ValueProvider,
  type StateContainer,
} from '@/platform/state';
import { appChannelProvider } from '@/platform/native';
import { extractEndpoints, vpnProfileProvider, type PingMap } from '../../profile';
import { underlyingInterface } from '../data/ping-probes';
import { measurePings } from './measure-pings';

/**
 * Whether the app's own tunnel is up, as the VPN controller reports it on every phase change. The
 * ping reads it once per measurement: through a running tunnel, times must be taken differently.
 */
class ActiveTunnel extends Controller<boolean> {
  build(): boolean {
    return false;
  }

  report(active: boolean): void {
    if (active !== this.state) this.state = active;
  }
}

export const activeTunnelProvider = new ControllerProvider(() => new ActiveTunnel(), { name: 'activeTunnelProvider' });

/** The last pings measured without the tunnel: through it, these stay the better figures. */
const lastDirectPingsProvider = new ValueProvider<{ pings: PingMap }>(() => ({ pings: new Map() }), {
  name: 'lastDirectPingsProvider',
});

/**
 * Card label -> ping; measured again for a new profile or when a screen invalidates it. Only a
 * measurement a screen asked for keeps the last map meanwhile: the map of another profile, or a
 * failed measurement, shows no pings. A profile that could not be loaded has no servers to ping:
 * the profile retries by its own rules, and a new one measures again, so a failure of it is no
 * reason to read it again here.
 */
export const serverPingProvider = new FutureValueProvider<PingMap>(
  async (ref) => {
    ref.keepAlive();
    const profile = await ref.watch(vpnProfileProvider.future).catch(() => null);
    if (!profile) return new Map();
    const endpoints = extractEndpoints(profile);
    const iface = await underlyingInterface(ref.read(appChannelProvider));
    const net = ref.read(netServicesProvider);
    const tunnelUp = ref.read(activeTunnelProvider) || (await net.networkInterfaces()).some((name) => name.startsWith('tun'));
    const lastDirect = ref.read(lastDirectPingsProvider);
    const pings = await measurePings(endpoints, { net, tunnelUp, iface, reuse: tunnelUp ? lastDirect.pings : new Map() });
    if (!tunnelUp) lastDirect.pings = new Map(pings);
    return pings;
  },
  { name: 'serverPingProvider', autoDispose: true, keepsPrevious: 'whenInvalidated' },
);

/** The pings measured so far, empty while none are; never starts a measurement. */
export function pingsSoFar(container: StateContainer): PingMap {
  return container.exists(serverPingProvider) ? valueOr(container.read(serverPingProvider), new Map()) : new Map();
}
