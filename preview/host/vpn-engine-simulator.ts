import { ChannelError } from '../../src/platform/channels';
import {
  vpnChannelName,
  vpnStatusChannelName,
  type EngineStartArgs,
  type VpnStatusMessage,
  type WireEngineState,
} from '../../src/platform/native';
import type { TimeSource } from '../../src/platform/state';
import { objectOrEmpty } from '../../src/core/json';
import type { ControlFields, ControlResult, EngineView, OutboundBehaviour, VpnScenarioView } from '../control-contract';
import type { HostContext } from './host-context';
import { activeOutboundOf } from './active-outbound';
import { perAppPackagesOf } from './per-app-packages';
import { tunnelScenarioOf, type TunnelScenario } from './tunnel-scenario';
import { keepLatest } from '../kept';

/** How long a start stays "connecting" in a fresh preview. */
export const defaultConnectingMs = 400;
const statsEveryMs = 1000;
/** The calls a test can look back on. */
const keptCalls = 50;
const isBehaviour = (v: unknown): v is OutboundBehaviour => v === 'ok' || v === 'dead' || v === 'slow';

export interface VpnEngineSimulatorOptions {
  /** The simulated network the tunnel runs over, shared with the service's probe hosts. */
  readonly scenario: TunnelScenario;
  /** Sends a message on the engine's event channel. */
  readonly report: (message: VpnStatusMessage) => void;
  readonly time: TimeSource;
}

/**
 * The native VPN engine, simulated: the permission dialog, the tunnel's states and its traffic
 * counters. It never carries traffic; what the tunnel lets through is the shared scenario.
 */
export class VpnEngineSimulator {
  private consent = true;
  private prepared = true;
  private state: WireEngineState = 'disconnected';
  private downBytes = 0;
  private upBytes = 0;
  private starts = 0;
  private readonly calls: string[] = [];
  private connectingMs = defaultConnectingMs;
  private startError: string | null = null;
  /** How many of the next stops fail, leaving the tunnel as it was. */
  private failingStops = 0;
  private perApp: EngineView['perApp'] = null;
  /** The configuration of the last start, while its tunnel runs. */
  private config: string | null = null;
  /** Cancels what the running start has set going next: its connecting time, then its traffic counter. */
  private cancelNext: (() => void) | null = null;

  constructor(private readonly options: VpnEngineSimulatorOptions) {}

  /** Records a call of the app; the methods that change nothing here only do this. */
  note(method: string): null {
    this.calls.push(method);
    keepLatest(this.calls, keptCalls);
    return null;
  }

  /** The permission dialog: the user's answer, as the "vpn-consent" control set it. */
  prepare(): boolean {
    this.note('prepare');
    this.prepared ||= this.consent;
    return this.consent;
  }

  isPrepared(): boolean {
    return this.prepared;
  }

  start(args: EngineStartArgs): null {
    this.note('start');
    // The page may send a start without arguments: that has no configuration either.
    const active = activeOutboundOf(args?.config);
    if (active === undefined) throw new ChannelError('START_FAILED', 'The configuration is not JSON with outbounds');
    const packages = perAppPackagesOf(args.perAppPackages);
    if (packages === null) throw new ChannelError('START_FAILED', 'The per-app packages are not a list of package names');
    this.cancel();
    this.starts++;
    this.perApp = { mode: args.perAppMode, packages };
    this.config = args.config;
    this.downBytes = 0;
    this.upBytes = 0;
    this.options.scenario.activeOutbound = active?.tag ?? null;
    this.options.scenario.activeServer = active?.server ?? null;
    this.moveTo('connecting');
    this.after(this.connectingMs, () => {
      if (this.startError !== null) {
        this.moveTo('error', this.startError);
        return;
      }
      this.moveTo('connected');
      this.countTrafficEverySecond();
    });
    return null;
  }

  stop(): null {
    this.note('stop');
    if (this.failingStops > 0) {
      this.failingStops--;
      throw new ChannelError('STOP_FAILED', 'The VPN service did not stop');
    }
    this.end('disconnected');
    return null;
  }

  /** What a new listener hears first: the tunnel as it stands; a failed engine runs no tunnel. */
  currentStatus(): VpnStatusMessage {
    return { type: 'status', state: this.running ? this.state : 'disconnected' };
  }

  /** What the running tunnel was started with; a stopped or failed engine runs nothing. */
  runningConfig(): string | null {
    return this.running ? this.config : null;
  }

  private get running(): boolean {
    return this.state === 'connecting' || this.state === 'connected';
  }

  /** The engine dies under the app: "disconnected", or "error" with the engine's text. */
  die({ state, error }: ControlFields<'vpn-engine-die'>): ControlResult<'vpn-engine-die'> {
    if (state === 'error') this.end('error', typeof error === 'string' ? error : undefined);
    else this.end('disconnected');
    return { state: this.state };
  }

  setConsent({ granted, prepared }: ControlFields<'vpn-consent'>): ControlResult<'vpn-consent'> {
    if (typeof granted === 'boolean') this.consent = granted;
    if (typeof prepared === 'boolean') this.prepared = prepared;
    return { granted: this.consent, prepared: this.prepared };
  }

  /** What the simulated network and engine do; each part of the body is optional. */
  setScenario({ outbounds, download, connectingMs, engineError, failingStops }: ControlFields<'vpn-scenario'>): VpnScenarioView {
    const { scenario } = this.options;
    if (outbounds && typeof outbounds === 'object') {
      scenario.behaviours.clear();
      for (const [tag, behaviour] of Object.entries(outbounds)) {
        if (isBehaviour(behaviour)) scenario.behaviours.set(tag, behaviour);
      }
    }
    if (download && typeof download === 'object') {
      const { bytes, bytesPerSecond } = objectOrEmpty(download);
      scenario.download = { bytes: count(bytes), bytesPerSecond: count(bytesPerSecond) };
    }
    if (typeof connectingMs === 'number' && connectingMs >= 0) this.connectingMs = connectingMs;
    if (engineError === null || typeof engineError === 'string') this.startError = engineError;
    if (typeof failingStops === 'number' && failingStops >= 0) this.failingStops = Math.floor(failingStops);
    return {
      outbounds: Object.fromEntries(scenario.behaviours),
      download: scenario.download,
      connectingMs: this.connectingMs,
      engineError: this.startError,
      failingStops: this.failingStops,
    };
  }

  view(): EngineView {
    return {
      state: this.state,
      activeOutbound: this.options.scenario.activeOutbound,
      starts: this.starts,
      perApp: this.perApp,
      downBytes: this.downBytes,
      calls: this.calls,
    };
  }

  private end(state: 'disconnected' | 'error', error?: string): void {
    this.cancel();
    this.options.scenario.activeOutbound = null;
    this.options.scenario.activeServer = null;
    this.moveTo(state, error);
  }

  private moveTo(state: WireEngineState, error?: string): void {
    this.state = state;
    this.options.scenario.connected = state === 'connected';
    this.options.report(error === undefined ? { type: 'status', state } : { type: 'status', state, error });
  }

  private countTrafficEverySecond(): void {
    this.after(statsEveryMs, () => {
      // Traffic flows only where the scenario lets it through.
      if (this.options.scenario.passesTraffic()) {
        this.downBytes += 48_000 + Math.floor(Math.random() * 16_000);
        this.upBytes += 6_000 + Math.floor(Math.random() * 2_000);
      }
      this.options.report({ type: 'stats', downBps: 0, upBps: 0, downBytes: this.downBytes, upBytes: this.upBytes });
      this.countTrafficEverySecond();
    });
  }

  private after(ms: number, run: () => void): void {
    this.cancelNext = this.options.time.setTimer(() => {
      this.cancelNext = null;
      run();
    }, ms);
  }

  private cancel(): void {
    this.cancelNext?.();
    this.cancelNext = null;
  }
}

/** A positive whole count, else `null` (the default). */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : null);

export function registerVpnEngineSimulator(ctx: HostContext): void {
  const status = ctx.stream(vpnStatusChannelName);
  const engine = new VpnEngineSimulator({
    scenario: tunnelScenarioOf(ctx.control),
    report: (message) => status.emit(message),
    time: ctx.time,
  });
  // A page that opens or comes back learns at once what the phone's VPN is doing.
  status.onListen((sink) => sink.next(engine.currentStatus()));
  ctx.handle(vpnChannelName, {
    prepare: () => engine.prepare(),
    start: (args) => engine.start(args),
    stop: () => engine.stop(),
    wake: () => engine.note('wake'),
    resetNetwork: () => engine.note('resetNetwork'),
    openVpnSettings: () => engine.note('openVpnSettings'),
    isPrepared: () => engine.isPrepared(),
    runningConfig: () => engine.runningConfig(),
  });
  ctx.control.on('vpn-consent', (fields) => engine.setConsent(fields));
  ctx.control.on('vpn-scenario', (fields) => engine.setScenario(fields));
  ctx.control.on('vpn-engine-die', (fields) => engine.die(fields));
  ctx.control.on('vpn-engine', () => engine.view());
  // Sent as given: journeys send malformed events on purpose, which the app must survive.
  ctx.control.on('vpn-event', (_, body) => {
    status.emit(body as VpnStatusMessage);
    return null;
  });
}
