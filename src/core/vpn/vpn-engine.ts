import type { EventStream } from '@/platform/channels';
import { _t } from '@/l10n';
import type { PerAppMode } from '@/platform/native';

export type VpnEngineState = 'disconnected' | 'connecting' | 'connected' | 'error';

export interface VpnEngineStatus {
  readonly state: VpnEngineState;
  /** Set only on the events that carry a looked-up exit address. */
  readonly exitIp: string | null;
  /** The engine's own error text. */
  readonly error: string | null;
}

export interface VpnStats {
  /** Bytes received through the tunnel since it started, as the engine counts them. */
  readonly downBytes: number;
}

/** The system VPN permission was refused; nothing was started. */
export class VpnConsentDeniedException extends Error {
  override readonly name = 'VpnConsentDeniedException';
  constructor() {
    super('VPN consent denied');
  }

  override toString(): string {
    return this.message;
  }
}

/** The error text of a connection refused by the VPN consent. */
export function kVpnConsentDenied(): string {
  return _t.vpn003;
}

/** The one door to the tunnel on the native side. */
export interface VpnEngine {
  /**
   * Asks for the VPN permission, then starts the tunnel with `config`.
   * @throws VpnConsentDeniedException when the permission is refused ("start" is then never sent)
   * @throws ChannelError when the native start fails
   */
  start(config: string, perAppMode: PerAppMode, perAppPackages: readonly string[]): Promise<void>;
  /** @throws ChannelError when the native stop fails */
  stop(): Promise<void>;
  /**
   * The configuration the tunnel that runs was started with, also by an earlier process of the app;
   * `null` while none runs or when the native side cannot tell. Never fails.
   */
  runningConfig(): Promise<string | null>;
  /** Status changes, delivered asynchronously; late listeners get no replay. */
  status(): EventStream<VpnEngineStatus>;
  /** Traffic counters, delivered asynchronously; late listeners get no replay. */
  stats(): EventStream<VpnStats>;
  /** Looks up the exit address once when connected; never fails. */
  refreshExitIp(): Promise<void>;
  /** Never fails. */
  resetNetwork(): Promise<void>;
  /** Never fails. */
  wake(): Promise<void>;
  /** Opens the system VPN settings; never fails. */
  openVpnSettings(): Promise<void>;
  /** Whether the app holds the VPN permission, so a start asks no consent; never fails. */
  isPrepared(): Promise<boolean>;
}
