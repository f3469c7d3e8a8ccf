import { TypedMethodChannel } from '../channels';
import { netChannelName, type NetChannelSchema } from './net-channel';

/** The kinds of network the device is connected through right now. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'satellite' | 'other' | 'none';

export const connectionKinds: readonly ConnectionKind[] = ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'satellite', 'other', 'none'];

export interface Connectivity {
  /** The current connection kinds. @throws when the device cannot tell */
  kinds(): Promise<readonly ConnectionKind[]>;
}

/** The device's connectivity as the host reports it; unknown kind names are dropped. */
export function bridgeConnectivity(channel = new TypedMethodChannel<NetChannelSchema>(netChannelName)): Connectivity {
  return {
    kinds: async () => (await channel.invoke('connectionKinds')).filter((k): k is ConnectionKind => connectionKinds.includes(k as ConnectionKind)),
  };
}
