/*
 * Proves that a stop by the user is final, whatever the controller was doing when it came. Each
 * row brings a fresh harness to one waiting point, either by holding a call there or by moving the
 * clock into a pause, and each is run with a disconnect and with a sign-out. The test then stops,
 * releases what was held and lets the longest timer run out. No start may follow, the engine must
 * be down, and the phase may change to nothing but idle. A new waiting point in the controller
 * needs a new row here.
 */
import { describe, expect, it, vi } from 'vitest';
import { authControllerProvider } from '@/features/auth';
import { _t } from '@/l10n';
import { vpnProfileProvider } from '../../profile/data/vpn-repository';
import type { VpnPhase } from '../domain/vpn-state';
import { vpnControllerProvider } from './vpn-controller';
import { throughputRecheckMs } from '../domain/health-rules';
import {
  cards,
  connected,
  makeHarness,
  makeProfile,
  onFakeTime,
  reach,
  signOutParts,
  tick,
  type Harness,
} from './vpn-controller.fixture';

/** The longest time rule of the controller: the primary outbound's speed is measured again after it. */
const longestTimerMs = throughputRecheckMs;

type HarnessOptions = Parameters<typeof makeHarness>[0];

onFakeTime();

/**
 * The three option builders decide which way a failure goes. With two servers there is a path to
 * move to.
 */
const twoServers = (): HarnessOptions => ({ profile: makeProfile({ backups: false, nodes: [cards.nl, cards.de] }) });
/**
 * With one server and no backup, the picked server leaves no other path, which leads to the
 * network check and the report.
 */
const oneServer = (): HarnessOptions => ({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
/**
 * Keeping the backup gives the primary something to give way to, so its speed is measured and the
 * mobile-data preference is read.
 */
const primaryWithBackup = (): HarnessOptions => ({ profile: makeProfile({ nodes: [cards.nl] }) });

/** Connected on the selected primary outbound, its speed measured once: the re-check comes after 15 minutes. */
async function connectedOnPrimary(h: Harness): Promise<void> {
  await connected(h, cards.nl);
}

/** Connected on the only server, whose tunnel then goes silent: no path is left at the fourth failed probe. */
async function connectedAlone(h: Harness): Promise<void> {
  await connected(h, cards.nl);
  h.tunnel.passes = () => false;
}

/**
 * Used with two servers, where the fourth failed probe moves to the other one instead of ending in
 * the tunnel-dead check.
 */
async function connectedThenSilent(h: Harness): Promise<void> {
  await connected(h);
  h.tunnel.passes = () => false;
}

interface Row {
  readonly step: string;
  /**
   * A function, so that each test builds its own options and shares no profile with another row.
   */
  readonly harness: () => HarnessOptions;
  /** Leaves the controller waiting at the step. */
  readonly go: (h: Harness) => Promise<void>;
}

interface Held {
  /** Readies the controller before the step is held: connected, say. */
  readonly arrange?: (h: Harness) => Promise<void>;
  /** Sets going what reaches the step. */
  readonly trigger?: (h: Harness) => unknown;
  /** Calls of the step let through first. */
  readonly after?: number;
  /**
   * Bound on the fake time spent waiting for the step. Rows that wait for the 15-minute re-check
   * have to raise it.
   */
  readonly maxMs?: number;
}

/** Holds `step` once the controller is ready, sets things going and lets time pass until a call waits there. */
const heldAt =
  (step: string, { arrange, trigger, after = 0, maxMs }: Held) =>
  async (h: Harness) => {
    // Comes before the hold, so the calls made while getting ready pass freely. With a connected
    // start, for example, a hold on "start" catches the restart and not the connect.
    await arrange?.(h);
    // Must be in place before the trigger, which may reach the step without any time passing.
    h.holds.hold(step, { after });
    // Not awaited, because what it starts may be stuck at the held step until the test releases
    // it.
    void trigger?.(h);
    await reach(h, step, maxMs);
  };

/** Readies the controller, sets things going and lets `ms` of fake time pass: it is in one of its pauses. */
const pausedAt =
  (ms: number, { arrange, trigger }: Held) =>
  async (h: Harness) => {
    await arrange?.(h);
    void trigger?.(h);
    // Nothing is held here: the controller waits on a timer of its own, and the number of
    // milliseconds has to fall inside that pause.
    await tick(ms);
  };

const connect = (h: Harness) => h.controller.connect();
const silentConnect = (h: Harness) => {
  // Silent before the connect, so the first verification already fails and goes through its
  // handshake, checks and path move.
  h.tunnel.passes = () => false;
  return h.controller.connect();
};
const resume = (h: Harness) => h.controller.onAppResumed();
/**
 * The speed is good while connecting and drops to 3 only afterwards, so it is the 15-minute
 * re-check that finds the primary slow and restarts in full.
 */
const slowRecheck = async (h: Harness) => {
  await connectedOnPrimary(h);
  h.tunnel.download = () => ({ passed: false, kbps: 3 });
};
const switchServer = (h: Harness) => h.controller.selectNode(cards.fi);

/**
 * Times of the paused rows come from the controller's rules. A first connect leaves a path after
 * 16 s, so 16,300 lies 300 ms into the 600 ms restart pause. The monitor's fourth failed probe is
 * at 48 s: 48,300 lies in the move's pause, 48,400 in the 800 ms pause before the network check,
 * and 48,800 + 300 in the restart pause after it. On resume, 300 comes before the probe at 600 ms,
 * and 600 + 1,500 is halfway to the second. Changing one of those constants can move a row out of
 * its pause.
 */
const rows: Row[] = [
  // connect
  { step: 'connect: the fresh profile', harness: twoServers, go: heldAt('fetchProfile', { trigger: connect }) },
  {
    step: 'connect: the mobile-data preference',
    harness: primaryWithBackup,
    go: heldAt('read talvo_cell_backup_until', { trigger: connect }),
  },
  { step: 'connect: the network key', harness: twoServers, go: heldAt('kinds', { trigger: connect }) },
  { step: 'connect: the remembered path', harness: twoServers, go: heldAt('read talvo_good_paths', { trigger: connect }) },
  { step: 'connect: the fastest-ping guard', harness: twoServers, go: heldAt('read talvo_bestping_bad', { trigger: connect }) },
  { step: 'connect: the pings', harness: twoServers, go: heldAt('pings', { trigger: connect }) },
  { step: 'connect: the routing settings', harness: twoServers, go: heldAt('read talvo_app_routing', { trigger: connect }) },
  { step: 'connect: the engine start', harness: twoServers, go: heldAt('start', { trigger: connect }) },
  // first-connect verification
  { step: 'verification: a probe', harness: twoServers, go: heldAt('probe', { trigger: silentConnect }) },
  {
    step: 'verification: the throughput download',
    harness: primaryWithBackup,
    go: heldAt('download', { trigger: (h) => (h.controller.selectNode(cards.nl), connect(h)) }),
  },
  { step: 'verification: the new handshake', harness: twoServers, go: heldAt('resetNetwork', { trigger: silentConnect }) },
  { step: 'verification: the no-network check', harness: twoServers, go: heldAt('kinds', { trigger: silentConnect, after: 1 }) },
  { step: 'verification: the pause between probes', harness: twoServers, go: pausedAt(1_000, { trigger: silentConnect }) },
  {
    step: 'verification: the network check after every path failed',
    harness: oneServer,
    go: heldAt('netcheck', { trigger: (h) => (h.controller.selectNode(cards.nl), silentConnect(h)) }),
  },
  {
    step: 'verification: the report after every path failed',
    harness: oneServer,
    go: heldAt('report', { trigger: (h) => (h.controller.selectNode(cards.nl), silentConnect(h)) }),
  },
  // a path move (the verification's, after 16 s without traffic)
  { step: 'path move: the engine stop', harness: twoServers, go: heldAt('stop', { trigger: silentConnect }) },
  { step: 'path move: the pause before the start', harness: twoServers, go: pausedAt(16_300, { trigger: silentConnect }) },
  { step: 'path move: the engine start', harness: twoServers, go: heldAt('start', { trigger: silentConnect, after: 1 }) },
  {
    step: 'path move: the slow primary’s move to its backup',
    harness: primaryWithBackup,
    go: pausedAt(300, {
      // The download is slow before connecting, so the first measurement already sends the
      // controller to the backup; 300 ms then lies in the pause before that start.
      trigger: (h) => {
        h.tunnel.download = () => ({ passed: false, kbps: 3 });
        h.controller.selectNode(cards.nl);
        return connect(h);
      },
    }),
  },
  // the health monitor
  { step: 'health monitor: a probe', harness: twoServers, go: heldAt('probe', { arrange: connectedThenSilent }) },
  {
    step: 'health monitor: the network reset',
    harness: twoServers,
    go: heldAt('resetNetwork', { arrange: connectedThenSilent }),
  },
  { step: 'health monitor: the no-network check', harness: twoServers, go: heldAt('kinds', { arrange: connectedThenSilent }) },
  { step: 'health monitor: the move’s pause', harness: twoServers, go: pausedAt(48_300, { arrange: connectedThenSilent }) },
  {
    step: 'health monitor: the throughput re-check',
    harness: primaryWithBackup,
    go: heldAt('download', { arrange: connectedOnPrimary, maxMs: longestTimerMs + 10_000 }),
  },
  {
    step: 'health monitor: the full restart’s device check',
    harness: primaryWithBackup,
    go: heldAt('fetchProfile', { arrange: slowRecheck, maxMs: longestTimerMs + 10_000 }),
  },
  {
    step: 'health monitor: the full restart’s engine start',
    harness: primaryWithBackup,
    go: heldAt('start', { arrange: slowRecheck, maxMs: longestTimerMs + 10_000 }),
  },
  // the tunnel-dead check, when no path is left
  { step: 'tunnel dead: the engine stop', harness: oneServer, go: heldAt('stop', { arrange: connectedAlone }) },
  {
    step: 'tunnel dead: the pause before the network check',
    harness: oneServer,
    go: pausedAt(48_400, { arrange: connectedAlone }),
  },
  { step: 'tunnel dead: the network check', harness: oneServer, go: heldAt('netcheck', { arrange: connectedAlone }) },
  { step: 'tunnel dead: the report', harness: oneServer, go: heldAt('report', { arrange: connectedAlone }) },
  {
    step: 'tunnel dead: the restart’s engine stop',
    harness: oneServer,
    go: heldAt('stop', { arrange: connectedAlone, after: 1 }),
  },
  { step: 'tunnel dead: the restart’s pause', harness: oneServer, go: pausedAt(48_800 + 300, { arrange: connectedAlone }) },
  { step: 'tunnel dead: the restart’s engine start', harness: oneServer, go: heldAt('start', { arrange: connectedAlone }) },
  // resume recovery
  {
    step: 'resume: the pause before the first probe',
    harness: twoServers,
    go: pausedAt(300, { arrange: connectedThenSilent, trigger: resume }),
  },
  {
    step: 'resume: the first probe',
    harness: twoServers,
    go: heldAt('probe', { arrange: connectedThenSilent, trigger: resume }),
  },
  {
    step: 'resume: the network reset',
    harness: twoServers,
    go: heldAt('resetNetwork', { arrange: connectedThenSilent, trigger: resume }),
  },
  {
    step: 'resume: the pause before the second probe',
    harness: twoServers,
    go: pausedAt(600 + 1_500, { arrange: connectedThenSilent, trigger: resume }),
  },
  {
    step: 'resume: the second probe',
    harness: twoServers,
    go: heldAt('probe', { arrange: connectedThenSilent, trigger: resume, after: 1 }),
  },
  {
    step: 'resume: the full restart’s device check',
    harness: twoServers,
    go: heldAt('fetchProfile', { arrange: connectedThenSilent, trigger: resume }),
  },
  {
    step: 'resume: the full restart’s engine start',
    harness: twoServers,
    go: heldAt('start', { arrange: connectedThenSilent, trigger: resume }),
  },
  // a server switch while connected
  {
    step: 'server switch: the profile',
    harness: twoServers,
    go: heldAt('fetchProfile', {
      arrange: connected,
      // Without the invalidation the switch could use the profile already loaded, and the fetch
      // the row waits for would not come.
      trigger: (h) => {
        h.container.invalidate(vpnProfileProvider);
        h.controller.selectNode(cards.de);
      },
    }),
  },
  {
    step: 'server switch: the engine stop',
    harness: twoServers,
    go: heldAt('stop', { arrange: connected, trigger: switchServer }),
  },
  {
    step: 'server switch: the pause before the start',
    harness: twoServers,
    go: pausedAt(300, { arrange: connected, trigger: switchServer }),
  },
  {
    step: 'server switch: the engine start',
    harness: twoServers,
    go: heldAt('start', { arrange: connected, trigger: switchServer }),
  },
];

/**
 * The sign-out reaches the controller by way of the auth controller, so it also proves that this
 * route stops the tunnel.
 */
const stops = [
  { name: 'a disconnect', stop: (h: Harness) => h.controller.disconnect() },
  { name: 'a sign-out', stop: (h: Harness) => h.container.read(authControllerProvider.notifier).logout() },
];

describe.each(stops)('the user’s stop: $name', ({ stop }) => {
  it.each(rows)('during $step leaves the engine stopped and the phase idle', async ({ harness, go }) => {
    const options = harness();
    // The options themselves may be undefined by their type, hence the optional access. Overrides
    // of a row are kept and the ones for signing out are added after them.
    const h = makeHarness({ ...options, overrides: [...(options?.overrides ?? []), ...signOutParts] });
    await go(h);
    /** Every phase the state moves to from the stop on. */
    const phases: VpnPhase[] = [];
    // Listening begins only once the step is reached, so the phases passed on the way there are
    // not counted. Changes of other fields are left out.
    h.container.listen(vpnControllerProvider, (previous, next) => {
      if (next.phase !== previous?.phase) phases.push(next.phase);
    });
    // A row may have stopped the engine already, as a path move does. Searching from here finds
    // the user's stop and not an earlier one.
    const before = h.engine.calls.length;
    // Kept and awaited only after the release, since the stop itself might have to wait for a call
    // that is still held.
    const stopping = stop(h);
    // The stop counts from the moment it reaches the engine.
    // A sign-out loads its collaborators on demand before it disconnects.
    await vi.dynamicImportSettled();
    await tick(0);
    const userStop = h.engine.calls.indexOf('stop', before);
    // Without it, the check below would look at the last call only.
    expect(userStop).toBeGreaterThanOrEqual(0);
    // Released only after the stop has reached the engine: the interrupted work now gets its
    // answer late and has to notice that it no longer counts.
    h.holds.releaseAll();
    await stopping;
    // In steps, so that what resumes after a chain of answers still meets its timers.
    for (let passed = 0; passed < longestTimerMs; passed += 1_000) await tick(1_000);
    // Starts from before the stop are cut off by the slice; one after it would mean that old work
    // brought the tunnel back.
    expect(h.engine.calls.slice(userStop).filter((call) => call === 'start')).toEqual([]);
    // Covers what the call list cannot: a start called before the stop is not in the slice, yet it
    // must not leave the engine running.
    expect(h.engine.running).toBe(false);
    // Catches even a brief return to a phase such as reconnecting, which the final phase alone
    // would hide.
    expect(phases.filter((phase) => phase !== 'idle')).toEqual([]);
    expect(h.state().phase).toBe('idle');
  });
});
