/*
 * Drives the VPN controller on fakes through overlapping events: a pick, a stop, a sign-out or an
 * engine report that lands while another step is under way. A case usually brings the harness to
 * such a moment, often by holding one fake step with `holds` and running the clock until a call
 * waits there, and then acts. The body shared by the cases releases what is held, lets enough fake
 * time pass and looks at the end state. Where it matters, the engine is checked beside the
 * controller's state, because the two can disagree. Order counts: a hold has to be set before the
 * step is reached, and released before the outcome is read.
 */
import { describe, expect, it } from 'vitest';
import { accountScopeProvider } from '@/core/network';
import { authControllerProvider } from '@/features/auth';
import { _t, loadAppLocalizations, setCurrentCatalog } from '@/l10n';
import { ChannelError } from '@/platform/channels';
import { diagLine } from '../domain/diag-lines';
import { appRoutingReapplyProvider } from '../../app-routing/application/app-routing-controller';
import {
  cards,
  connected,
  makeHarness,
  makeProfile,
  onFakeTime,
  pass,
  reach,
  runningOn,
  signOutParts,
  tick,
  type Harness,
} from './vpn-controller.fixture';

// Registers the hooks for the whole file, so it has to run at module level. `tick`, `pass` and
// `reach` advance a mocked clock and cannot work on real timers.
onFakeTime();

/** Three servers without backup outbounds; every part answers at once unless held. */
const threeServers = () =>
  makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl, cards.de, cards.fi] }), overrides: signOutParts });

/**
 * Goes through the real auth controller, so the harness needs `signOutParts`: they replace the
 * repository and the push service that a logout calls.
 */
const signOut = (h: Harness) => h.container.read(authControllerProvider.notifier).logout();

describe('the server the user picked last is the one the tunnel ends up on', () => {
  it.each([
    {
      when: 'picked during the verification',
      go: async (h: Harness) => {
        // Held before the connect, so the first probe cannot answer and the phase stays at
        // verifying while the second pick is made.
        h.holds.hold('probe');
        h.controller.selectNode(cards.nl);
        void h.controller.connect();
        await reach(h, 'probe');
        expect(h.state().phase).toBe('verifying');
        h.controller.selectNode(cards.de);
      },
    },
    {
      when: 'picked a second time 0.8 s after the first, while reconnecting',
      go: async (h: Harness) => {
        await connected(h, cards.nl);
        h.holds.hold('start');
        h.controller.selectNode(cards.fi);
        await tick(800);
        // Proves that the second pick falls inside the switch to cards.fi. Without this check the
        // case could pass on two separate switches, one after the other.
        expect(h.state().phase).toBe('reconnecting');
        h.controller.selectNode(cards.de);
      },
    },
    {
      when: 'picked while the first engine start is on its way',
      go: async (h: Harness) => {
        h.holds.hold('start');
        h.controller.selectNode(cards.nl);
        // Not awaited: the start is released only later, in the shared body, so waiting here for a
        // connect that needs it would hang the test.
        void h.controller.connect();
        await reach(h, 'start');
        h.controller.selectNode(cards.de);
      },
    },
  ])('$when', async ({ go }) => {
    const h = threeServers();
    await go(h);
    // From here the held answers arrive after the last pick. A controller that acted on them
    // without looking at the current selection would end on the earlier server.
    h.holds.releaseAll();
    await pass(60_000);
    expect(h.state()).toMatchObject({ phase: 'connected', selected: cards.de });
    // The state alone could name cards.de while the tunnel still uses another server. This reads
    // the selector default out of the configuration the engine last started with.
    expect(runningOn(h.engine)).toBe(cards.de.label);
  });
});

describe('a pick during the tunnel-dead check is carried out, not undone by the check', () => {
  it.each(['netcheck', 'report'])('picked while the check waits for its %s', async (step) => {
    const h = threeServers();
    const dead = new Set<string>();
    // Asked anew at each probe, so the answer follows whichever server the engine runs at that
    // moment, and editing `dead` changes the outcome of later probes.
    h.tunnel.passes = () => !dead.has(runningOn(h.engine) ?? '');
    await connected(h, cards.nl);
    // Added only after the connection is verified. Had the servers been dead from the start, the
    // first verification would fail and the tunnel-dead check would not be what is tested.
    for (const node of [cards.nl, cards.de, cards.fi]) dead.add(node.label);
    h.holds.hold(step);
    // Four failed probes on each of the three servers first.
    await reach(h, step, 300_000);
    // Revived before the pick, since the picked server must pass its probes for the controller to
    // end connected on it.
    dead.delete(cards.nl.label);
    h.controller.selectNode(cards.nl);
    // Read with no await since the pick, while the check is still held. With 5 starts so far, the
    // slice below begins at index 5 and leaves out the servers tried before.
    const startsAtPick = h.engine.starts.length;
    h.holds.releaseAll();
    await pass(120_000);
    expect(h.state()).toMatchObject({ phase: 'connected', selected: cards.nl });
    expect(runningOn(h.engine)).toBe(cards.nl.label);
    // Nothing started after the pick runs anything but the pick.
    const labels = h.engine.starts.slice(startsAtPick).map((s) => s.config.includes(`"default":"${cards.nl.label}"`));
    expect(labels).not.toContain(false);
  });
});

describe('a stop from outside the app right after one of its own restarts is a stop', () => {
  it.each([
    { restart: 'a routing re-apply', go: (h: Harness) => h.container.read(appRoutingReapplyProvider.notifier).request() },
    { restart: 'a server switch', go: (h: Harness) => h.controller.selectNode(cards.de) },
  ])('after $restart', async ({ go }) => {
    const h = threeServers();
    await connected(h, cards.nl);
    const starts = h.engine.starts.length;
    go(h);
    // Steps of 100 ms find the restart at most 100 ms late, so the stop below comes roughly 500 to
    // 600 ms after the new start.
    while (h.engine.starts.length === starts) await tick(100);
    // The tile or the system stops the tunnel half a second after the restart came back up.
    await tick(500);
    expect(h.state().phase).toBe('connected');
    h.engine.die();
    // Passes no time but lets the engine's report reach the controller, so the phase must already
    // be idle before any timer has run.
    await tick(0);
    expect(h.state().phase).toBe('idle');
    await pass(120_000);
    // The one extra start is the restart itself. A second one would mean that the controller took
    // the outside stop for a part of its own restart and reconnected.
    expect(h.engine.starts.length).toBe(starts + 1);
    expect(h.state().phase).toBe('idle');
  });
});

describe('every busy phase ends, with the button the user needs', () => {
  const startFails = (h: Harness) => (h.engine.startError = new ChannelError('START_FAILED', 'no tun'));
  const stopFails = (h: Harness) => (h.engine.stopError = new ChannelError('STOP_FAILED', 'the service is gone'));
  it.each([
    {
      when: 'the engine start fails during a server switch',
      go: async (h: Harness) => {
        await connected(h, cards.nl);
        startFails(h);
        h.controller.selectNode(cards.de);
      },
      ends: { phase: 'error', errorKind: 'connectFailed' },
      running: false,
    },
    {
      when: 'the engine start fails during a full restart',
      go: async (h: Harness) => {
        await connected(h, cards.nl);
        startFails(h);
        h.container.read(appRoutingReapplyProvider.notifier).request();
      },
      ends: { phase: 'error', errorKind: 'connectFailed' },
      running: false,
    },
    {
      when: 'the engine stop fails as the verification gives up',
      go: async (h: Harness) => {
        h.tunnel.passes = () => false;
        stopFails(h);
        h.controller.selectNode(cards.nl);
        // Resolves before the verification is over; giving up happens during the 120 s of the
        // shared body.
        await h.controller.connect();
      },
      // The network check names the cause in place of the failure text.
      ends: { phase: 'error', errorCode: 'NETWORK' },
      running: true,
    },
    {
      when: 'the engine stop fails at a sign-out during the verification',
      go: async (h: Harness) => {
        h.holds.hold('probe');
        h.controller.selectNode(cards.nl);
        void h.controller.connect();
        await reach(h, 'probe');
        // Set only once the probe waits, so that the stop that fails is the one made by the
        // sign-out.
        stopFails(h);
        await signOut(h);
      },
      // The tunnel still runs: it is shown, and the user can stop it.
      ends: { phase: 'connected' },
      running: true,
    },
  ])('$when', async ({ go, ends, running }) => {
    // The profile lists just cards.nl, but its configuration holds outbounds for all four servers,
    // so the cases that pick cards.de still name a real one.
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }), overrides: signOutParts });
    await go(h);
    h.holds.releaseAll();
    await pass(120_000);
    expect(['connecting', 'verifying', 'reconnecting']).not.toContain(h.state().phase);
    expect(h.state()).toMatchObject(ends);
    // Checked apart from the phase, because a failed stop can leave the tunnel up while the
    // controller shows an error.
    expect(h.engine.running).toBe(running);
  });
});

describe('the engine’s word is news again once the app’s own stop is not what it answers', () => {
  it.each([
    {
      when: 'the engine comes back by itself after an error',
      go: async (h: Harness) => {
        h.engine.die('error', 'core restarted');
        await tick(0);
        expect(h.state().phase).toBe('error');
        h.engine.comeBack();
      },
      ends: { phase: 'connected' },
    },
    {
      when: 'the engine comes back by itself after a stop from outside',
      go: async (h: Harness) => {
        h.engine.die();
        await tick(0);
        expect(h.state().phase).toBe('idle');
        h.engine.comeBack();
      },
      ends: { phase: 'connected' },
    },
    {
      when: 'the engine comes back by itself after a server switch whose start failed',
      go: async (h: Harness) => {
        h.engine.startError = new ChannelError('START_FAILED', 'no tun');
        h.controller.selectNode(cards.de);
        // Gives the switch time to stop the old tunnel and fail on its start before the phase is
        // read.
        await pass(2_000);
        expect(h.state().phase).toBe('error');
        // Cleared before the engine comes back, so that a start on the picked server can succeed.
        // The case expects the tunnel on cards.de, not on the server it ran before.
        h.engine.startError = null;
        // The engine still holds the server it last started on.
        h.engine.comeBack();
      },
      ends: { phase: 'connected', selected: cards.de },
      runs: cards.de.label,
    },
    {
      when: 'the engine fails after a Disconnect whose stop failed',
      go: async (h: Harness) => {
        h.engine.stopError = new ChannelError('STOP_FAILED', 'the service is gone');
        // A rejection is swallowed here because the case is about the report that follows: the
        // failed Disconnect must not make the controller ignore it.
        await h.controller.disconnect().catch(() => undefined);
        await tick(0);
        h.engine.die('error', 'tun closed');
      },
      ends: { phase: 'error', error: 'tun closed' },
    },
  ])(
    '$when',
    async ({ go, ends, runs }: { go: (h: Harness) => Promise<void>; ends: { phase: string; error?: string }; runs?: string }) => {
      const h = threeServers();
      await connected(h, cards.nl);
      await go(h);
      await pass(10_000);
      expect(h.state()).toMatchObject(ends);
      if (runs) expect(runningOn(h.engine)).toBe(runs);
      // Applies to the last case. The engine's own message has to reach the log, and the report is
      // filed as `start_failed` although the tunnel had been running.
      if (ends.phase === 'error') {
        expect(h.lines).toContain(diagLine.engineError(ends.error));
        expect(h.reports.map((r) => r.trigger)).toContain('start_failed');
      }
    },
  );
});

describe('a slow start of an ended run leaves the next connection’s tunnel alone', () => {
  it.each([
    { when: 'a disconnect, then a connect on another server', between: (h: Harness) => h.controller.disconnect() },
    {
      when: 'a sign-out, then a connect on another server',
      // Nothing of an account is fetched without one: the connect is the next account's.
      between: async (h: Harness) => (await signOut(h), h.container.read(accountScopeProvider.notifier).began()),
    },
  ])('$when while the first start waits', async ({ between }) => {
    const h = threeServers();
    // Holds one call only. The first start uses it up and waits; the start of the second connect
    // finds the count at 0 and passes at once.
    h.holds.hold('start', { calls: 1 });
    h.controller.selectNode(cards.nl);
    void h.controller.connect();
    await reach(h, 'start');
    await between(h);
    h.controller.selectNode(cards.de);
    void h.controller.connect();
    await tick(100);
    // The first start answers now, 100 ms after the second connect began. Its run has ended, so
    // the late answer must neither stop nor replace the tunnel on cards.de.
    h.holds.releaseAll();
    await pass(30_000);
    expect(h.state()).toMatchObject({ phase: 'connected', selected: cards.de });
    expect(runningOn(h.engine)).toBe(cards.de.label);
  });
});

describe('failures are told apart by their kind, not by their words', () => {
  it('names the network check’s verdict after a verification that failed, also when the language changed meanwhile', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    h.tunnel.passes = () => false;
    h.holds.hold('netcheck');
    h.controller.selectNode(cards.nl);
    await h.controller.connect();
    await reach(h, 'netcheck');
    // While the network check is held, the general failure text stands; the check's verdict is to
    // replace it.
    expect(h.state()).toMatchObject({ phase: 'idle', error: _t.vpn001 });
    // The text in the state was written in the earlier language. Code that recognised its own
    // failure by comparing words would no longer find a match and would keep the old text.
    setCurrentCatalog(await loadAppLocalizations('de'));
    h.holds.releaseAll();
    await pass(20_000);
    expect(h.state()).toMatchObject({ phase: 'idle', errorCode: 'NETWORK' });
    expect(h.state().error).not.toBe(_t.vpn001);
  });
});
