/*
 * Puts the controller on fake time and checks when its health monitor probes, how failed probes
 * escalate, what an app resume sets off and how restarts are delayed and merged. A test typically
 * builds a harness, brings it to connected, changes what the fake tunnel, engine or network does,
 * and then moves the clock with tick. Limits are pinned from both sides: the clock stops 1 ms
 * short, where nothing may have happened yet, and then goes 1 ms further. The tick values
 * therefore add up from the moment of connecting, and changing one shifts the expectations after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/core/network';
import { _t } from '@/l10n';
import { diagLine, moveReason } from '../domain/diag-lines';
import { vpnRepositoryProvider, type VpnRepository } from '../../profile/data/vpn-repository';
import { appRoutingReapplyProvider } from '../../app-routing/application/app-routing-controller';
import { cards, makeHarness, makeProfile, onFakeTime, tick, type Harness } from './vpn-controller.fixture';

onFakeTime();

/** Verified and connected at once; the health monitor started at t = 0 of the test. */
async function connected(h: Harness) {
  await h.controller.connect();
  // The phase settles in work still queued when connect resolves; a tick of zero lets it finish
  // without using up any of the monitor's time.
  await tick(0);
  expect(h.state().phase).toBe('connected');
  // Drops the probes made while connecting, so that the counts in the tests hold later ones only.
  h.tunnel.probes = 0;
}

/**
 * The options are spread last, so a test can replace the single-server profile as well as add
 * overrides.
 */
const reconnectHarness = (options: Parameters<typeof makeHarness>[0] = {}) =>
  makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }), ...options });

describe('health monitor', () => {
  it('probes at the first 8-second tick 20 s after the last traffic', async () => {
    const h = reconnectHarness();
    await connected(h);
    // The ticks at 8 s and 16 s find less than 20 s of silence; the one at 24 s is the first past
    // the limit.
    await tick(23_999);
    expect(h.tunnel.probes).toBe(0);
    await tick(1);
    expect(h.tunnel.probes).toBe(1);
  });

  it('with traffic flowing, still probes at the first tick 45 s after the last good probe', async () => {
    const h = reconnectHarness();
    await connected(h);
    // Traffic every second keeps the silence far below 20 s, which leaves only the 45 s rule. The
    // tick at 40 s is too early for it and the next one comes at 48 s, so 47 steps must pass
    // without a probe.
    for (let t = 1; t <= 47; t++) {
      h.engine.traffic(t * 1000);
      await tick(1_000);
    }
    expect(h.tunnel.probes).toBe(0);
    await tick(1_000);
    expect(h.tunnel.probes).toBe(1);
  });

  it('resets the network at the second failed probe and moves to the next path at the fourth', async () => {
    // The second server matters: without another path the fourth failed probe would lead to the
    // tunnel-dead check instead of a move.
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl, cards.de] }) });
    await connected(h);
    h.tunnel.passes = () => false;
    // The first probe fails at 24 s and the second at 32 s, which is where the single reset is
    // expected.
    await tick(24_000 + 8_000);
    expect(h.engine.count('resetNetwork')).toBe(1);
    expect(h.lines).toContain(diagLine.silentHandshake);
    // The third failure, at 40 s, changes nothing visible. This stops at 47.999 s, just before the
    // fourth.
    await tick(8_000 + 7_999);
    expect(h.engine.count('stop')).toBe(0);
    await tick(1);
    expect(h.lines).toContain(diagLine.movedOn(moveReason.tunnelDead, 'Netherlands Amsterdam'));
    expect(h.engine.count('stop')).toBe(1);
    await tick(600);
    expect(h.engine.starts).toHaveLength(2);
    // Probes still fail here, so the phase after the move does not depend on a passing one.
    expect(h.state().phase).toBe('connected');
  });

  it('when no path is left: stops, checks the network after 800 ms, files one tunnel-dead report and starts on the selection again', async () => {
    const h = reconnectHarness();
    h.controller.selectNode(cards.nl);
    await connected(h);
    h.tunnel.passes = () => false;
    // The selection is the only foreign server: its fourth failed probe (at 48 s) finds no path left.
    await tick(47_999);
    expect(h.lines).not.toContain(diagLine.noPathWorked);
    await tick(1);
    expect(h.lines).toContain(diagLine.noPathWorked);
    // The stop came at 48 s and the network check is due at 48.8 s; the start follows 600 ms after
    // that, at 49.4 s.
    await tick(799);
    expect(h.lines).not.toContain(diagLine.networkCheck('noInternet'));
    await tick(1);
    expect(h.lines).toContain(diagLine.networkCheck('noInternet'));
    // Comparing the whole list also proves that no second report was filed.
    expect(h.reports.map((r) => [r.trigger, r.probe])).toEqual([['tunnel_dead', true]]);
    await tick(600);
    expect(h.engine.starts).toHaveLength(2);
    expect(h.state().phase).toBe('connected');
  });

  it('measures the primary outbound again after 15 minutes, 10 s after a network change, and moves a slow one to its backup', async () => {
    const h = makeHarness({ profile: makeProfile({ nodes: [cards.nl] }) });
    h.controller.selectNode(cards.nl);
    await connected(h);
    // Connecting may already have downloaded, so the re-check is counted from this baseline.
    const downloads = h.tunnel.downloads;
    h.tunnel.download = () => ({ passed: false, kbps: 7 });
    await tick(8_000);
    // The change comes at 8 s, which makes the measurement due from 18 s. It runs on a monitor
    // tick: 16 s is too early, 24 s is the first that qualifies.
    h.connectivity.change(['mobile']);
    expect(h.lines).toContain(diagLine.network(['mobile']));
    expect(h.engine.count('resetNetwork')).toBe(1);
    await tick(8_000);
    expect(h.tunnel.downloads).toBe(downloads);
    await tick(8_000);
    // A slow result costs two downloads before the controller leaves the primary outbound.
    expect(h.tunnel.downloads).toBe(downloads + 2);
    expect(h.state().phase).toBe('reconnecting');
    await tick(600);
    expect(h.state()).toMatchObject({ phase: 'connected' });
    // The move shows in the configuration of the newest start: the selector, its first outbound,
    // now defaults to the backup's tag.
    expect(JSON.parse(h.engine.starts.at(-1)!.config).outbounds[0].default).toBe('🛡 Запасной 🇳🇱 Amsterdam');
  });
});

describe('resume', () => {
  it('only sends the queued reports while idle', async () => {
    const h = reconnectHarness();
    h.controller.onAppResumed();
    await tick(5_000);
    expect(h.flushes()).toBe(1);
    // An empty call list rules out a wake as well as a start or a network reset.
    expect(h.engine.calls).toEqual([]);
  });

  it('wakes a working tunnel and probes it once 600 ms later', async () => {
    const h = reconnectHarness();
    await connected(h);
    h.controller.onAppResumed();
    // Checked without a tick, so the wake has to happen within the resume call itself.
    expect(h.engine.count('wake')).toBe(1);
    await tick(599);
    expect(h.tunnel.probes).toBe(0);
    await tick(1);
    expect(h.tunnel.probes).toBe(1);
    // Runs past the 3 s at which a failed first probe would have been followed by a second.
    await tick(5_000);
    expect(h.engine.count('resetNetwork')).toBe(0);
  });

  it('resets a dead tunnel, probes again 3 s later and then restarts it in full', async () => {
    const h = reconnectHarness();
    await connected(h);
    h.tunnel.passes = () => false;
    h.controller.onAppResumed();
    await tick(600);
    expect(h.engine.count('resetNetwork')).toBe(1);
    // The second probe is due 3 s after the first, at 3.6 s from the resume; this stops 1 ms
    // before it.
    await tick(2_999);
    expect(h.tunnel.probes).toBe(1);
    await tick(1);
    expect(h.tunnel.probes).toBe(2);
    expect(h.state().phase).toBe('reconnecting');
    await tick(600);
    expect(h.state().phase).toBe('connected');
    expect(h.engine.starts).toHaveLength(2);
  });

  it('does nothing but flush while a verification runs', async () => {
    const h = reconnectHarness();
    h.tunnel.passes = () => false;
    // Connect resolves although the probes fail, so the verification is still going on when the
    // app resumes.
    await h.controller.connect();
    await tick(0);
    h.controller.onAppResumed();
    await tick(1_000);
    expect(h.engine.count('wake')).toBe(0);
    expect(h.state().phase).toBe('verifying');
  });

  it('leaves a new connection’s monitor free while a stopped one’s resume probe still waits', async () => {
    const h = reconnectHarness();
    await connected(h);
    // Only one probe is held. Those of the second connection go through, and the one left waiting
    // belongs to the first.
    h.holds.hold('probe', { calls: 1 });
    h.controller.onAppResumed();
    await tick(600);
    expect(h.holds.waiting('probe')).toBe(1);
    await h.controller.disconnect();
    await tick(0);
    await connected(h);
    // A routing change waits only for the probes of the connection in force.
    h.container.read(appRoutingReapplyProvider.notifier).request();
    await tick(1_500);
    // The first stop is the disconnect and the second the routing restart. If the old probe still
    // counted as running, the restart would be put off and the count would stay at 1.
    expect(h.engine.count('stop')).toBe(2);
  });

  it('ends a full restart in idle with the server message when the device was revoked', async () => {
    const revoked = new ApiException('Это устройство отключено от подписки', 409, false, 'DEVICE_REVOKED');
    let isRevoked = false;
    const repository = {
      // The flag is read at each fetch, so connecting gets a profile and the later restart gets
      // the rejection.
      fetchProfile: async () => (isRevoked ? Promise.reject(revoked) : makeProfile({ backups: false, nodes: [cards.nl] })),
    } as VpnRepository;
    const h = reconnectHarness({ overrides: [vpnRepositoryProvider.overrideWithValue(repository)] });
    await connected(h);
    isRevoked = true;
    h.tunnel.passes = () => false;
    h.controller.onAppResumed();
    // Covers the probe at 600 ms and the one 3 s later; the restart then fetches the profile and
    // is refused.
    await tick(3_600);
    expect(h.state()).toMatchObject({ phase: 'idle', error: revoked.message, errorCode: 'DEVICE_REVOKED', connectedSince: null });
    await tick(60_000);
    // Both probes are the resume's. A monitor left running would have added more within this
    // minute.
    expect(h.tunnel.probes).toBe(2);
  });
});

describe('routing re-apply and server switch', () => {
  const change = (h: Harness) => h.container.read(appRoutingReapplyProvider.notifier).request();

  it('applies a burst of routing changes with one restart 1.5 s after the last, pending until 2 s after it', async () => {
    const h = reconnectHarness();
    await connected(h);
    change(h);
    expect(h.state().routingPending).toBe(true);
    await tick(500);
    change(h);
    await tick(500);
    change(h);
    // The changes came at 0, 0.5 and 1 s, and each began the 1.5 s wait anew, so the restart is
    // due at 2.5 s, not at 1.5 s.
    await tick(1_499);
    expect(h.engine.count('stop')).toBe(0);
    await tick(1);
    expect(h.engine.count('stop')).toBe(1);
    await tick(600);
    expect(h.engine.starts).toHaveLength(2);
    // The 2 s count from the engine's start at 3.1 s, not from the stop at 2.5 s.
    await tick(1_999);
    expect(h.state().routingPending).toBe(true);
    await tick(1);
    expect(h.state().routingPending).toBe(false);
  });

  it('retries a routing change every 2 s while the tunnel is verified, then applies it', async () => {
    const h = reconnectHarness();
    let passing = false;
    h.tunnel.passes = () => passing;
    await h.controller.connect();
    await tick(0);
    change(h);
    // The first try at 1.5 s and the retry at 3.5 s both meet the running verification and must
    // leave the engine alone.
    await tick(1_500 + 2_000);
    expect(h.engine.count('stop')).toBe(0);
    passing = true;
    // The verification's next probe at 4 s connects; the retry at 5.5 s applies.
    await tick(1_999);
    expect(h.engine.count('stop')).toBe(0);
    await tick(1);
    expect(h.engine.count('stop')).toBe(1);
  });

  it('keeps no pending flag and no timer for a change while idle', async () => {
    const h = reconnectHarness();
    change(h);
    expect(h.state().routingPending).toBe(false);
    await tick(10_000);
    expect(h.engine.calls).toEqual([]);
  });

  it('switches to another server while connected with exit-address refreshes 1.5, 4 and 9 s after the start', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false }) });
    await connected(h);
    // Gives the state an exit address, so that the null expected after the switch shows it was
    // cleared.
    h.engine.report('connected', { exitIp: '127.0.0.2' });
    await tick(0);
    h.controller.selectNode(cards.fi);
    await tick(0);
    expect(h.state()).toMatchObject({ phase: 'reconnecting', exitIp: null });
    expect(h.lines).toContain(diagLine.serverChosen('Finland Helsinki'));
    await tick(600);
    expect(h.state().phase).toBe('connected');
    const refreshes = () => h.engine.count('refreshExitIp');
    // The refreshes count from the restart's start: the ticks below add up to 1.5 s, 4 s and 9 s.
    await tick(1_499);
    expect(refreshes()).toBe(0);
    await tick(1);
    expect(refreshes()).toBe(1);
    await tick(2_500);
    expect(refreshes()).toBe(2);
    await tick(5_000);
    expect(refreshes()).toBe(3);
  });

  it('does not restart for the server already in use', async () => {
    const h = reconnectHarness();
    h.controller.selectNode(cards.nl);
    await connected(h);
    h.controller.selectNode(cards.nl);
    await tick(5_000);
    expect(h.engine.count('stop')).toBe(0);
  });

  it('ignores the engine events of its own restart until the restart is back up, and no longer', async () => {
    const h = reconnectHarness();
    await connected(h);
    // Keeps the restarted engine from reporting by itself, which lets the test look at the state
    // between the start and its "connected".
    h.engine.connectsOnStart = false;
    h.container.read(appRoutingReapplyProvider.notifier).request();
    await tick(1_500);
    // The restart's own stop reported "disconnected".
    expect(h.state().phase).toBe('reconnecting');
    await tick(600);
    expect(h.state().phase).toBe('connecting');
    // This first "connected" ends the restart's guard, so the next "disconnected" is taken at face
    // value.
    h.engine.report('connected');
    await tick(0);
    expect(h.state().phase).toBe('connected');
    // A stop from outside right after it is a stop.
    h.engine.report('disconnected');
    await tick(0);
    expect(h.state().phase).toBe('idle');
  });
});
