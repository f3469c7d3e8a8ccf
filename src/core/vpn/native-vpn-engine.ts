import type { EventChannel, EventSubscription } from '@/platform/channels';
import { createHttpClient, httpTransportProvider } from '@/platform/http';
import { schedulerProvider, ValueProvider, type Scheduler } from '@/platform/state';
import { echoServiceUrls, httpEchoFetch } from './echo-services';
import { Broadcast } from './broadcast';
import { engineEventOf } from './engine-events';
import { vpnChannelProvider, vpnStatusChannelProvider, type PerAppMode, type VpnChannel } from '@/platform/native';
import { lookupExitIp, type EchoFetch } from './exit-ip-lookup';
import { VpnConsentDeniedException, type VpnEngine, type VpnEngineStatus, type VpnStats } from './vpn-engine';

/** After the first "connected": the tunnel's routes settle, so the address is asked three times. */
const exitIpLookupDelaysMs = [700, 6_000, 15_000] as const;

export interface NativeVpnEngineOptions {
  readonly fetchEcho: EchoFetch;
  /** The three address-echo services, in the order they are asked. */
  readonly echoUrls: readonly string[];
  readonly channel: VpnChannel;
  /** The engine's status events ("dureveru/vpn/status"). */
  readonly events: EventChannel;
  /** The engine's own timers; `dispose()` cancels them. */
  readonly scheduler: Scheduler;
}

/** The engine on the native side, over "dureveru/vpn" and its status events. */
export class NativeVpnEngine implements VpnEngine {
  private readonly channel: VpnChannel;
  private readonly statusEvents = new Broadcast<VpnEngineStatus>();
  private readonly statsEvents = new Broadcast<VpnStats>();
  private readonly scheduler: Scheduler;
  private readonly subscription: EventSubscription;
  private connected = false;
  /** Counts the tunnels: each "connected" after another state is a new one, and its lookups are its own. */
  private tunnel = 0;
  /** Cancels the lookups scheduled for the tunnel in use. */
  private readonly scheduledLookups: (() => void)[] = [];

  constructor(private readonly options: NativeVpnEngineOptions) {
    this.scheduler = options.scheduler;
    this.channel = options.channel;
    this.subscription = options.events.receiveBroadcastStream().listen(
      (message) => this.onMessage(message),
      (error) => this.onStatus({ state: 'error', exitIp: null, error: error.toString() }),
    );
  }

  /** A host that cannot tell (no method, no or another answer) counts as prepared. */
  async isPrepared(): Promise<boolean> {
    try {
      const answer: unknown = await this.channel.invoke('isPrepared');
      return typeof answer === 'boolean' ? answer : true;
    } catch {
      return true;
    }
  }

  async start(config: string, perAppMode: PerAppMode, perAppPackages: readonly string[]): Promise<void> {
    this.tunnelEnded();
    if ((await this.channel.invoke('prepare')) !== true) throw new VpnConsentDeniedException();
    await this.channel.invoke('start', { config, perAppMode, perAppPackages: [...perAppPackages] });
  }

  async stop(): Promise<void> {
    await this.channel.invoke('stop');
  }

  async runningConfig(): Promise<string | null> {
    try {
      const answer: unknown = await this.channel.invoke('runningConfig');
      return typeof answer === 'string' ? answer : null;
    } catch {
      return null;
    }
  }

  status() {
    return this.statusEvents.stream();
  }

  stats() {
    return this.statsEvents.stream();
  }

  async refreshExitIp(): Promise<void> {
    if (this.connected) await this.lookupExitIp();
  }

  resetNetwork = () => this.quietly('resetNetwork');
  wake = () => this.quietly('wake');
  openVpnSettings = () => this.quietly('openVpnSettings');

  dispose(): void {
    this.subscription.cancel();
    this.scheduler.cancel();
    this.statusEvents.close();
    this.statsEvents.close();
  }

  private async quietly(method: 'resetNetwork' | 'wake' | 'openVpnSettings'): Promise<void> {
    try {
      await this.channel.invoke(method);
    } catch {
      // best effort: the tunnel works on without it
    }
  }

  private onMessage(message: unknown): void {
    const event = engineEventOf(message);
    if (event?.kind === 'status') this.onStatus(event.status);
    else if (event?.kind === 'stats') this.statsEvents.add(event.stats);
  }

  private onStatus(status: VpnEngineStatus): void {
    const wasConnected = this.connected;
    if (status.state !== 'connected') this.tunnelEnded();
    this.statusEvents.add(status);
    if (status.state !== 'connected' || wasConnected) return;
    this.connected = true;
    this.tunnel++;
    for (const delay of exitIpLookupDelaysMs)
      this.scheduledLookups.push(this.scheduler.schedule(() => void this.lookupExitIp(), delay));
  }

  /** The tunnel in use is gone: its lookups still to come are cancelled, those under way publish nothing. */
  private tunnelEnded(): void {
    this.connected = false;
    for (const cancel of this.scheduledLookups.splice(0)) cancel();
  }

  /** One lookup for the tunnel in use; its address is published only while that tunnel lasts. */
  private async lookupExitIp(): Promise<void> {
    const tunnel = this.tunnel;
    const exitIp = await lookupExitIp(this.options.fetchEcho, this.options.echoUrls);
    if (exitIp && this.connected && this.tunnel === tunnel) this.statusEvents.add({ state: 'connected', exitIp, error: null });
  }
}

/** The one engine of the app, subscribed to the native events from its first use. */
export const vpnEngineProvider = new ValueProvider<VpnEngine>(
  (ref) => {
    const scheduler = ref.watch(schedulerProvider).scope();
    const http = ref.watch(httpTransportProvider);
    const engine = new NativeVpnEngine({
      channel: ref.watch(vpnChannelProvider),
      events: ref.watch(vpnStatusChannelProvider),
      fetchEcho: httpEchoFetch(createHttpClient(http)),
      echoUrls: echoServiceUrls(),
      scheduler,
    });
    ref.onDispose(() => engine.dispose());
    return engine;
  },
  { name: 'vpnEngineProvider' },
);
