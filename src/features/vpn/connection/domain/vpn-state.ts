import type { VpnStats } from '@/core/vpn';
import type { VpnNode } from '../../profile';

/** Where the connection stands, in the order a connection passes through. */
export type VpnPhase = 'idle' | 'connecting' | 'verifying' | 'connected' | 'reconnecting' | 'error';

/**
 * What failed, as the code tells failures apart. The message is written in the language of the
 * moment it failed; the kind stays the same when the language changes.
 */
export type VpnFailureKind =
  /** No active subscription. */
  | 'noSubscription'
  /** The system VPN permission was refused. */
  | 'consentDenied'
  /** Another VPN holds the system VPN. */
  | 'otherVpn'
  /** The server refused this device: removed, or over the plan's device limit. */
  | 'deviceAccess'
  /** The profile could not be fetched over the network. */
  | 'network'
  /** The server refused the profile for another reason. */
  | 'server'
  /** Anything else, a failed engine start among them. */
  | 'connectFailed'
  /** The engine reported an error. */
  | 'engine'
  /** No path carried traffic. */
  | 'noTraffic';

/** A failure as the state holds it: the message for the user, its code and its kind. */
export interface VpnFailure {
  readonly kind: VpnFailureKind;
  readonly text: string | null;
  readonly code: string | null;
}

export interface VpnStateFields {
  readonly phase: VpnPhase;
  /** The server the user chose; `null` means the automatic choice. */
  readonly selected: VpnNode | null;
  /**
   * The protocol of the outbound the engine runs (or is about to), in the server cards' terms
   * ("HYSTERIA2", "VLESS_REALITY" ...); `null` for the automatic choice and while none is known.
   */
  readonly protocol: string | null;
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
  /** What the message is about, whatever language it is in. */
  readonly errorKind: VpnFailureKind | null;
  /** A per-app routing change waits to be applied to the running tunnel. */
  readonly routingPending: boolean;
}

/**
 * What `copyWith` changes: a field given replaces the old value, `null` included (that is how a
 * field is cleared); a field left out keeps it. The message, its code and its kind change together.
 */
export interface VpnStateChanges extends Partial<Omit<VpnStateFields, 'error' | 'errorCode' | 'errorKind'>> {
  readonly failure?: VpnFailure | null;
}

/** The changes of an engine event that may carry an exit address: one without keeps the old. */
export function exitIpOf(status: { readonly exitIp: string | null }): Pick<VpnStateChanges, 'exitIp'> {
  return status.exitIp === null ? {} : { exitIp: status.exitIp };
}

const defaults: VpnStateFields = {
  phase: 'idle',
  selected: null,
  protocol: null,
  exitIp: null,
  stats: { downBytes: 0 },
  connectedSince: null,
  error: null,
  errorCode: null,
  errorKind: null,
  routingPending: false,
};

// The fields are declared once, in VpnStateFields, and merged into the class.
export interface VpnState extends VpnStateFields {}

/** The connection as the screens see it; replaced whole on every change. */
export class VpnState {
  constructor(fields: Partial<VpnStateFields> = {}) {
    Object.assign(this, defaults, fields);
    Object.freeze(this);
  }

  static readonly initial = new VpnState();

  copyWith(changes: VpnStateChanges): VpnState {
    const failure = changes.failure === undefined ? this.failure : changes.failure;
    return new VpnState({
      phase: changes.phase ?? this.phase,
      selected: changes.selected === undefined ? this.selected : changes.selected,
      protocol: changes.protocol === undefined ? this.protocol : changes.protocol,
      exitIp: changes.exitIp === undefined ? this.exitIp : changes.exitIp,
      stats: changes.stats ?? this.stats,
      connectedSince: changes.connectedSince === undefined ? this.connectedSince : changes.connectedSince,
      error: failure?.text ?? null,
      errorCode: failure?.code ?? null,
      errorKind: failure?.kind ?? null,
      routingPending: changes.routingPending ?? this.routingPending,
    });
  }

  /** The failure shown, or `null` while there is none. */
  get failure(): VpnFailure | null {
    if (this.errorKind === null && this.error === null && this.errorCode === null) return null;
    return { kind: this.errorKind ?? 'connectFailed', text: this.error, code: this.errorCode };
  }
}
