import type { VpnEngine, VpnEngineState } from '@/core/vpn';
import type { PerAppMode } from '@/platform/native';
import type { Scheduler } from '@/platform/state';
import { exitIpRepeatedlyMs, exitIpSoonMs } from './vpn-controller-constants';

/** Where the tunnel stood when a probe began; `upThroughout` tells whether it stayed so. */
export type UpMark = number;

export interface EngineLinkOptions {
  /** The engine, read afresh at each use. */
  readonly engine: () => VpnEngine;
  readonly scheduler: Scheduler;
  /** Whether the phase is `connected`: only then is a fresh exit address worth asking for. */
  readonly connected: () => boolean;
}

/**
 * The engine as the controller drives it: what it last reported, whether the tunnel has been up
 * without a break (while the engine is stopped or still connecting, the phone's own network
 * carries a probe, so only a probe made with the tunnel up from start to end proves the tunnel),
 * and when the tunnel last showed it was alive.
 */
export class EngineLink {
  private readonly engine: () => VpnEngine;
  private readonly scheduler: Scheduler;
  private readonly connected: () => boolean;
  private up = false;
  /** Counts every stop, start and report of a tunnel that is not up. */
  private breaks = 0;
  private word: VpnEngineState = 'disconnected';
  private issued = 0;
  private unsettled = 0;
  /** The start on its way: the next waits for it, so the engine gets the starts in the order they were asked. */
  private startsSettled: Promise<unknown> = Promise.resolve();
  private trafficAt: number;

  constructor({ engine, scheduler, connected }: EngineLinkOptions) {
    this.engine = engine;
    this.scheduler = scheduler;
    this.connected = connected;
    this.trafficAt = scheduler.now();
  }

  /** Every status event of the engine, as it arrives. */
  reported(state: VpnEngineState): void {
    this.word = state;
    if (state === 'connected') this.up = true;
    else this.broke();
  }

  /** What the engine last reported of the tunnel. */
  get lastWord(): VpnEngineState {
    return this.word;
  }

  /** A mark of the tunnel being up now, or `null` while it is not. */
  upMark(): UpMark | null {
    return this.up ? this.breaks : null;
  }

  /** Whether the tunnel has been up without a break since `mark` was taken. */
  upThroughout(mark: UpMark): boolean {
    return this.up && mark === this.breaks;
  }

  /** How many starts have been asked for: a start that returns to find a later one asked knows the engine is that one's. */
  get startsIssued(): number {
    return this.issued;
  }

  /** A start was asked for and has not returned: the engine may still act on it. */
  get starting(): boolean {
    return this.unsettled > 0;
  }

  start(config: string, perAppMode: PerAppMode, packages: readonly string[]): Promise<void> {
    this.issued++;
    this.unsettled++;
    this.broke();
    const started = this.startsSettled.then(() => {
      this.broke();
      return this.engine().start(config, perAppMode, packages);
    });
    this.startsSettled = started.catch(() => undefined);
    return started.finally(() => this.unsettled--);
  }

  /** A stop reaches the engine at once, whatever start is on its way. A failed stop leaves the tunnel as it was. */
  async stop(): Promise<void> {
    this.breaks++;
    await this.engine().stop();
    this.up = false;
  }

  /** What the tunnel that runs was started with, as the engine tells it; never fails. */
  runningConfig(): Promise<string | null> {
    return this.engine().runningConfig();
  }

  resetNetwork(): Promise<void> {
    return this.engine().resetNetwork();
  }

  refreshExitIp(): Promise<void> {
    return this.engine().refreshExitIp();
  }

  wake(): Promise<void> {
    return this.engine().wake();
  }

  openVpnSettings(): Promise<void> {
    return this.engine().openVpnSettings();
  }

  /** When the download counter last grew, or a start or a good probe counted as traffic. */
  get lastTrafficAt(): number {
    return this.trafficAt;
  }

  trafficSeen(): void {
    this.trafficAt = this.scheduler.now();
  }

  /** Asks for the exit address once, 3 s from now, if connected by then. */
  refreshExitIpSoon(): void {
    this.scheduler.schedule(() => this.refreshIfConnected(), exitIpSoonMs);
  }

  /** Asks for the exit address 1.5, 4 and 9 s from now, each time if connected by then. */
  refreshExitIpRepeatedly(): void {
    for (const ms of exitIpRepeatedlyMs) this.scheduler.schedule(() => this.refreshIfConnected(), ms);
  }

  private refreshIfConnected(): void {
    if (this.connected()) void this.refreshExitIp();
  }

  private broke(): void {
    this.up = false;
    this.breaks++;
  }
}
