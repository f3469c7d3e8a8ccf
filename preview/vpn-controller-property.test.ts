import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountScopeProvider } from '../src/core/network';
import { pushServiceProvider, type PushService } from '../src/core/push';
import { tileRequestsProvider } from '../src/core/vpn';
import { authControllerProvider, authRepositoryProvider, type AuthRepository } from '../src/features/auth';
import { subscriptionProvider } from '../src/features/subscription';
import { diagReporterProvider, type DiagReporter } from '../src/features/vpn/diagnostics/application/diag-reporter';
import { serverPingProvider } from '../src/features/vpn/ping/application/server-ping';
import { vpnControllerProvider } from '../src/features/vpn/connection/application/vpn-controller';
import { netProbingProvider } from '../src/features/vpn/net-check/data/net-check-probing';
import { tunnelProbesProvider } from '../src/features/vpn/connection/data/tunnel-probes';
import { vpnProfileProvider, vpnRepositoryProvider, type VpnRepository } from '../src/features/vpn/profile/data/vpn-repository';
import { fakeProbes, makeTargets } from '../src/features/vpn/net-check/domain/net-check-targets.fixture';
import { backupLabelOf } from '../src/features/vpn/profile/domain/sanitize-mobile-config';
import { VpnProfile, type VpnNode } from '../src/features/vpn/profile/domain/vpn-profile';
import type { VpnPhase } from '../src/features/vpn/connection/domain/vpn-state';
import { FakeConnectivity } from '../src/platform/net/net.fake';
import { StateContainer, systemClock } from '../src/platform/state';
import { MemorySecureStore } from '../src/platform/store';
import { installTestPlatform } from '../src/platform/testing/test-platform';
import type { ControlName } from './control-contract';
import { ControlRegistry } from './control';
import { createHost } from './host';
import { tunnelScenarioOf } from './host/tunnel-scenario';
import { demoNodes, demoSingboxConfig } from './service/vpn-profile-fixture';
import { hostedTestBridge } from './test-bridge';

const profile = VpnProfile.fromJson({ singboxJson: JSON.stringify(demoSingboxConfig), nodes: demoNodes });
const servers = profile.servers;
const byCountry = (country: string) => servers.find((n) => n.country === country)!;
/** One foreign server always carries traffic: some path always works, so a connect can always succeed. */
const alwaysAlive = byCountry('FI');
const primaries = servers.map((n) => n.label);
const outboundTags = demoSingboxConfig.outbounds.map((o) => o.tag);
const killable = outboundTags
  .filter((tag) => primaries.includes(tag) || tag.startsWith('🛡'))
  .filter((t) => t !== alwaysAlive.label);
/** The protocol of a demo outbound as the cards name it: the details card names this one for the outbound that runs. */
function protocolOfOutbound(tag: string | null): string | null {
  const outbound = demoSingboxConfig.outbounds.find((o) => o.tag === tag);
  if (outbound?.type === 'hysteria2') return 'HYSTERIA2';
  return outbound && 'tls' in outbound && 'reality' in outbound.tls && outbound.tls.reality.enabled ? 'VLESS_REALITY' : null;
}
/** The outbounds a path on `node` can run on: its primary and, when the profile has one, its backup. */
const outboundsOf = (node: VpnNode) => [node.label, backupLabelOf(node.label)].filter((tag) => outboundTags.includes(tag));

const busy: readonly VpnPhase[] = ['connecting', 'verifying', 'reconnecting'];
/** Long enough for the health monitor to walk every path of a plan after the last step. */
const quietMs = 600_000;

type Step =
  | { readonly kind: 'connect' | 'disconnect' | 'signOut' | 'signIn' | 'tile' }
  | { readonly kind: 'pick'; readonly node: VpnNode | null }
  | { readonly kind: 'die' | 'error' | 'failingStop' | 'bridgeLost' | 'bridgeBack' }
  | { readonly kind: 'slowStart'; readonly connectingMs: number }
  | { readonly kind: 'outboundDead'; readonly tag: string };
type Timed = Step & { readonly afterMs: number };

const userSteps: readonly Step['kind'][] = ['connect', 'disconnect', 'signOut', 'signIn', 'tile', 'pick'];

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  fc.constantFrom<Step>({ kind: 'connect' }, { kind: 'disconnect' }, { kind: 'signOut' }, { kind: 'signIn' }, { kind: 'tile' }),
  fc.record({ kind: fc.constant('pick' as const), node: fc.constantFrom<VpnNode | null>(null, ...servers) }),
  fc.constantFrom<Step>(
    { kind: 'die' },
    { kind: 'error' },
    { kind: 'failingStop' },
    { kind: 'bridgeLost' },
    { kind: 'bridgeBack' },
  ),
  fc.record({ kind: fc.constant('slowStart' as const), connectingMs: fc.constantFrom(200, 3_000, 8_000) }),
  fc.record({ kind: fc.constant('outboundDead' as const), tag: fc.constantFrom(...killable) }),
);
const stepsArb = fc.array(
  // Most steps follow closely, some after a health check or a path's window has had its time.
  fc
    .tuple(
      stepArb,
      fc.oneof({ weight: 3, arbitrary: fc.integer({ min: 0, max: 3_000 }) }, fc.integer({ min: 3_000, max: 60_000 })),
    )
    .map(([step, afterMs]): Timed => ({ ...step, afterMs })),
  { minLength: 1, maxLength: 12 },
);

/** One phone (the preview's host on fake time) and one app process on it. */
function startPhone() {
  const control = new ControlRegistry();
  const host = createHost(control);
  const call = <K extends ControlName>(name: K, body: unknown) => control.get(name)!(body);
  const scenario = tunnelScenarioOf(control);
  const link = hostedTestBridge(host);
  installTestPlatform({
    bridge: link.bridge,
    secureStore: new MemorySecureStore({ talvo_access_token: 'token' }),
    connectivity: new FakeConnectivity(['wifi']),
  });
  // A probe and a download take a round trip through the tunnel, and pass as the simulated network lets them.
  const roundTrip = () => new Promise((resolve) => setTimeout(resolve, 80));
  const container = new StateContainer({
    overrides: [
      vpnProfileProvider.overrideWithValue(profile),
      vpnRepositoryProvider.overrideWithValue({ fetchProfile: async () => profile } as unknown as VpnRepository),
      serverPingProvider.overrideWithValue(new Map(servers.map((n, i) => [n.label, 40 + 10 * i]))),
      subscriptionProvider.overrideWithValue(null),
      diagReporterProvider.overrideWithValue({
        send: async () => null,
        flushPending: async () => undefined,
      } as unknown as DiagReporter),
      netProbingProvider.overrideWithValue({ clock: systemClock, targets: makeTargets(), probes: fakeProbes([]) }),
      tunnelProbesProvider.overrideWithValue({
        probe: async () => (await roundTrip(), scenario.passesTraffic()),
        download: async () => (
          await roundTrip(),
          scenario.passesBulk() ? { passed: true, kbps: 900 } : { passed: false, kbps: 3 }
        ),
      }),
      authRepositoryProvider.overrideWithValue({ logout: async () => undefined } as unknown as AuthRepository),
      pushServiceProvider.overrideWithValue({ unregister: async () => undefined } as unknown as PushService),
    ],
  });
  const controller = container.read(vpnControllerProvider.notifier);
  const state = () => container.read(vpnControllerProvider);
  // The home screen takes a tile's request and connects when no connection is being made or up.
  container.read(tileRequestsProvider);
  container.listen(tileRequestsProvider, (_, pending) => {
    if (!pending || !container.read(tileRequestsProvider.notifier).consume()) return;
    if (!busy.includes(state().phase) && state().phase !== 'connected') void controller.toggle();
  });
  const engine = async () => (await call('vpn-engine', {})) as { state: string; activeOutbound: string | null; starts: number };
  const failingStops = async () => ((await call('vpn-scenario', {})) as { failingStops: number }).failingStops;

  async function run(step: Step): Promise<void> {
    switch (step.kind) {
      case 'connect':
        return void controller.connect();
      case 'disconnect':
        return void controller.disconnect().catch(() => undefined);
      case 'signOut':
        return void container.read(authControllerProvider.notifier).logout();
      case 'signIn':
        // What the VPN side sees of a sign-in: an account whose profile may be fetched.
        return container.read(accountScopeProvider.notifier).began();
      case 'tile':
        return void call('tile-tap', {});
      case 'pick':
        return controller.selectNode(step.node);
      case 'die':
        return void call('vpn-engine-die', { state: 'disconnected' });
      case 'error':
        return void call('vpn-engine-die', { state: 'error', error: 'tun closed' });
      case 'failingStop':
        return void call('vpn-scenario', { failingStops: 1 });
      case 'slowStart':
        return void call('vpn-scenario', { connectingMs: step.connectingMs });
      case 'outboundDead':
        return void call('vpn-scenario', { outbounds: { ...Object.fromEntries(scenario.behaviours), [step.tag]: 'dead' } });
      case 'bridgeLost':
        return link.lose();
      case 'bridgeBack':
        return link.restore();
    }
  }

  return {
    run,
    state,
    engine,
    failingStops,
    dead: () => new Set([...scenario.behaviours].filter(([, b]) => b === 'dead').map(([tag]) => tag)),
    restoreBridge: () => link.restore(),
    close: () => {
      container.dispose();
      link.close();
      // The simulated engine's counters and the host's timers end with the phone.
      vi.clearAllTimers();
    },
  };
}

/** Lets fake time pass in steps of `stepMs`, so that what answers at once still meets its timers. */
async function pass(ms: number, stepMs = 1_000): Promise<void> {
  // A sign-out loads its collaborators on demand.
  await vi.dynamicImportSettled();
  for (let passed = 0; passed < ms; passed += stepMs) await vi.advanceTimersByTimeAsync(Math.min(stepMs, ms - passed));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(Date.UTC(2030, 0, 1, 12));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the VPN controller against the simulated engine, under any order of user actions and engine events', () => {
  it(
    'ends, once things go quiet, in a phase, server and protocol the engine agrees with, as the last action asked',
    // fast-check prints the seed and path of a failing sequence: VPN_PROPERTY_SEED and VPN_PROPERTY_PATH replay it.
    { timeout: 600_000 },
    async () => {
      await fc.assert(
        fc.asyncProperty(stepsArb, async (steps) => {
          const phone = startPhone();
          try {
            await phone.run({ kind: 'slowStart', connectingMs: 200 });
            const lastUser = steps.map((s) => userSteps.includes(s.kind)).lastIndexOf(true);
            let stopsArmedAtLastAction = 0;
            let engineAtLastAction = await phone.engine();
            for (const [i, step] of steps.entries()) {
              if (i === lastUser) {
                stopsArmedAtLastAction = await phone.failingStops();
                engineAtLastAction = await phone.engine();
              }
              await phone.run(step);
              await pass(step.afterMs);
            }
            phone.restoreBridge();
            await pass(quietMs, 3_000);

            const shown = phone.state();
            const engine = await phone.engine();
            // No busy phase lasts for ever.
            expect(busy).not.toContain(shown.phase);
            // The phase is the engine's: protected exactly while the engine runs a tunnel.
            expect(shown.phase === 'connected').toBe(engine.state === 'connected');
            // The server row is the server the tunnel runs on, and the details card names the protocol
            // of the outbound that runs (the automatic choice, left to the engine, reads "Auto").
            if (shown.phase === 'connected' && shown.selected) {
              expect(outboundsOf(shown.selected)).toContain(engine.activeOutbound);
              expect(shown.protocol).toBe(protocolOfOutbound(engine.activeOutbound));
            } else if (shown.phase === 'connected' && shown.protocol !== null) {
              expect(shown.protocol).toBe(protocolOfOutbound(engine.activeOutbound));
            }

            // The last action won, unless the engine itself changed afterwards.
            const last = steps[lastUser];
            const after = steps.slice(lastUser + 1);
            const before = steps.slice(0, lastUser);
            const bridgeDown =
              before
                .map((s) => s.kind)
                .filter((k) => k === 'bridgeLost' || k === 'bridgeBack')
                .at(-1) === 'bridgeLost';
            const disturbed =
              bridgeDown ||
              after.some((s) => ['die', 'error', 'bridgeLost', 'failingStop'].includes(s.kind)) ||
              (await phone.failingStops()) < stopsArmedAtLastAction;
            if (!last || disturbed) return;
            const dead = phone.dead();
            switch (last.kind) {
              case 'disconnect':
              case 'signOut':
                expect(shown.phase).toBe('idle');
                expect(engine.state).toBe('disconnected');
                break;
              case 'connect':
              case 'tile': {
                const account = before.map((s) => s.kind).filter((k) => k === 'signOut' || k === 'signIn');
                if (account.at(-1) !== 'signOut') {
                  expect(shown.phase).toBe('connected');
                } else if (engineAtLastAction.state === 'disconnected') {
                  // Without an account nothing is fetched: there is nothing to start a tunnel with.
                  expect(shown.phase).toBe('idle');
                  expect(engine.starts).toBe(engineAtLastAction.starts);
                }
                break;
              }
              case 'pick':
                if (last.node && outboundsOf(last.node).every((tag) => dead.has(tag))) break;
                expect(shown.selected?.label ?? null).toBe(last.node?.label ?? null);
                break;
            }
          } finally {
            phone.close();
          }
        }),
        {
          numRuns: Number(process.env.VPN_PROPERTY_RUNS ?? 200),
          // A loaded machine runs fewer sequences rather than a longer test.
          interruptAfterTimeLimit: process.env.VPN_PROPERTY_RUNS ? undefined : 15_000,
          seed: process.env.VPN_PROPERTY_SEED ? Number(process.env.VPN_PROPERTY_SEED) : undefined,
          path: process.env.VPN_PROPERTY_PATH,
        },
      );
    },
  );
});
