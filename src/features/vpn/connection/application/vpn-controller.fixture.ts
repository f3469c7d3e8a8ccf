import { afterEach, beforeEach, expect, vi } from 'vitest';
import { pushServiceProvider, type PushService } from '@/core/push';
import { vpnEngineProvider } from '@/core/vpn';
import { FakeVpnEngine } from '@/core/vpn/vpn-engine.fake';
import { authRepositoryProvider, type AuthRepository } from '@/features/auth';
import { subscriptionProvider } from '@/features/subscription';
import { FakeHost } from '@/platform/channels/host.fake';
import type { Connectivity } from '@/platform/net';
import { FakeConnectivity } from '@/platform/net/net.fake';
import { StateContainer, type Override } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { diagLogProvider } from '../../diagnostics/data/diag-log';
import { netProbingProvider } from '../../net-check/data/net-check-probing';
import { tunnelProbesProvider, type DownloadOutcome } from '../data/tunnel-probes';
import { vpnRepositoryProvider, type VpnRepository } from '../../profile/data/vpn-repository';
import type { DiagTrigger } from '../../diagnostics/domain/diag-report';
import { fakeProbes, makeTargets } from '../../net-check/domain/net-check-targets.fixture';
import type { ReachabilityProbes } from '../../net-check/domain/probe-spec';
import { VpnNode, VpnProfile } from '../../profile/domain/vpn-profile';
import { diagReporterProvider, type DiagReporter } from '../../diagnostics/application/diag-reporter';
import { serverPingProvider } from '../../ping/application/server-ping';
import { vpnControllerProvider } from './vpn-controller';

const testClock = { now: () => Date.UTC(2026, 0, 1), setTimer: () => () => undefined };

/** The network check's probes, all unreachable; the step "netcheck" holds them. */
function heldProbes(holds: Holds): ReachabilityProbes {
  const probes = fakeProbes([]);
  return {
    http: async (url, options) => (await holds.pass('netcheck'), probes.http(url, options)),
    tcp: async (host, port) => (await holds.pass('netcheck'), probes.tcp(host, port)),
    lookup: async (host, timeoutMs) => (await holds.pass('netcheck'), probes.lookup(host, timeoutMs)),
  };
}

export const star = '⭐ Рекомендуется';
export const shield = '🛡 Запасной';
export const nl = `${star} 🇳🇱 Amsterdam`;
export const de = `${star} 🇩🇪 Frankfurt`;
export const fi = '🇫🇮 Helsinki';
export const ru = '🇷🇺 Россия Moscow';

/** A service configuration: one selector over every server, backups for NL and DE when asked. */
export function makeConfig({ backups = true }: { backups?: boolean } = {}): string {
  const primaries = [nl, de, fi, ru];
  const spares = backups ? [`${shield} 🇳🇱 Amsterdam`, `${shield} 🇩🇪 Frankfurt`] : [];
  const server = (tag: string, i: number) => ({ type: 'vless', tag, server: `127.0.0.${i + 2}`, server_port: 443 });
  return JSON.stringify({
    outbounds: [
      { type: 'selector', tag: 'proxy', outbounds: ['auto', ...primaries, ...spares], default: 'auto' },
      { type: 'urltest', tag: 'auto', outbounds: primaries },
      ...[...primaries, ...spares].map(server),
      { type: 'direct', tag: 'direct' },
    ],
    route: { final: 'proxy' },
  });
}

export const cards = {
  nl: new VpnNode(nl, 'NL', 'Netherlands', 'Amsterdam', 'VLESS', '🇳🇱'),
  de: new VpnNode(de, 'DE', 'Germany', 'Frankfurt', 'HYSTERIA2', '🇩🇪'),
  fi: new VpnNode(fi, 'FI', 'Finland', 'Helsinki', 'VLESS', '🇫🇮'),
  ru: new VpnNode(ru, 'RU', 'Russia', 'Moscow', 'VLESS', '🇷🇺'),
};

/** The server label the tunnel runs on (its selector's default), or `null` while the engine runs nothing. */
export function runningOn(engine: FakeVpnEngine): string | null {
  const start = engine.starts.at(-1);
  if (!engine.running || !start) return null;
  const outbounds = (JSON.parse(start.config) as { outbounds: { tag: string; default?: string }[] }).outbounds;
  return outbounds.find((o) => o.tag === 'proxy')?.default ?? null;
}

export function makeProfile({ backups = true, nodes = Object.values(cards) }: { backups?: boolean; nodes?: VpnNode[] } = {}) {
  return new VpnProfile(makeConfig({ backups }), nodes, null);
}

/**
 * Steps of the fakes a test can hold: once `hold(step)` is called, the calls of that step (after
 * the first `after` of them, at most `calls` of them) wait until `releaseAll`. The fakes ask
 * `pass(step)` before answering.
 */
export class Holds {
  private readonly held = new Map<string, { pass: number; hold: number; waiting: (() => void)[] }>();

  hold(step: string, { after = 0, calls = Infinity }: { after?: number; calls?: number } = {}): void {
    this.held.set(step, { pass: after, hold: calls, waiting: [] });
  }

  /** How many calls wait at `step`. */
  waiting(step: string): number {
    return this.held.get(step)?.waiting.length ?? 0;
  }

  releaseAll(): void {
    const held = [...this.held.values()];
    this.held.clear();
    for (const step of held) for (const go of step.waiting) go();
  }

  /** Settles at once unless `step` is held. */
  pass(step: string): Promise<void> | undefined {
    const held = this.held.get(step);
    if (!held) return undefined;
    if (held.pass > 0) {
      held.pass--;
      return undefined;
    }
    if (held.hold === 0) return undefined;
    held.hold--;
    return new Promise((go) => held.waiting.push(go));
  }
}

/** A store whose reads a test can hold, by key: the step "read <key>". */
class HeldStore extends MemorySecureStore {
  constructor(private readonly holds: Holds) {
    super();
  }

  override async read(key: string): Promise<string | null> {
    await this.holds.pass(`read ${key}`);
    return super.read(key);
  }
}

export interface FiledReport {
  readonly trigger: DiagTrigger;
  readonly probe: boolean;
  readonly message: string | null;
  readonly note: string | null;
}

/** The controller on fakes: engine, host, network, probes, reports; each part settable by the test. */
export function makeHarness({
  profile = makeProfile(),
  pings = new Map<string, number | null>(),
  connectivity = new FakeConnectivity(['wifi']),
  host = new FakeHost(),
  overrides = [],
}: {
  profile?: VpnProfile | null;
  pings?: Map<string, number | null>;
  connectivity?: FakeConnectivity;
  /** The native side's app services; it answers no method unless the test says. */
  host?: FakeHost;
  overrides?: Override[];
} = {}) {
  const holds = new Holds();
  const engine = new FakeVpnEngine();
  engine.holdCall = (call) => holds.pass(call);
  const store = new HeldStore(holds);
  const heldConnectivity: Connectivity = {
    kinds: async () => (await holds.pass('kinds'), connectivity.kinds()),
    changes: () => connectivity.changes(),
  };
  installTestPlatform({ bridge: host.app, secureStore: store, connectivity: heldConnectivity });
  const reports: FiledReport[] = [];
  let flushes = 0;
  const tunnel = {
    /** Whether a probe through the tunnel passes, asked at each probe. */
    passes: (): boolean => true,
    download: (): DownloadOutcome => ({ passed: true, kbps: 900 }),
    probes: 0,
    downloads: 0,
  };
  const repository = { fetchProfile: async () => (await holds.pass('fetchProfile'), profile) } as VpnRepository;
  const reporter = {
    send: async (
      trigger: DiagTrigger,
      probe: boolean,
      _selected: unknown,
      options: { message?: string | null; note?: string | null } = {},
    ) => {
      reports.push({ trigger, probe, message: options.message ?? null, note: options.note ?? null });
      await holds.pass('report');
      return null as string | null;
    },
    flushPending: async () => void flushes++,
  };
  const container = new StateContainer({
    overrides: [
      vpnEngineProvider.overrideWithValue(engine),
      vpnRepositoryProvider.overrideWithValue(repository),
      // Kept alive as the real measurement keeps itself.
      serverPingProvider.overrideWith(async (ref) => (ref.keepAlive(), await holds.pass('pings'), pings)),
      subscriptionProvider.overrideWithValue(null),
      diagReporterProvider.overrideWithValue(reporter as unknown as DiagReporter),
      netProbingProvider.overrideWithValue({ clock: testClock, targets: makeTargets(), probes: heldProbes(holds) }),
      tunnelProbesProvider.overrideWithValue({
        probe: async () => (tunnel.probes++, await holds.pass('probe'), tunnel.passes()),
        download: async () => (tunnel.downloads++, await holds.pass('download'), tunnel.download()),
      }),
      ...overrides,
    ],
  });
  const lines: string[] = [];
  const diagLog = container.read(diagLogProvider);
  const originalAdd = diagLog.add.bind(diagLog);
  vi.spyOn(diagLog, 'add').mockImplementation((text) => {
    lines.push(text);
    originalAdd(text);
  });
  const controller = container.read(vpnControllerProvider.notifier);
  return {
    container,
    controller,
    holds,
    engine,
    connectivity,
    store,
    reports,
    tunnel,
    flushes: () => flushes,
    state: () => container.read(vpnControllerProvider),
    /** The diagnostic log lines this controller wrote. */
    lines,
  };
}

export type Harness = ReturnType<typeof makeHarness>;

/** The server label a configuration's selector starts on. */
export const selectorDefault = (config: string) =>
  JSON.parse(config).outbounds.find((o: { tag: string }) => o.tag === 'proxy').default;

/** Connected and verified at once, on `node` when given (picked first), else on the current selection. */
export async function connected(h: Harness, node?: VpnNode): Promise<void> {
  if (node) h.controller.selectNode(node);
  await h.controller.connect();
  await tick(0);
  expect(h.state().phase).toBe('connected');
}

/** A sign-out runs for real; what it calls beyond the tunnel answers at once. */
export const signOutParts = [
  authRepositoryProvider.overrideWithValue({ logout: async () => undefined } as unknown as AuthRepository),
  pushServiceProvider.overrideWithValue({ unregister: async () => undefined } as unknown as PushService),
];

/** Lets fake time pass in small steps until a call waits at the held `step`. */
export async function reach(h: Harness, step: string, maxMs = 120_000): Promise<void> {
  for (let waited = 0; h.holds.waiting(step) === 0; waited += 100) {
    if (waited > maxMs) throw new Error(`the controller never reached "${step}"`);
    await tick(100);
  }
}

export const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** In steps, so that what resumes after a chain of answers still meets its timers. */
export async function pass(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 500) await tick(500);
}

/** Runs each test of the calling file on fake timers, from 12:00 UTC on 1 January 2030. */
export function onFakeTime(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2030, 0, 1, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
