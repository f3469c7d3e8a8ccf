import { EventChannel, TypedMethodChannel, type Bridge, type EventStream } from '../channels';
import { netChannelName, type NetChannelSchema } from './net-channel';

/** The kinds of network the device is connected through right now. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'satellite' | 'other' | 'none';

const connectionKinds: readonly ConnectionKind[] = [
  'wifi',
  'mobile',
  'ethernet',
  'vpn',
  'bluetooth',
  'satellite',
  'other',
  'none',
];

export interface Connectivity {
  /** The current connection kinds. @throws when the device cannot tell */
  kinds(): Promise<readonly ConnectionKind[]>;
  /** The kinds after each change of the device's network; nothing is replayed to a new listener. */
  changes(): EventStream<readonly ConnectionKind[]>;
}

/** Unknown kind names are dropped; anything but a list reads as no network. */
function connectionKindsOf(raw: unknown): ConnectionKind[] {
  return Array.isArray(raw) ? raw.filter((k): k is ConnectionKind => connectionKinds.includes(k as ConnectionKind)) : [];
}

/** The device's connectivity as the host reports it: kinds on "dureveru/net", changes as its events. */
export function bridgeConnectivity(bridge: Bridge): Connectivity {
  const channel = new TypedMethodChannel<NetChannelSchema>(netChannelName, bridge);
  const events = new EventChannel(netChannelName, bridge);
  return {
    kinds: async () => connectionKindsOf(await channel.invoke('connectionKinds')),
    changes: () => ({
      listen: (onData) => events.receiveBroadcastStream().listen((raw) => onData(connectionKindsOf(raw))),
    }),
  };
}
