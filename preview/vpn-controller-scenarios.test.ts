/*
 * Drives the real VPN controller against a preview server that simulates the engine and the
 * network, and checks which path it ends on, which phase it shows and how often the engine starts.
 * Tests shape the simulated side through `control`, act through `run.controller`, then compare
 * what the app shows (`state()`) with what the engine did (`engineState()`). One preview and one
 * signed-in user serve the whole run, while a new app is started for each test after the simulated
 * settings are put back. The app's clock runs faster than real time; `until` timeouts and the
 * engine's `connectingMs` are real milliseconds. The engine outlives an app and its counters carry
 * on from test to test, so start counts are compared with a value read earlier.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideEnvForTest } from '../src/core/env/env';
import { _t } from '../src/l10n';
import { createHttpClient } from '../src/platform/http';
import { NodeHttpTransport } from '../src/platform/http/node-http-transport';
import { bridgeConnectivity, bridgeNet } from '../src/platform/net';
import { StateContainer } from '../src/platform/state';
import { MemorySecureStore } from '../src/platform/store';
import { installTestPlatform } from '../src/platform/testing/test-platform';
import { pathMemoryProvider } from '../src/features/vpn/connection/data/path-memory';
import { diagLogProvider } from '../src/features/vpn/diagnostics/data/diag-log';
import { diagLine } from '../src/features/vpn/connection/domain/diag-lines';
import { downloadUrlFrom, httpTunnelProbes, tunnelProbesProvider } from '../src/features/vpn/connection/data/tunnel-probes';
import { vpnControllerProvider, type VpnController } from '../src/features/vpn/connection/application/vpn-controller';
import { restartPauseMs } from '../src/features/vpn/connection/application/vpn-controller-constants';
import { appRoutingReapplyProvider } from '../src/features/vpn/app-routing/application/app-routing-controller';
import { vpnProfileProvider } from '../src/features/vpn/profile/data/vpn-repository';
import { VpnProfile, type VpnNode } from '../src/features/vpn/profile/domain/vpn-profile';
import type { Override } from '../src/platform/state';
import { previewControls, type PreviewControls } from './control-client';
import { activeOutboundOf } from './host/active-outbound';
import { scaledTime } from './scaled-time';
import { startPreview, type Preview } from './server';
import { hostedTestBridge, type HostedTestBridge } from './test-bridge';
import { demoNodes, demoSingboxConfig } from './service/vpn-profile-fixture';
import { subscriptionsOf } from './service/subscriptions';

/** Controller seconds per real second: a 15-second window passes in 0.75 s. */
const speed = 20;
/**
 * These strings serve both as server labels and as outbound tags: `selectByLabel` matches them
 * against node labels, while scenario keys and `activeOutbound` use them as tags. Both comparisons
 * are exact, emoji included, so they must stay identical to the fixture's.
 */
const de = '⭐ Рекомендуется 🇩🇪 Frankfurt';
/**
 * The leading 🛡 is what `profileOf` recognises a backup outbound by.
 */
const deBackup = '🛡 Запасной 🇩🇪 Frankfurt';
const fi = '🇫🇮 Helsinki';
const nl = '⭐ Рекомендуется 🇳🇱 Amsterdam';
const allTags = demoSingboxConfig.outbounds.map((o) => o.tag);

let preview: Preview;
let restoreEnv: () => void;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs;
  // the environment override has to come after it.
  preview = await startPreview({ port: 0 });
  restoreEnv = overrideEnvForTest({ apiBase: `${preview.url}/api/v1`, productionOrigin: '' });
  // Takes the first user in the map's insertion order and relies on the service starting with at
  // least one. The plan and the token below must belong to this same user.
  const demo = [...preview.service.sessions.users.keys()][0]!;
  subscriptionsOf(preview.service.sessions).grant(demo, {
    key: 'monthly',
    name: '1 month',
    interval: 'MONTH',
    intervalCount: 1,
    trafficLimit: null,
    deviceLimit: 5,
  });
  token = (await preview.service.sessions.issue(demo)).accessToken;
});

afterAll(async () => {
  restoreEnv();
  await preview.close();
});

/**
 * Reads `preview.url` at each call, because `preview` is still unassigned when this line runs and
 * is set in `beforeAll`.
 */
const control: PreviewControls = (name, ...args) => previewControls(preview.url)(name, ...args);
const engineState = () => control('vpn-engine');
/**
 * Answers the triggers of the reports the preview has received so far, those of earlier tests
 * included, so a test has to cut off the ones it did not cause.
 */
const reports = async () => (await control('diag-reports')).received.map((r) => r.report.trigger);

/** Waits for what the preview's network and engine bring about, up to `timeout` ms of real time. */
const until = (test: () => boolean | Promise<boolean>, timeout = 10_000) =>
  vi.waitFor(
    async () => {
      // Throwing is what makes `vi.waitFor` try again; the message surfaces only when the timeout
      // runs out. The default of 10 s of real time is 200 s for a controller at speed 20.
      if (!(await test())) throw new Error('condition not met in time');
    },
    { timeout },
  );

/**
 * Replaced before each test, and again by tests that need other overrides or a second app process.
 * The helpers below read it when called, so they follow whichever app is current.
 */
let run: {
  container: StateContainer;
  controller: VpnController;
  store: MemorySecureStore;
  time: ReturnType<typeof scaledTime>;
  link: HostedTestBridge;
  /** Hears each method the app invokes on the host ("channel method"), with its arguments, as it is sent. */
  onInvoke(listener: (call: string, args: unknown) => void): void;
  close(): void;
};

/**
 * The demo profile cut down to the servers with these labels: the selector offers only them, and a
 * backup outbound only when `backups` holds.
 */
function profileOf(labels: readonly string[], { backups }: { backups: boolean }): VpnProfile {
  // With `labels` = [de] and `backups` true, the selector keeps `auto`, de and any tag that starts
  // with 🛡, whichever server that backup is for.
  const offered = (tag: string) => labels.includes(tag) || (backups && tag.startsWith('🛡'));
  // Only the selector's list is shortened. The other outbounds stay defined in the configuration,
  // but the selector no longer offers those left out.
  const outbounds = demoSingboxConfig.outbounds.map((o) =>
    o.tag === 'proxy' && 'outbounds' in o ? { ...o, outbounds: o.outbounds?.filter((t) => t === 'auto' || offered(t)) } : o,
  );
  return VpnProfile.fromJson({
    singboxJson: JSON.stringify({ ...demoSingboxConfig, outbounds }),
    nodes: demoNodes.filter((n) => labels.includes(n.label)),
  });
}

/** One app process: its bridge to the host, its store signed in, its controller on fast time. */
function startApp(overrides: readonly Override[] = [], { rate = speed }: { rate?: number } = {}): typeof run {
  // Each app gets a bridge of its own to the one shared host, which is how a second app can find
  // the tunnel a first one started.
  const link = hostedTestBridge(preview.host);
  const store = new MemorySecureStore({ talvo_access_token: token });
  const { http } = installTestPlatform({
    bridge: link.bridge,
    http: new NodeHttpTransport(),
    secureStore: store,
    net: bridgeNet(link.bridge),
    connectivity: bridgeConnectivity(link.bridge),
  });
  // One clock goes to both the probes and the container, so that probe timing and the controller's
  // windows shrink by the same factor. On different clocks, the limits of one would no longer fit
  // the waits of the other.
  const time = scaledTime(rate);
  const container = new StateContainer({
    overrides: [
      tunnelProbesProvider.overrideWith(() =>
        httpTunnelProbes({
          connectivityUrl: `${preview.url}/generate_204`,
          downloadUrl: downloadUrlFrom(null),
          client: () => createHttpClient(http),
          clock: time,
        }),
      ),
      ...overrides,
    ],
    clock: time,
  });
  return {
    container,
    controller: container.read(vpnControllerProvider.notifier),
    store,
    time,
    link,
    onInvoke: (listener) =>
      link.onSend((message) => {
        if (message.type === 'invoke') listener(`${message.channel} ${message.method}`, message.args);
      }),
    // Ends the app without asking the engine to stop: a running tunnel stays up, which the reload
    // test depends on. A test that wants it down has to disconnect first.
    close: () => {
      container.dispose();
      link.close();
    },
  };
}

const state = () => run.container.read(vpnControllerProvider);
/** Whether the app's diagnostics log holds `line`. */
const logged = (line: string) => () =>
  run.container
    .read(diagLogProvider)
    .snapshot()
    .some((e) => e.e === line);
/**
 * Returns without waiting for what the pick sets off, so while connected a test still has to wait
 * for the phase or the outbound it expects. The label must exist in the current profile, which the
 * override may have cut down.
 */
const selectByLabel = async (label: string) => {
  const profile = (await run.container.read(vpnProfileProvider.future))!;
  run.controller.selectNode(profile.servers.find((n: VpnNode) => n.label === label)!);
};

beforeEach(async () => {
  // Puts the simulated side back before the app starts, so that the app never meets the previous
  // test's settings. At speed 20, a `connectingMs` of 10 is 0.2 s of the controller's time.
  await control('vpn-scenario', { outbounds: {}, download: {}, connectingMs: 10, engineError: null });
  await control('network-kinds', ['wifi']);
  await control('other-vpn', {});
  run = startApp();
});

afterEach(async () => {
  // The engine is shared, so a tunnel left up here would be adopted by the next test's app. A
  // failing disconnect is swallowed so that the app is still closed.
  await run.controller.disconnect().catch(() => undefined);
  run.close();
});

describe('the VPN controller against the preview', () => {
  it('moves from a path that passes no traffic to the next path of the plan after 15 s', async () => {
    await control('vpn-scenario', { outbounds: { [de]: 'dead' } });
    await selectByLabel(de);
    const startedAt = run.time.now();
    expect(await run.controller.connect()).toBe(true);
    await until(() => state().phase === 'connected');
    // Both times come from the controller's clock: 15,000 ms there is about 750 ms of real time.
    // Only a lower bound can be checked, as connecting and probing the backup add to it.
    expect(run.time.now() - startedAt).toBeGreaterThanOrEqual(15_000);
    expect((await engineState()).activeOutbound).toBe(deBackup);
  });

  it('replaces a primary that passes the probe but not the 131,072-byte download by its backup outbound', async () => {
    // A slow outbound still answers the small probe and falls short only on the download, so this
    // move can come from nothing but the download check.
    await control('vpn-scenario', { outbounds: { [de]: 'slow' } });
    await selectByLabel(de);
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    expect((await engineState()).activeOutbound).toBe(deBackup);
  });

  it('stops the engine when every path fails, runs the network check and files exactly one report', async () => {
    // Marks every outbound tag of the profile dead, so no path is left that could succeed
    // whichever order the plan takes.
    await control('vpn-scenario', { outbounds: Object.fromEntries(allTags.map((t) => [t, 'dead' as const])) });
    const before = (await reports()).length;
    await run.controller.connect();
    await until(() => state().phase === 'idle', 15_000);
    expect(state().error?.startsWith(_t.vpn001)).toBe(true);
    expect((await engineState()).state).toBe('disconnected');
    // The phase can turn idle before the report has arrived, so the report is waited for
    // separately. Comparing the whole slice with a one-item list then rules out a second one
    // received by that time.
    await until(async () => (await reports()).length > before, 15_000);
    expect((await reports()).slice(before)).toEqual(['all_failed']);
    // Looked at only after the report has arrived, since the error text carries a code by then as
    // well as the message it began with.
    expect(state().error).toMatch(/code D-/);
  });

  it('recovers a tunnel that dies while connected by moving to the next path', async () => {
    await selectByLabel(de);
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    await control('vpn-scenario', { outbounds: { [de]: 'dead' } });
    // The engine is watched first because the phase still reads "connected" just after the path
    // dies; waiting for the phase alone would pass at once, before any move.
    await until(async () => (await engineState()).activeOutbound === deBackup, 15_000);
    await until(() => run.container.read(vpnControllerProvider).phase === 'connected');
    expect(state().phase).toBe('connected');
  });

  it('shows the engine error when the engine dies', async () => {
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    await control('vpn-engine-die', { state: 'error', error: 'tun closed' });
    await until(() => state().phase === 'error');
    expect(state().error).toBe('tun closed');
  });

  it('wakes and probes on resume, and restarts a tunnel that stays dead', async () => {
    await selectByLabel(de);
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    // The backup dies along with the primary, so that a move between the two Frankfurt outbounds
    // cannot bring the tunnel back.
    await control('vpn-scenario', { outbounds: { [de]: 'dead', [deBackup]: 'dead' } });
    const starts = (await control('vpn-engine')).starts;
    run.controller.onAppResumed();
    await until(async () => (await engineState()).calls.includes('wake'));
    await until(async () => (await control('vpn-engine')).starts > starts, 10_000);
    // Looking only at the last four calls ties the reset to the recent recovery rather than to
    // something much earlier in the engine's log, without fixing its exact place among them.
    expect((await engineState()).calls.slice(-4)).toContain('resetNetwork');
  });

  it('keeps a user disconnect made during a path move', async () => {
    await control('vpn-scenario', { outbounds: { [de]: 'dead' } });
    await selectByLabel(de);
    const calls: string[] = [];
    // The move to the next path stops the engine, to start it again on the backup after a pause.
    const moveStopped = new Promise<void>((stopped) =>
      run.onInvoke((call) => {
        calls.push(call);
        if (call === 'dureveru/vpn stop') stopped();
      }),
    );
    await run.controller.connect();
    await moveStopped;
    await run.controller.disconnect();
    // Past the pause after which the move starts the engine on the next path.
    await new Promise<void>((passed) => run.time.setTimer(passed, restartPauseMs + 1));
    const engineCalls = calls.filter((c) => c.startsWith('dureveru/vpn '));
    // The move's stop, the user's, and no start after them.
    expect(engineCalls.slice(engineCalls.indexOf('dureveru/vpn stop'))).toEqual(['dureveru/vpn stop', 'dureveru/vpn stop']);
    expect(state().phase).toBe('idle');
    expect((await engineState()).state).toBe('disconnected');
  });

  it('tries the path remembered for this network first and forgets it when it fails', async () => {
    // Stored under "wifi", the network kind set before each test; no server is picked here, so
    // what leads the controller to Helsinki first is this memory.
    await run.container.read(pathMemoryProvider).remember('wifi', fi, false);
    await control('vpn-scenario', { outbounds: { [fi]: 'dead' } });
    await run.controller.connect();
    await until(async () => (await engineState()).activeOutbound === fi);
    await until(() => state().phase === 'connected', 15_000);
    // Rules out only the failed label: the path that worked instead may have been remembered in
    // its place.
    expect(await run.container.read(pathMemoryProvider).recall('wifi')).not.toMatchObject({ label: fi });
  });

  it('on mobile data starts later connections on the backup after the primary proved too slow', async () => {
    await control('network-kinds', ['mobile']);
    await control('vpn-scenario', { outbounds: { [de]: 'slow' } });
    await selectByLabel(de);
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    // The later connection depends on this stored mark, so the test disconnects only once it has
    // been written.
    await until(async () => (await run.store.read('talvo_cell_backup_until')) !== null);
    await run.controller.disconnect();
    await until(() => state().phase === 'idle');
    await run.controller.connect();
    // Waits for the engine rather than the controller's phase. A connection that began on the slow
    // primary and then moved would also end on the backup; the outbound at the engine's first
    // "connected" tells the two apart.
    await until(async () => (await engineState()).state === 'connected');
    expect((await engineState()).activeOutbound).toBe(deBackup);
  });

  it('keeps a disconnect made while a dead tunnel is checked: one engine start, and idle 60 s later', async () => {
    run.close();
    // A single server without backups leaves the plan one path, so its failure leads straight to
    // the network check instead of a move.
    run = startApp([vpnProfileProvider.overrideWithValue(profileOf([fi], { backups: false }))]);
    await selectByLabel(fi);
    const startsBefore = (await control('vpn-engine')).starts;
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    await control('vpn-scenario', { outbounds: { [fi]: 'dead' } });
    // The only path failed its fourth probe: the engine is stopped for the network check and the
    // report, and the phase says the connection is being restored.
    await until(logged(diagLine.noPathWorked), 15_000);
    expect(state().phase).toBe('reconnecting');
    await run.controller.disconnect();
    // 60 s of the controller's time, 3 s of real time: long enough for a restart still pending
    // after the disconnect to show up in the start count below.
    await new Promise<void>((passed) => run.time.setTimer(passed, 60_000));
    expect(state().phase).toBe('idle');
    expect(await engineState()).toMatchObject({ state: 'disconnected' });
    expect((await control('vpn-engine')).starts - startsBefore).toBe(1);
  });

  it('counts no probe made while the engine was still connecting: every path dead ends idle however slow the engine', async () => {
    run.close();
    run = startApp([vpnProfileProvider.overrideWithValue(profileOf([de], { backups: true }))]);
    // Each start stays "connecting" for 4 s of the controller's time, longer than its 2 s between probes.
    await control('vpn-scenario', { outbounds: { [de]: 'dead', [deBackup]: 'dead' }, connectingMs: 200 });
    await selectByLabel(de);
    await run.controller.connect();
    // Accepts either ending, so that a dead path wrongly shown as connected fails at the next line
    // with the phase it reached, not as a timeout.
    await until(() => state().phase === 'idle' || state().phase === 'connected', 15_000);
    expect(state().phase).toBe('idle');
    expect((await engineState()).state).toBe('disconnected');
  });

  it('reads engine events with missing or mistyped fields without failing: an unknown state is no tunnel', async () => {
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    await control('vpn-event', { type: 'stats', downBytes: 'lots' });
    // This event has no `state` at all, which counts as no tunnel and brings the phase to idle.
    // Its numeric `error` is not taken as a text, so the error stays null.
    await control('vpn-event', { type: 'status', error: 7 });
    await until(() => state().phase === 'idle');
    expect(state()).toMatchObject({ error: null, stats: { downBytes: 0 }, exitIp: null });
  });
});

describe('what the controller shows is what the simulated engine does', () => {
  /** Lets `ms` of the controller's time pass. */
  const appTime = (ms: number) => new Promise<void>((passed) => run.time.setTimer(passed, ms));
  /** The outbound of every engine start from now on, as the engine reads it from the configuration. */
  const startsFromNow = () => {
    // The caller gets this very array, and it goes on filling as starts are sent; it has to be
    // read after the wait. A start whose configuration yields no outbound is kept as null, so it
    // still counts as a start.
    const outbounds: (string | null)[] = [];
    run.onInvoke((call, args) => {
      if (call === 'dureveru/vpn start') outbounds.push(activeOutboundOf((args as { config?: string })?.config)?.tag ?? null);
    });
    return outbounds;
  };

  it('a new app process adopts the tunnel it finds running: verified and connected on its server, with no start of its own', async () => {
    await selectByLabel(de);
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    const starts = (await engineState()).starts;
    // A reload: the page goes, the tunnel stays.
    run.close();
    run = startApp();
    // Reading the provider is all the new app does. Nobody calls `connect`, so the connected phase
    // can come only from the tunnel already running.
    run.container.read(vpnControllerProvider);
    await until(() => state().phase === 'connected');
    expect(state()).toMatchObject({ selected: { label: de }, protocol: 'HYSTERIA2' });
    expect((await engineState()).starts).toBe(starts);
  });

  it('after the bridge is lost and back, the tunnel that ran on meanwhile is shown again', async () => {
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    const starts = (await engineState()).starts;
    run.link.lose();
    await until(() => state().phase === 'error');
    run.link.restore();
    await until(() => state().phase === 'connected');
    // The unchanged start count shows that the app found the old tunnel again rather than building
    // a new one.
    expect(await engineState()).toMatchObject({ state: 'connected', starts });
  });

  it('ends on the server picked a second time 0.8 s after the first, while reconnecting', async () => {
    // Each start stays "connecting" for 2 s of the controller's time.
    await control('vpn-scenario', { connectingMs: 100 });
    await selectByLabel(de);
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    await selectByLabel(fi);
    // 0.8 s is less than the 2 s a start takes to connect, so the second pick lands while the
    // first is still being carried out.
    await appTime(800);
    expect(['reconnecting', 'connecting']).toContain(state().phase);
    await selectByLabel(nl);
    await until(async () => state().phase === 'connected' && (await engineState()).activeOutbound === nl, 15_000);
    // Gives a leftover start for Helsinki another 10 s of the controller's time to surface before
    // the final checks.
    await appTime(10_000);
    expect(state()).toMatchObject({ phase: 'connected', selected: { label: nl } });
    expect((await engineState()).activeOutbound).toBe(nl);
  });

  it('carries out a pick made while a dead tunnel is checked, and never starts the old server after it', async () => {
    run.close();
    run = startApp([vpnProfileProvider.overrideWithValue(profileOf([fi, de], { backups: false }))]);
    await selectByLabel(fi);
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    await control('vpn-scenario', { outbounds: { [fi]: 'dead', [de]: 'dead' } });
    await until(logged(diagLine.noPathWorked), 20_000);
    // Only Helsinki comes back to life, while Frankfurt stays dead: the pick below can succeed,
    // and a fallback to the other server could not.
    await control('vpn-scenario', { outbounds: { [de]: 'dead' } });
    const outbounds = startsFromNow();
    await selectByLabel(fi);
    await until(async () => state().phase === 'connected' && (await engineState()).activeOutbound === fi, 15_000);
    // Past the network check and the report of the check that was under way.
    await appTime(40_000);
    expect(state()).toMatchObject({ phase: 'connected', selected: { label: fi } });
    expect((await engineState()).activeOutbound).toBe(fi);
    // Repeated starts on Helsinki are allowed; a start on another outbound, or one without any, is
    // not.
    expect(outbounds.filter((o) => o !== fi)).toEqual([]);
  });

  it('takes a stop from outside half a second after one of its own restarts for a stop, and starts nothing after it', async () => {
    run.close();
    // Half the usual speed gives finer steps: `vi.waitFor` polls every 50 ms by default, which is
    // 0.5 s of the controller's time here and would be 1 s at speed 20.
    run = startApp([], { rate: 10 });
    await run.controller.connect();
    await until(() => state().phase === 'connected');
    const starts = (await engineState()).starts;
    run.container.read(appRoutingReapplyProvider.notifier).request();
    // Both conditions are needed: the old tunnel is also "connected", and a raised start count
    // alone could mean the new one is still connecting.
    await until(async () => (await engineState()).starts > starts && (await engineState()).state === 'connected');
    await control('vpn-engine-die', { state: 'disconnected' });
    await until(() => state().phase === 'idle', 1_000);
    await appTime(50_000);
    expect(state().phase).toBe('idle');
    // The one extra start is the restart requested above; a reconnect after the outside stop would
    // make it two.
    expect(await engineState()).toMatchObject({ state: 'disconnected', starts: starts + 1 });
  });
});
