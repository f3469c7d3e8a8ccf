import type { PerAppMode } from '@/platform/native';
import { Broadcast } from './broadcast';
import {
  VpnConsentDeniedException,
  type VpnEngine,
  type VpnEngineState,
  type VpnEngineStatus,
  type VpnStats,
} from './vpn-engine';

export interface FakeEngineStart {
  readonly config: string;
  readonly perAppMode: PerAppMode;
  readonly perAppPackages: readonly string[];
}

/**
 * An engine for tests: records every call and, unless told otherwise, reports "connecting" and
 * "connected" on start and "disconnected" on stop, as the native side does.
 */
export class FakeVpnEngine implements VpnEngine {
  readonly calls: string[] = [];
  readonly starts: FakeEngineStart[] = [];
  consent = true;
  /** What `isPrepared` answers: the permission is held, so no consent dialog is due. */
  prepared = true;
  /** Thrown by the next starts instead of starting. */
  startError: Error | null = null;
  stopError: Error | null = null;
  /** Report "connected" on start; off: the test reports it itself. */
  connectsOnStart = true;
  /** Whether the tunnel runs: a start took effect and no stop came after it. */
  running = false;
  /** What the tunnel that runs was started with: the last start's, or one from before this process. */
  private startedWith: string | null = null;
  /**
   * Asked by every call once it is recorded, before it takes effect: a promise returned here holds
   * the call until it settles, so a test can catch the controller waiting on the engine.
   */
  holdCall: (call: string) => Promise<void> | undefined = () => undefined;
  private readonly statusEvents = new Broadcast<VpnEngineStatus>();
  private readonly statsEvents = new Broadcast<VpnStats>();

  async start(config: string, perAppMode: PerAppMode, perAppPackages: readonly string[]): Promise<void> {
    this.calls.push('start');
    await this.holdCall('start');
    if (!this.consent) throw new VpnConsentDeniedException();
    if (this.startError) throw this.startError;
    this.starts.push({ config, perAppMode, perAppPackages });
    this.running = true;
    this.startedWith = config;
    this.report('connecting');
    if (this.connectsOnStart) this.report('connected');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    await this.holdCall('stop');
    if (this.stopError) throw this.stopError;
    this.running = false;
    this.report('disconnected');
  }

  status() {
    return this.statusEvents.stream();
  }

  stats() {
    return this.statsEvents.stream();
  }

  report(state: VpnEngineState, { exitIp = null, error = null }: { exitIp?: string | null; error?: string | null } = {}): void {
    this.statusEvents.add({ state, exitIp, error });
  }

  /** The tunnel goes away without the app's asking: the system, the tile, another VPN. */
  die(state: 'disconnected' | 'error' = 'disconnected', error: string | null = null): void {
    this.running = false;
    this.report(state, { error });
  }

  /** The tunnel comes back without the app's asking: a restarted core, the phone's always-on VPN. */
  comeBack(): void {
    this.running = true;
    this.report('connecting');
    this.report('connected');
  }

  /** The tunnel an earlier process of the app started with `config` is up when this one begins. */
  runningFromBefore(config: string): void {
    this.running = true;
    this.startedWith = config;
    this.report('connected');
  }

  async runningConfig(): Promise<string | null> {
    this.calls.push('runningConfig');
    await this.holdCall('runningConfig');
    return this.running ? this.startedWith : null;
  }

  traffic(downBytes: number): void {
    this.statsEvents.add({ downBytes });
  }

  async refreshExitIp(): Promise<void> {
    this.calls.push('refreshExitIp');
  }

  async resetNetwork(): Promise<void> {
    this.calls.push('resetNetwork');
    await this.holdCall('resetNetwork');
  }

  async wake(): Promise<void> {
    this.calls.push('wake');
  }

  async openVpnSettings(): Promise<void> {
    this.calls.push('openVpnSettings');
  }

  async isPrepared(): Promise<boolean> {
    this.calls.push('isPrepared');
    return this.prepared;
  }

  count(call: string): number {
    return this.calls.filter((c) => c === call).length;
  }
}
