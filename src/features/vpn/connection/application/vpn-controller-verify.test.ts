/*
 * Follows the verification after a connect along an exact timetable on a fake clock. The tests set
 * what probes, downloads and the network answer, connect, and then advance time to the last
 * millisecond before an expected event and one further, so a changed interval fails at once.
 * Probes come 2 s apart and a path's window is 15 s, so a silent path is given up at 16 s; the
 * next start follows 600 ms later. Engine calls, log lines, filed reports and stored values show
 * which path was taken and why.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@/platform/net/net.fake';
import { _t } from '@/l10n';
import { diagLine, moveReason } from '../domain/diag-lines';
import { pathMemoryProvider } from '../data/path-memory';
import { cards, makeHarness, makeProfile, onFakeTime, selectorDefault, tick, type Harness } from './vpn-controller.fixture';

onFakeTime();

/** Connected by the engine at once; the verification has started at the returned time. */
async function connected(h: Harness) {
  // Unlike the fixture's helper of the same name, this neither picks a server nor expects the
  // connected phase, so it also serves tests whose probes fail.
  await h.controller.connect();
  await tick(0);
  return Date.now();
}

describe('first-connect verification', () => {
  it('gives a silent path 15 s, then restarts the engine on the next path after a 600 ms pause', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl, cards.de] }) });
    h.tunnel.passes = () => false;
    await connected(h);
    expect(h.state().phase).toBe('verifying');
    // The probe 2 s after the window closed is the first to find it expired.
    await tick(15_999);
    expect(h.engine.count('stop')).toBe(0);
    await tick(1);
    expect(h.engine.count('stop')).toBe(1);
    expect(h.lines).toContain(diagLine.movedOn(moveReason.noTraffic, 'Netherlands Amsterdam'));
    await tick(599);
    expect(h.engine.starts).toHaveLength(1);
    await tick(1);
    expect(h.engine.starts).toHaveLength(2);
    // No server was picked, so the move goes to the first card of the profile.
    expect(selectorDefault(h.engine.starts[1]!.config)).toBe(cards.nl.label);
    expect(h.state().phase).toBe('verifying');
  });

  it('asks for a new handshake at the second failed probe of each path only', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    h.tunnel.passes = () => false;
    await connected(h);
    // The first probe fails at 0 s and the second at 2 s, which is where the handshake is asked
    // for.
    await tick(1_999);
    expect(h.engine.count('resetNetwork')).toBe(0);
    await tick(1);
    expect(h.engine.count('resetNetwork')).toBe(1);
    await tick(12_000);
    expect(h.engine.count('resetNetwork')).toBe(1);
    // The next path runs from 16.6 s: its second probe at 20.6 s.
    await tick(6_599);
    expect(h.engine.count('resetNetwork')).toBe(1);
    await tick(1);
    expect(h.engine.count('resetNetwork')).toBe(2);
    expect(h.lines.filter((l) => l === diagLine.noTrafficHandshake)).toHaveLength(2);
  });

  it('stops the engine when every path failed, shows the network verdict and files one all-failed report', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    h.tunnel.passes = () => false;
    await connected(h);
    // One server still gives two paths here. Each lasts 16 s with a 600 ms pause between them, so
    // the end is due at 32,600 ms, and this stops 1 ms before.
    await tick(16_000 + 600 + 15_999);
    expect(h.state().phase).toBe('verifying');
    await tick(1);
    expect(h.state()).toMatchObject({
      phase: 'idle',
      error: _t.netNoInternet,
      errorCode: 'NETWORK',
      exitIp: null,
      connectedSince: null,
    });
    expect(h.lines).toContain(diagLine.allPathsFailed(2));
    // The whole list is compared, so the move between the two paths must not file a report of its
    // own.
    expect(h.reports.map((r) => r.trigger)).toEqual(['all_failed']);
    expect(h.reports[0]).toMatchObject({ probe: true, message: _t.netNoInternet });
  });

  it('waits for the network for 90 s before giving a path up', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    h.tunnel.passes = () => false;
    h.connectivity.current = ['none'];
    await connected(h);
    // First expiry at 16 s starts the 90 s; the wait ends with the first expiry at 106 s or later.
    await tick(16_000);
    expect(h.lines).toContain(diagLine.noNetwork);
    // The window expires again every 16 s. The expiry at 96 s is still inside the wait, which
    // lasts until 106 s, so the path is given up at the next one, 112 s.
    await tick(111_999 - 16_000);
    expect(h.engine.count('stop')).toBe(0);
    await tick(1);
    expect(h.engine.count('stop')).toBe(1);
  });

  it('moves a primary outbound that passes the probe but fails both downloads to its backup, and on mobile data keeps that for 12 h', async () => {
    const h = makeHarness({ profile: makeProfile({ nodes: [cards.nl] }) });
    h.connectivity.current = ['mobile'];
    // The probe keeps its passing default, so the slow download is the sole reason to leave this
    // path.
    h.tunnel.download = () => ({ passed: false, kbps: 21 });
    h.controller.selectNode(cards.nl);
    await connected(h);
    await tick(600);
    expect(h.tunnel.downloads).toBe(2);
    expect(h.lines).toContain(diagLine.tooSlow(21));
    expect(selectorDefault(h.engine.starts[1]!.config)).toBe('🛡 Запасной 🇳🇱 Amsterdam');
    // The fake clock stands still between ticks, so the match is exact. It also shows that the
    // time was taken after the 600 ms pause: a value written at the connect would be 600 ms
    // smaller.
    expect(await h.store.read('talvo_cell_backup_until')).toBe(String(Date.now() + 12 * 3_600_000));
    await tick(2_000);
    expect(h.state().phase).toBe('connected');
    // The backup is accepted on its probe alone; a third download would mean that it was measured
    // as well.
    expect(h.tunnel.downloads).toBe(2);
  });

  it('starts on the backup outbound on mobile data while the 12-hour preference holds', async () => {
    const h = makeHarness({ profile: makeProfile({ nodes: [cards.nl] }) });
    h.connectivity.current = ['mobile'];
    // Leaves the preference 1 ms to run. The first connect takes no fake time and still finds it
    // valid.
    await h.store.write('talvo_cell_backup_until', String(Date.now() + 1));
    h.controller.selectNode(cards.nl);
    await connected(h);
    expect(selectorDefault(h.engine.starts[0]!.config)).toBe('🛡 Запасной 🇳🇱 Amsterdam');
    expect(h.tunnel.downloads).toBe(0);
    await h.controller.disconnect();
    // Now the clock equals the stored time, and that already counts as expired, so the second
    // connect starts on the primary outbound.
    await tick(1);
    await h.controller.connect();
    expect(selectorDefault(h.engine.starts[1]!.config)).toBe(cards.nl.label);
  });

  it('tries the path remembered for this network first and forgets it when it fails', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false }) });
    const memory = h.container.read(pathMemoryProvider);
    // The harness reports wifi by default, so this entry applies. cards.fi is third in the profile
    // and would not come first by order alone.
    await memory.remember('wifi', cards.fi.label, false);
    h.tunnel.passes = () => false;
    await connected(h);
    expect(selectorDefault(h.engine.starts[0]!.config)).toBe(cards.fi.label);
    expect(h.lines).toContain(diagLine.fromNetworkMemory('wifi', 'Finland Helsinki'));
    await tick(16_000);
    // Lets the removal from the store finish before the memory is read.
    await tick(0);
    expect(await memory.recall('wifi')).toBeNull();
  });

  it('remembers a path that works after a move and reports the switch once', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    // Fails on the first start and passes from the second on, so success can only come after a
    // move.
    h.tunnel.passes = () => h.engine.starts.length > 1;
    await connected(h);
    // The second path starts at 16.6 s and its first probe runs 2 s later, at 18.6 s.
    await tick(16_600 + 2_000);
    expect(h.state().phase).toBe('connected');
    expect(h.lines).toContain(diagLine.worksAfterSwitch('Netherlands Amsterdam'));
    expect(h.reports.map((r) => r.trigger)).toEqual(['server_switched']);
    expect((await h.container.read(pathMemoryProvider).recall('wifi'))?.label).toBe(cards.nl.label);
  });

  it('ends without a word when the user disconnects during a move', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    h.tunnel.passes = () => false;
    await connected(h);
    await tick(16_000);
    // Falls into the 600 ms pause, when the old tunnel is stopped and the next start is still
    // pending. That start must not happen.
    await h.controller.disconnect();
    await tick(600 + 2_000);
    // If a leftover of the ended run were still probing, it would now succeed and show up as a
    // connected phase.
    h.tunnel.passes = () => true;
    await tick(20_000);
    expect(h.state().phase).toBe('idle');
    expect(h.engine.starts).toHaveLength(1);
    expect(h.reports).toEqual([]);
  });

  it('takes no probe for traffic while the engine has not reported the tunnel up again', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    h.tunnel.passes = () => false;
    await connected(h);
    // The move at 16 s starts the engine on the next path at 16.6 s; it stays "connecting".
    h.engine.connectsOnStart = false;
    await tick(16_600);
    // Meanwhile a request would take the phone's own network, and get through.
    h.tunnel.passes = () => true;
    // Counted once the engine has been started again but has not reported the tunnel up. The
    // number must hold for 6 s, in which a path that is up would get three probes.
    const probes = h.tunnel.probes;
    await tick(6_000);
    expect(h.state().phase).toBe('verifying');
    expect(h.tunnel.probes).toBe(probes);
    h.engine.report('connected');
    await tick(2_000);
    expect(h.state().phase).toBe('connected');
    // Exactly one more probe: checking resumes within 2 s of the engine's report, and its first
    // pass is enough to connect.
    expect(h.tunnel.probes).toBe(probes + 1);
  });

  it('verifies a new connection made while the stopped one still waits for its probe', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    h.holds.hold('probe');
    await connected(h);
    await h.controller.disconnect();
    await tick(0);
    await connected(h);
    // One call belongs to the ended connection and one to the new one. Both are released together,
    // and the old answer must not keep the new connection from being verified.
    expect(h.holds.waiting('probe')).toBe(2);
    h.holds.releaseAll();
    await tick(0);
    expect(h.state().phase).toBe('connected');
  });

  it('never fails on a device that cannot tell its network', async () => {
    const h = makeHarness({
      profile: makeProfile({ backups: false, nodes: [cards.nl] }),
      connectivity: new FakeConnectivity(new Error('no')),
    });
    h.tunnel.passes = () => false;
    await connected(h);
    // Two failed paths take 32.6 s, so 40 s is enough. An unknown network is not handled like a
    // missing one, whose 90 s wait would still be running.
    await tick(40_000);
    expect(h.state().phase).toBe('idle');
  });
});
