import { ChannelError, type MethodHandlers } from '../../src/platform/channels';
import {
  vpnChannelName,
  vpnStatusChannelName,
  type VpnChannelSchema,
  type VpnStatusMessage,
  type WireEngineState,
} from '../../src/platform/native';
import type { HostContext } from './host-context';
import { activeOutboundOf } from './active-outbound';
import { tunnelScenarioOf, type OutboundBehaviour } from './tunnel-scenario';
import { keepLatest } from '../kept';

const defaultConnectingMs = 400;
const statsEveryMs = 1000;
/** The calls a test can look back on. */
const keptCalls = 50;

/**
 * The native VPN engine, simulated: the permission dialog, the tunnel's states and its traffic
 * counters. It never carries traffic; what the tunnel lets through is the shared scenario.
 */
export function registerVpnEngineSimulator(ctx: HostContext): void {
  const scenario = tunnelScenarioOf(ctx.control);
  const status = ctx.stream(vpnStatusChannelName);
  const engine = {
    consent: true,
    prepared: true,
    state: 'disconnected' as WireEngineState,
    downBytes: 0,
    upBytes: 0,
    starts: 0,
    calls: [] as string[],
    /** How long a start stays "connecting". */
    connectingMs: defaultConnectingMs,
    /** The engine's text when the next starts fail after "connecting"; `null`: they connect. */
    startError: null as string | null,
    /** The per-app routing of the last start, as the engine got it. */
    perApp: null as { mode: string; packages: readonly string[] } | null,
  };
  let timers: ReturnType<typeof setTimeout>[] = [];

  const send = (message: VpnStatusMessage) => status.emit(message);
  const record = (method: string) => {
    engine.calls.push(method);
    keepLatest(engine.calls, keptCalls);
  };
  const later = (fn: () => void, ms: number, repeat = false) => {
    const t = repeat ? setInterval(fn, ms) : setTimeout(fn, ms);
    t.unref();
    timers.push(t);
  };
  const clearTimers = () => {
    for (const t of timers) clearTimeout(t);
    timers = [];
  };
  const moveTo = (state: WireEngineState, error?: string) => {
    engine.state = state;
    scenario.connected = state === 'connected';
    send(error === undefined ? { type: 'status', state } : { type: 'status', state, error });
  };
  const countTraffic = () => {
    // Traffic flows only where the scenario lets it through.
    if (scenario.passesTraffic()) {
      engine.downBytes += 48_000 + Math.floor(Math.random() * 16_000);
      engine.upBytes += 6_000 + Math.floor(Math.random() * 2_000);
    }
    send({ type: 'stats', downBps: 0, upBps: 0, downBytes: engine.downBytes, upBytes: engine.upBytes });
  };

  const methods: MethodHandlers<VpnChannelSchema> = {
    prepare: () => {
      record('prepare');
      engine.prepared ||= engine.consent;
      return engine.consent;
    },
    start: (args) => {
      record('start');
      const active = activeOutboundOf(args?.config);
      if (active === undefined) throw new ChannelError('START_FAILED', 'The configuration is not JSON with outbounds');
      clearTimers();
      engine.starts++;
      engine.perApp = { mode: args.perAppMode, packages: [...(args.perAppPackages ?? [])] };
      engine.downBytes = 0;
      engine.upBytes = 0;
      scenario.activeOutbound = active?.tag ?? null;
      scenario.activeServer = active?.server ?? null;
      moveTo('connecting');
      later(() => {
        if (engine.startError !== null) {
          moveTo('error', engine.startError);
          return;
        }
        moveTo('connected');
        later(countTraffic, statsEveryMs, true);
      }, engine.connectingMs);
      return null;
    },
    stop: () => {
      record('stop');
      clearTimers();
      scenario.activeOutbound = null;
      scenario.activeServer = null;
      moveTo('disconnected');
      return null;
    },
    wake: () => {
      record('wake');
      return null;
    },
    resetNetwork: () => {
      record('resetNetwork');
      return null;
    },
    openVpnSettings: () => {
      record('openVpnSettings');
      return null;
    },
    isPrepared: () => engine.prepared,
  };
  ctx.handle(vpnChannelName, methods);

  ctx.control.on('vpn-consent', (body) => {
    const b = (body ?? {}) as { granted?: unknown; prepared?: unknown };
    if (typeof b.granted === 'boolean') engine.consent = b.granted;
    if (typeof b.prepared === 'boolean') engine.prepared = b.prepared;
    return { granted: engine.consent, prepared: engine.prepared };
  });
  // What the simulated network and engine do: {"outbounds": {tag: "ok" | "dead" | "slow"}, "download":
  // {"bytes", "bytesPerSecond"}, "connectingMs", "engineError": text or null}; each part optional.
  ctx.control.on('vpn-scenario', (body) => {
    const b = (body ?? {}) as Record<string, unknown>;
    if (b.outbounds && typeof b.outbounds === 'object') {
      scenario.behaviours.clear();
      for (const [tag, behaviour] of Object.entries(b.outbounds)) {
        if (behaviour === 'dead' || behaviour === 'slow' || behaviour === 'ok')
          scenario.behaviours.set(tag, behaviour as OutboundBehaviour);
      }
    }
    if (b.download && typeof b.download === 'object') {
      const d = b.download as Record<string, unknown>;
      const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : null);
      scenario.download = { bytes: count(d.bytes), bytesPerSecond: count(d.bytesPerSecond) };
    }
    if (typeof b.connectingMs === 'number' && b.connectingMs >= 0) engine.connectingMs = b.connectingMs;
    if (b.engineError === null || typeof b.engineError === 'string') engine.startError = b.engineError;
    return {
      outbounds: Object.fromEntries(scenario.behaviours),
      download: scenario.download,
      connectingMs: engine.connectingMs,
      engineError: engine.startError,
    };
  });
  // The engine dies under the app: {"state": "disconnected"} (default) or {"state": "error", "error": text}.
  ctx.control.on('vpn-engine-die', (body) => {
    const b = (body ?? {}) as { state?: unknown; error?: unknown };
    clearTimers();
    scenario.activeOutbound = null;
    scenario.activeServer = null;
    if (b.state === 'error') moveTo('error', typeof b.error === 'string' ? b.error : undefined);
    else moveTo('disconnected');
    return { state: engine.state };
  });
  ctx.control.on('vpn-engine', () => ({
    state: engine.state,
    activeOutbound: scenario.activeOutbound,
    starts: engine.starts,
    perApp: engine.perApp,
    downBytes: engine.downBytes,
    calls: engine.calls,
  }));
  ctx.control.on('vpn-event', (body) => {
    // Sent as given: journeys send malformed events on purpose, which the app must survive.
    status.emit(body as VpnStatusMessage);
    return null;
  });
}
