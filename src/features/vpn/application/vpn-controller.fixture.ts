/*
 * Supplies test data and a ready-wired controller, so that tests can drive the VPN flow on fakes.
 * The same label constants become outbound tags in the JSON configuration and the first argument
 * of the node cards, which keeps the two matched. makeHarness installs the platform, builds the
 * container with its overrides, wraps the diagnostic log and reads the controller last. Tests then
 * steer it through the returned engine, connectivity and tunnel objects, and read the outcome from
 * the collected reports, the flush count and the log lines.
 */
import { vi } from 'vitest';
import { vpnEngineProvider } from '@/core/vpn/native-vpn-engine';
import { FakeVpnEngine } from '@/core/vpn/vpn-engine.fake';
import { subscriptionProvider } from '@/features/subscription';
import { FakeConnectivity } from '@/platform/net/fake-net';
import { StateContainer, type Override } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { diagLogProvider } from '../data/diag-log';
import { tunnelProbesProvider, type DownloadOutcome } from '../data/tunnel-probes';
import { vpnRepositoryProvider, type VpnRepository } from '../data/vpn-repository';
import type { DiagTrigger } from '../domain/diag-report';
import { fakeProbes, makeTargets } from '../domain/net-check-targets.fixture';
import { VpnNode, VpnProfile } from '../domain/vpn-profile';
import { diagReporterProvider, type DiagReporter } from './diag-reporter';
import { netProbingProvider } from './net-check-probing';
import { serverPingProvider } from './server-ping';
import { vpnControllerProvider } from './vpn-controller';

/**
 * Time stands still here, and setTimer drops its callback and returns a cancel function that does
 * nothing, so code waiting on this clock's timers is never woken.
 */
const testClock = { now: () => Date.UTC(2026, 0, 1), setTimer: () => () => undefined };

export const star = '⭐ Рекомендуется';
export const shield = '🛡 Запасной';
export const nl = `${star} 🇳🇱 Amsterdam`;
export const de = `${star} 🇩🇪 Frankfurt`;
export const fi = '🇫🇮 Helsinki';
export const ru = '🇷🇺 Россия Moscow';

/** A service configuration: one selector over every server, backups for NL and DE when asked. */
export function makeConfig({ backups = true }: { backups?: boolean } = {}): string {
  const primaries = [nl, de, fi, ru];
  // A spare repeats the flag and city of its primary and differs only in the prefix. Finland and
  // Russia have none.
  const spares = backups ? [`${shield} 🇳🇱 Amsterdam`, `${shield} 🇩🇪 Frankfurt`] : [];
  // The index runs over primaries and then spares, so each server gets its own address: with
  // backups, the six end in 2 to 7.
  const server = (tag: string, i: number) => ({ type: 'vless', tag, server: `127.0.0.${i + 2}`, server_port: 443 });
  // The urltest group lists the primaries alone, so a spare can be reached only by naming it in
  // the selector.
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

/**
 * The backups flag changes only the configuration text: the default cards stay the four primaries
 * either way.
 */
export function makeProfile({ backups = true, nodes = Object.values(cards) }: { backups?: boolean; nodes?: VpnNode[] } = {}) {
  return new VpnProfile(makeConfig({ backups }), nodes, null);
}

export interface FiledReport {
  readonly trigger: DiagTrigger;
  readonly probe: boolean;
  readonly message: string | null;
  readonly note: string | null;
}

/** The controller on fakes: engine, network, probes, reports; each part settable by the test. */
export function makeHarness({
  profile = makeProfile(),
  pings = new Map<string, number | null>(),
  connectivity = new FakeConnectivity(['wifi']),
  overrides = [],
}: {
  profile?: VpnProfile | null;
  pings?: Map<string, number | null>;
  connectivity?: FakeConnectivity;
  overrides?: Override[];
} = {}) {
  const engine = new FakeVpnEngine();
  const store = new MemorySecureStore();
  installTestPlatform({ secureStore: store, connectivity });
  const reports: FiledReport[] = [];
  let flushes = 0;
  // The overrides below look these functions up on the object at each call, so a test may replace
  // passes or download after the harness is built.
  const tunnel = {
    /** Whether a probe through the tunnel passes, asked at each probe. */
    passes: (): boolean => true,
    download: (): DownloadOutcome => ({ passed: true, kbps: 900 }),
    probes: 0,
    downloads: 0,
  };
  const repository = { fetchProfile: async () => profile } as VpnRepository;
  const reporter = {
    send: async (
      trigger: DiagTrigger,
      probe: boolean,
      _selected: unknown,
      options: { message?: string | null; note?: string | null } = {},
    ) => {
      // Omitted options are filed as null, so a test can compare whole reports without telling
      // undefined from null.
      reports.push({ trigger, probe, message: options.message ?? null, note: options.note ?? null });
      return null as string | null;
    },
    flushPending: async () => void flushes++,
  };
  const container = new StateContainer({
    overrides: [
      vpnEngineProvider.overrideWithValue(engine),
      vpnRepositoryProvider.overrideWithValue(repository),
      serverPingProvider.overrideWithValue(pings),
      subscriptionProvider.overrideWithValue(null),
      diagReporterProvider.overrideWithValue(reporter as unknown as DiagReporter),
      netProbingProvider.overrideWithValue({ clock: testClock, targets: makeTargets(), probes: fakeProbes([]) }),
      tunnelProbesProvider.overrideWithValue({
        // The counter rises before passes is asked, so a passes that throws is still counted as a
        // probe.
        probe: async () => (tunnel.probes++, tunnel.passes()),
        download: async () => (tunnel.downloads++, tunnel.download()),
      }),
      ...overrides,
    ],
  });
  const lines: string[] = [];
  const diagLog = container.read(diagLogProvider);
  // Bound before the spy replaces add. Taken afterwards, it would be the mock itself, and each log
  // line would call it without end.
  const originalAdd = diagLog.add.bind(diagLog);
  vi.spyOn(diagLog, 'add').mockImplementation((text) => {
    lines.push(text);
    originalAdd(text);
  });
  const controller = container.read(vpnControllerProvider.notifier);
  return {
    container,
    controller,
    engine,
    connectivity,
    store,
    reports,
    tunnel,
    // A function, because the plain number would be copied once into the returned object and stay
    // 0.
    flushes: () => flushes,
    state: () => container.read(vpnControllerProvider),
    /** The diagnostic log lines this controller wrote. */
    lines,
  };
}
