/*
 * Checks that a stop by the user wins at every waiting point listed in rows. Each row brings the
 * controller to one point, either by holding a call of the harness or by letting fake time run
 * into a pause. The test then stops it by disconnect or sign-out, releases what was held and lets
 * the longest timer rule pass. After the stop the engine must see no further start and the phase
 * may move only to idle. Holds are set before the action that should meet them, and the phases are
 * recorded only from the stop on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushServiceProvider } from '@/core/push';
import { authControllerProvider, authRepositoryProvider, type AuthRepository } from '@/features/auth';
import { lookupAppLocalizations, setCurrentCatalog, _t } from '@/l10n';
import type { PushService } from '@/core/push/push-service';
import { vpnProfileProvider } from '../data/vpn-repository';
import type { VpnPhase } from '../domain/vpn-state';
import { vpnControllerProvider } from './vpn-controller';
import { throughputRecheckMs } from '../domain/health-rules';
import { cards, makeHarness, makeProfile } from './vpn-controller.fixture';

/**
 * _t is a live binding that setCurrentCatalog changes, so the first catalog is captured here for
 * afterEach to put back.
 */
const initialCatalog = _t;
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/** The longest time rule of the controller: the primary outbound's speed is measured again after it. */
const longestTimerMs = throughputRecheckMs;

type Harness = ReturnType<typeof makeHarness>;
type HarnessOptions = Parameters<typeof makeHarness>[0];

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed date keeps rules that compare stored times with the clock independent of the day the
  // tests run.
  vi.setSystemTime(Date.UTC(2030, 0, 1, 12));
  setCurrentCatalog(lookupAppLocalizations('en'));
});

afterEach(() => {
  vi.useRealTimers();
  setCurrentCatalog(initialCatalog);
});

/** Sign-out runs for real; what it calls beyond the tunnel answers at once. */
const signOutParts = [
  authRepositoryProvider.overrideWithValue({ logout: async () => undefined } as unknown as AuthRepository),
  pushServiceProvider.overrideWithValue({ unregister: async () => undefined } as unknown as PushService),
];

/** Lets fake time pass in small steps until a call waits at the held `step`. */
async function reach(h: Harness, step: string, maxMs = 120_000): Promise<void> {
  // Small steps stop close to the moment the call arrives, where one long jump would run on
  // through later timers. With the default limit the error comes at 120 100 ms, the first step
  // beyond it.
  for (let waited = 0; h.holds.waiting(step) === 0; waited += 100) {
    if (waited > maxMs) throw new Error(`the controller never reached "${step}"`);
    await tick(100);
  }
}

async function connected(h: Harness): Promise<void> {
  await h.controller.connect();
  // No fake time passes here, only work that is already due, so a working tunnel must be verified
  // without a pause.
  await tick(0);
  expect(h.state().phase).toBe('connected');
}

/**
 * Two servers without backups leave another server to move to. oneServer leaves no other path,
 * which leads to the tunnel-dead check, and primaryWithBackup leaves the backup outbound of its
 * single server.
 */
const twoServers = (): HarnessOptions => ({ profile: makeProfile({ backups: false, nodes: [cards.nl, cards.de] }) });
const oneServer = (): HarnessOptions => ({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
const primaryWithBackup = (): HarnessOptions => ({ profile: makeProfile({ nodes: [cards.nl] }) });

/** Connected on the selected primary outbound, its speed measured once: the re-check comes after 15 minutes. */
async function connectedOnPrimary(h: Harness): Promise<void> {
  h.controller.selectNode(cards.nl);
  await connected(h);
}

/** Connected on the only server, whose tunnel then goes silent: no path is left at the fourth failed probe. */
async function connectedAlone(h: Harness): Promise<void> {
  h.controller.selectNode(cards.nl);
  await connected(h);
  // The tunnel goes silent only after the connection stands, so the health monitor meets the
  // failure and not the first verification.
  h.tunnel.passes = () => false;
}

async function connectedThenSilent(h: Harness): Promise<void> {
  await connected(h);
  h.tunnel.passes = () => false;
}

/**
 * harness is a function because every row runs once for each kind of stop and needs fresh options
 * each time.
 */
interface Row {
  readonly step: string;
  readonly harness: () => HarnessOptions;
  /** Leaves the controller waiting at the step. */
  readonly go: (h: Harness) => Promise<void>;
}

/** Holds `step`, sets things going with `start` and lets time pass until the controller waits there. */
const heldAt =
  (step: string, start: (h: Harness) => unknown, { after = 0, maxMs }: { after?: number; maxMs?: number } = {}) =>
  async (h: Harness) => {
    // Held before the start, so that the call cannot slip through. after lets that many calls pass
    // first: with after 1 the second call is the one that waits.
    h.holds.hold(step, { after });
    // Not awaited, since a start such as connect cannot finish while its own step is held.
    void start(h);
    await reach(h, step, maxMs);
  };

/** Sets things going, then lets `ms` of fake time pass: the controller is in one of its pauses. */
const pausedAt = (ms: number, start: (h: Harness) => unknown) => async (h: Harness) => {
  // Awaited here, as nothing is held: ms counts from the moment the start has returned.
  await start(h);
  await tick(ms);
};

const connect = (h: Harness) => h.controller.connect();
const silentConnect = (h: Harness) => {
  // Silent before connect, so already the first probe of the verification fails.
  h.tunnel.passes = () => false;
  return h.controller.connect();
};
const resume = async (h: Harness) => {
  await connectedThenSilent(h);
  h.controller.onAppResumed();
};
const slowRecheck = async (h: Harness) => {
  await connectedOnPrimary(h);
  // Slowed only after the connection stands: the first measurement passes and the re-check finds 3
  // KB/s.
  h.tunnel.download = () => ({ passed: false, kbps: 3 });
};
const switchServer = async (h: Harness) => {
  await connected(h);
  h.controller.selectNode(cards.fi);
};

/**
 * The after values skip calls of the same name made earlier. The first 'kinds' is connect's
 * network key, the first 'probe' the one that verified the connection, and the first 'start' the
 * connect itself, so after 1 reaches the later phase under test. The pauses are sums: 16 300 is
 * 300 ms past the 16 s without traffic, 48 300 is 300 ms past the sixth 8-second tick, and 600 + 1
 * 500 is the first resume pause plus 1.5 s of the second.
 */
const rows: Row[] = [
  // connect
  { step: 'connect: the fresh profile', harness: twoServers, go: heldAt('fetchProfile', connect) },
  {
    step: 'connect: the mobile-data preference',
    harness: primaryWithBackup,
    go: heldAt('read talvo_cell_backup_until', connect),
  },
  { step: 'connect: the network key', harness: twoServers, go: heldAt('kinds', connect) },
  { step: 'connect: the remembered path', harness: twoServers, go: heldAt('read talvo_good_paths', connect) },
  { step: 'connect: the fastest-ping guard', harness: twoServers, go: heldAt('read talvo_bestping_bad', connect) },
  { step: 'connect: the pings', harness: twoServers, go: heldAt('pings', connect) },
  { step: 'connect: the routing settings', harness: twoServers, go: heldAt('read talvo_app_routing', connect) },
  { step: 'connect: the engine start', harness: twoServers, go: heldAt('start', connect) },
  // first-connect verification
  { step: 'verification: a probe', harness: twoServers, go: heldAt('probe', silentConnect) },
  {
    step: 'verification: the throughput download',
    harness: primaryWithBackup,
    go: heldAt('download', (h) => (h.controller.selectNode(cards.nl), connect(h))),
  },
  { step: 'verification: the new handshake', harness: twoServers, go: heldAt('resetNetwork', silentConnect) },
  { step: 'verification: the no-network check', harness: twoServers, go: heldAt('kinds', silentConnect, { after: 1 }) },
  { step: 'verification: the pause between probes', harness: twoServers, go: pausedAt(1_000, silentConnect) },
  {
    step: 'verification: the network check after every path failed',
    harness: oneServer,
    go: heldAt('netcheck', (h) => (h.controller.selectNode(cards.nl), silentConnect(h))),
  },
  {
    step: 'verification: the report after every path failed',
    harness: oneServer,
    go: heldAt('report', (h) => (h.controller.selectNode(cards.nl), silentConnect(h))),
  },
  // a path move (the verification's, after 16 s without traffic)
  { step: 'path move: the engine stop', harness: twoServers, go: heldAt('stop', silentConnect) },
  { step: 'path move: the pause before the start', harness: twoServers, go: pausedAt(16_300, silentConnect) },
  { step: 'path move: the engine start', harness: twoServers, go: heldAt('start', silentConnect, { after: 1 }) },
  {
    step: 'path move: the slow primary’s move to its backup',
    harness: primaryWithBackup,
    go: pausedAt(300, (h) => {
      // Slow from the beginning, unlike slowRecheck, so the measurement of the first verification
      // already causes the move to the backup.
      h.tunnel.download = () => ({ passed: false, kbps: 3 });
      h.controller.selectNode(cards.nl);
      return connect(h);
    }),
  },
  // the health monitor
  { step: 'health monitor: a probe', harness: twoServers, go: heldAt('probe', connectedThenSilent, { after: 1 }) },
  { step: 'health monitor: the network reset', harness: twoServers, go: heldAt('resetNetwork', connectedThenSilent) },
  { step: 'health monitor: the no-network check', harness: twoServers, go: heldAt('kinds', connectedThenSilent, { after: 1 }) },
  { step: 'health monitor: the move’s pause', harness: twoServers, go: pausedAt(48_300, connectedThenSilent) },
  {
    step: 'health monitor: the throughput re-check',
    harness: primaryWithBackup,
    go: heldAt('download', connectedOnPrimary, { after: 1, maxMs: longestTimerMs + 10_000 }),
  },
  {
    step: 'health monitor: the full restart’s device check',
    harness: primaryWithBackup,
    go: heldAt('fetchProfile', slowRecheck, { after: 1, maxMs: longestTimerMs + 10_000 }),
  },
  {
    step: 'health monitor: the full restart’s engine start',
    harness: primaryWithBackup,
    go: heldAt('start', slowRecheck, { after: 1, maxMs: longestTimerMs + 10_000 }),
  },
  // the tunnel-dead check, when no path is left
  { step: 'tunnel dead: the engine stop', harness: oneServer, go: heldAt('stop', connectedAlone) },
  { step: 'tunnel dead: the pause before the network check', harness: oneServer, go: pausedAt(48_400, connectedAlone) },
  { step: 'tunnel dead: the network check', harness: oneServer, go: heldAt('netcheck', connectedAlone) },
  { step: 'tunnel dead: the report', harness: oneServer, go: heldAt('report', connectedAlone) },
  { step: 'tunnel dead: the restart’s engine stop', harness: oneServer, go: heldAt('stop', connectedAlone, { after: 1 }) },
  { step: 'tunnel dead: the restart’s pause', harness: oneServer, go: pausedAt(48_800 + 300, connectedAlone) },
  { step: 'tunnel dead: the restart’s engine start', harness: oneServer, go: heldAt('start', connectedAlone, { after: 1 }) },
  // resume recovery
  { step: 'resume: the pause before the first probe', harness: twoServers, go: pausedAt(300, resume) },
  { step: 'resume: the first probe', harness: twoServers, go: heldAt('probe', resume, { after: 1 }) },
  { step: 'resume: the network reset', harness: twoServers, go: heldAt('resetNetwork', resume) },
  { step: 'resume: the pause before the second probe', harness: twoServers, go: pausedAt(600 + 1_500, resume) },
  { step: 'resume: the second probe', harness: twoServers, go: heldAt('probe', resume, { after: 2 }) },
  { step: 'resume: the full restart’s device check', harness: twoServers, go: heldAt('fetchProfile', resume, { after: 1 }) },
  { step: 'resume: the full restart’s engine start', harness: twoServers, go: heldAt('start', resume, { after: 1 }) },
  // a server switch while connected
  {
    step: 'server switch: the profile',
    harness: twoServers,
    go: heldAt(
      'fetchProfile',
      async (h) => {
        await connected(h);
        // Drops the loaded profile, so that the switch has to fetch it again. That is the second
        // fetch after connect's own, which after 1 holds.
        h.container.invalidate(vpnProfileProvider);
        h.controller.selectNode(cards.de);
      },
      { after: 1 },
    ),
  },
  { step: 'server switch: the engine stop', harness: twoServers, go: heldAt('stop', switchServer) },
  { step: 'server switch: the pause before the start', harness: twoServers, go: pausedAt(300, switchServer) },
  { step: 'server switch: the engine start', harness: twoServers, go: heldAt('start', switchServer, { after: 1 }) },
];

/**
 * Both stops run against all rows, since a sign-out reaches the engine later than a direct
 * disconnect does.
 */
const stops = [
  { name: 'a disconnect', stop: (h: Harness) => h.controller.disconnect() },
  { name: 'a sign-out', stop: (h: Harness) => h.container.read(authControllerProvider.notifier).logout() },
];

describe.each(stops)('the user’s stop: $name', ({ stop }) => {
  it.each(rows)('during $step leaves the engine stopped and the phase idle', async ({ harness, go }) => {
    const options = harness();
    // The sign-out overrides come on top of the row's own and are present for both stops, so the
    // two runs of a row differ only in the stop.
    const h = makeHarness({ ...options, overrides: [...(options?.overrides ?? []), ...signOutParts] });
    await go(h);
    /** Every phase the state moves to from the stop on. */
    const phases: VpnPhase[] = [];
    // Attached after go, so the phases that led to the waiting point are not recorded.
    h.container.listen(vpnControllerProvider, (previous, next) => {
      if (next.phase !== previous?.phase) phases.push(next.phase);
    });
    // Rows such as the path moves have already stopped the engine once. Searching from this index
    // finds the user's stop: after the calls start and stop the search begins at index 2.
    const before = h.engine.calls.length;
    // Not awaited yet, because the engine's stop may itself be the held step and would finish only
    // after the release.
    const stopping = stop(h);
    // The stop counts from the moment it reaches the engine.
    // A sign-out loads its collaborators on demand before it disconnects.
    await vi.dynamicImportSettled();
    await tick(0);
    const userStop = h.engine.calls.indexOf('stop', before);
    // The held answers arrive only now, after the stop, which is the moment when work that was
    // waiting could carry on to a start.
    h.holds.releaseAll();
    await stopping;
    // In steps, so that what resumes after a chain of answers still meets its timers.
    for (let passed = 0; passed < longestTimerMs; passed += 1_000) await tick(1_000);
    // Starts before the user's stop are part of the row and are cut off; from the stop on there
    // must be none.
    expect(h.engine.calls.slice(userStop).filter((call) => call === 'start')).toEqual([]);
    expect(h.engine.running).toBe(false);
    // The list holds changes only, so it is empty when the phase was idle already. A brief return
    // to connecting would show here even if the phase ended idle.
    expect(phases.filter((phase) => phase !== 'idle')).toEqual([]);
    expect(h.state().phase).toBe('idle');
  });
});
