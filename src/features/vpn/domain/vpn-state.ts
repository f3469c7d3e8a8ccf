import type { VpnStats } from '@/core/vpn';
import type { VpnNode } from './vpn-profile';

/** Where the connection stands, in the order a connection passes through. */
export type VpnPhase = 'idle' | 'connecting' | 'verifying' | 'connected' | 'reconnecting' | 'error';

export const vpnPhases: readonly VpnPhase[] = ['idle', 'connecting', 'verifying', 'connected', 'reconnecting', 'error'];

export interface VpnStateFields {
  readonly phase: VpnPhase;
  /** The server the user chose; `null` means the automatic choice. */
  readonly selected: VpnNode | null;
  /** The tunnel's public exit address as the engine last reported it. */
  readonly exitIp: string | null;
  /** The last traffic event. */
  readonly stats: VpnStats;
  /** Start of the connected time shown on the home screen. */
  readonly connectedSince: Date | null;
  /** The message for the user. */
  readonly error: string | null;
  /** A machine-readable code beside the message ("NETWORK", "DEVICE_LIMIT_REACHED" ...). */
  readonly errorCode: string | null;
  /** A per-app routing change waits to be applied to the running tunnel. */
  readonly routingPending: boolean;
}

/**
 * What `copyWith` changes. `selected`, `exitIp` and `connectedSince` given as `null` keep the old
 * value (only their clear flag empties them); `error` and `errorCode` given as `null` set `null`.
 */
export interface VpnStateChanges extends Partial<VpnStateFields> {
  readonly clearSelected?: boolean;
  readonly clearExitIp?: boolean;
  readonly clearSince?: boolean;
}

/** The connection as the screens see it; replaced whole on every change. */
export class VpnState implements VpnStateFields {
  readonly phase: VpnPhase;
  readonly selected: VpnNode | null;
  readonly exitIp: string | null;
  readonly stats: VpnStats;
  readonly connectedSince: Date | null;
  readonly error: string | null;
  readonly errorCode: string | null;
  readonly routingPending: boolean;

  constructor(fields: Partial<VpnStateFields> = {}) {
    this.phase = fields.phase ?? 'idle';
    this.selected = fields.selected ?? null;
    this.exitIp = fields.exitIp ?? null;
    this.stats = fields.stats ?? { downBytes: 0 };
    this.connectedSince = fields.connectedSince ?? null;
    this.error = fields.error ?? null;
    this.errorCode = fields.errorCode ?? null;
    this.routingPending = fields.routingPending ?? false;
  }

  static readonly initial = new VpnState();

  copyWith(changes: VpnStateChanges): VpnState {
    const errorGiven = Object.hasOwn(changes, 'error');
    const codeGiven = Object.hasOwn(changes, 'errorCode');
    return new VpnState({
      phase: changes.phase ?? this.phase,
      selected: changes.clearSelected ? null : (changes.selected ?? this.selected),
      exitIp: changes.clearExitIp ? null : (changes.exitIp ?? this.exitIp),
      stats: changes.stats ?? this.stats,
      connectedSince: changes.clearSince ? null : (changes.connectedSince ?? this.connectedSince),
      error: errorGiven ? (changes.error ?? null) : this.error,
      // A new message without a code of its own carries none.
      errorCode: codeGiven ? (changes.errorCode ?? null) : errorGiven ? null : this.errorCode,
      routingPending: changes.routingPending ?? this.routingPending,
    });
  }
}
