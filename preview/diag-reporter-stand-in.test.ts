import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dioProvider } from '../src/core/network';
import { diagFactSourcesProvider } from '../src/features/vpn/diagnostics/application/diag-report-facts';
import { diagReportSourcesProvider } from '../src/features/vpn/diagnostics/application/diag-report-sources';
import { diagReporterProvider } from '../src/features/vpn/diagnostics/application/diag-reporter';
import { netProbingProvider } from '../src/features/vpn/net-check/data/net-check-probing';
import { NetCheckResult } from '../src/features/vpn/net-check/domain/net-check-result';
import { fakeProbes, makeTargets } from '../src/features/vpn/net-check/domain/net-check-targets.fixture';
import { FakeHost } from '../src/platform/channels/host.fake';
import { NodeHttpTransport } from '../src/platform/http/node-http-transport';
import type { Connectivity } from '../src/platform/net';
import { noChanges } from '../src/platform/net/net.fake';
import { StateContainer, type Override } from '../src/platform/state';
import { MemorySecureStore } from '../src/platform/store';
import { installTestPlatform } from '../src/platform/testing/test-platform';
import { promiseJobsDone } from '../src/platform/testing/wait-until';
import type { ControlRegistry } from './control';
import { startStandIn } from './service/loopback-stand-in';
import type { ServiceContext } from './service/service-context';

/**
 * Time stands still and timers never fire, so a time limit set through this clock never ends a
 * probe; the stuck lookup further down relies on that.
 */
const testClock = { now: () => Date.UTC(2026, 0, 1), setTimer: () => () => undefined };

/** The service stand-in on a loopback port: reports land in it, and it can be taken down. */
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let service: ServiceContext;
let control: ControlRegistry;
let host: FakeHost;

beforeAll(async () => {
  standIn = await startStandIn();
  service = standIn.service;
  control = service.control;
});

afterAll(() => standIn.close());

// `appRun` takes the host from this variable when it is called, so a test can put another one here
// first.
beforeEach(() => {
  host = new FakeHost().handle('dureveru/app', {
    getVersion: () => ({ versionName: '1.4.2', versionCode: 10402 }),
    getDeviceModel: () => 'Pixel 8',
    getNetworkInfo: () => ({ carrier: 'MTS', os: 'Android 15' }),
  });
});

afterEach(async () => {
  vi.useRealTimers();
  await control.get('diag-reports')!({ failing: false });
});

/**
 * Called without a body, the control changes nothing and only answers what it holds.
 */
const received = async () =>
  ((await control.get('diag-reports')!(undefined)) as { received: { report: Record<string, unknown> }[] }).received;
const setFailing = (failing: boolean) => control.get('diag-reports')!({ failing });

async function signedInStore(): Promise<MemorySecureStore> {
  const { accessToken, refreshToken } = await service.sessions.issue('u1');
  return new MemorySecureStore({ talvo_access_token: accessToken, talvo_refresh_token: refreshToken });
}

/** A store whose reads of the report queue wait while held. */
class HeldQueueStore extends MemorySecureStore {
  /**
   * Counts the queue reads that met a closed gate, which tells a test that a flush has got as far
   * as its read.
   */
  heldReads = 0;
  private gate: Promise<void> | null = null;
  private open: () => void = () => undefined;

  hold(): void {
    // A promise runs its executor at once, so `open` is already set when `hold` returns.
    this.gate = new Promise((r) => (this.open = r));
  }

  release(): void {
    // Later reads pass as soon as the gate is gone; those already waiting hold the old promise and
    // go on when `open` resolves it.
    this.gate = null;
    this.open();
  }

  override async read(key: string): Promise<string | null> {
    if (this.gate && key === 'talvo_diag_pending') {
      this.heldReads++;
      await this.gate;
    }
    // The value is fetched after the wait, so a held read sees whatever was written in the
    // meantime.
    return super.read(key);
  }
}

/**
 * The executor runs inside the constructor, so `resolve` is assigned before it is returned, which
 * is what the `!` promises the compiler.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const onMobile: Connectivity = { kinds: async () => ['mobile'], changes: noChanges };

/** One run of the app: a fresh container over the given store. */
function appRun(store: MemorySecureStore, overrides: Override[] = [], connectivity = onMobile) {
  installTestPlatform({ bridge: host.app, http: new NodeHttpTransport(), secureStore: store, connectivity });
  // The caller's overrides come after the defaults: the probes test passes a second
  // `netProbingProvider` that has to win over the one here.
  const container = new StateContainer({
    overrides: [
      diagReportSourcesProvider.overrideWithValue({ profile: async () => null, pings: () => new Map([['🇳🇱 Amsterdam', 42]]) }),
      netProbingProvider.overrideWithValue({ clock: testClock, targets: makeTargets(), probes: fakeProbes([]) }),
      ...overrides,
    ],
  });
  return { container, reporter: container.read(diagReporterProvider) };
}

describe('DiagReporter', () => {
  it('posts a manual report with the gathered facts and answers the server code', async () => {
    const { reporter } = appRun(await signedInStore());
    const netcheck = new NetCheckResult({
      ruSites: true,
      foreignSites: false,
      api: false,
      servers: false,
      checkedAt: new Date(),
    });
    const code = await reporter.send('manual', false, { label: '🇳🇱 Amsterdam' }, { netcheck, note: ' by hand ' });
    expect(code).toMatch(/^D-/);
    // Several members are derived: "1.4.2" and 10402 join to "1.4.2+10402", the kind "mobile" is
    // reported as "cellular", Russian sites reachable with foreign ones not gives "restricted",
    // and the note loses its outer spaces. `probes` is empty because the second argument of `send`
    // asked for no detailed ones.
    expect((await received()).at(-1)?.report).toMatchObject({
      trigger: 'manual',
      appVersion: '1.4.2+10402',
      os: 'Android 15',
      deviceModel: 'Pixel 8',
      network: 'cellular',
      carrier: 'MTS',
      selected: '🇳🇱 Amsterdam',
      verdict: 'restricted',
      probes: [],
      ping: [{ label: '🇳🇱 Amsterdam', ms: 42 }],
      apiRoute: 'main',
      note: 'by hand',
    });
  });

  it('leaves out what the host cannot tell', async () => {
    // This host answers none of the app's methods, and the connectivity below rejects, so each
    // fact has to fail on its own without stopping the report.
    host = new FakeHost().handle('dureveru/app', {});
    const failingConnectivity: Connectivity = { kinds: () => Promise.reject(new Error('no answer')), changes: noChanges };
    const { reporter } = appRun(await signedInStore(), [], failingConnectivity);
    await expect(reporter.send('manual', false, null)).resolves.toMatch(/^D-/);
    const report = (await received()).at(-1)!.report;
    expect(report).toMatchObject({ network: 'none', deviceModel: expect.any(String) });
    // The keys are checked, not the values: a member sent as null would fail here as well.
    expect(Object.keys(report)).not.toContain('appVersion');
    expect(Object.keys(report)).not.toContain('os');
    expect(Object.keys(report)).not.toContain('carrier');
  });

  it('queues a report that cannot be posted, keeps it across a restart and posts it on the next flush', async () => {
    const store = await signedInStore();
    await setFailing(true);
    const first = appRun(store);
    await expect(first.reporter.send('manual', false, null, { note: 'first run' })).resolves.toBeNull();
    // Disposing the container ends the first run; what the next one knows of the report comes from
    // the store.
    first.container.dispose();
    expect(JSON.parse(store.peek('talvo_diag_pending')!)).toHaveLength(1);

    await setFailing(false);
    const before = (await received()).length;
    await appRun(store).reporter.flushPending();
    expect((await received()).slice(before).map((r) => r.report.note)).toEqual(['first run']);
    // Once everything is posted the key itself is removed, not left holding an empty list.
    expect(store.peek('talvo_diag_pending')).toBeUndefined();
  });

  it('keeps the newest three of four failed reports and re-posts them after the next successful send', async () => {
    const store = await signedInStore();
    const { reporter } = appRun(store);
    await setFailing(true);
    // The sends run one after another, so the queue fills in order and the fourth failure pushes
    // out "1", the oldest.
    for (const note of ['1', '2', '3', '4']) await reporter.send('manual', false, null, { note });
    expect(JSON.parse(store.peek('talvo_diag_pending')!).map((r: { note: string }) => r.note)).toEqual(['2', '3', '4']);
    await setFailing(false);
    const before = (await received()).length;
    await reporter.send('manual', false, null, { note: '5' });
    // `send` may answer its own code while the queue is still being posted again, hence the wait
    // for the key to disappear.
    await vi.waitFor(() => expect(store.peek('talvo_diag_pending')).toBeUndefined());
    // The fresh report goes first, then the queued ones, oldest to newest.
    expect((await received()).slice(before).map((r) => r.report.note)).toEqual(['5', '2', '3', '4']);
  });

  // The first row is valid JSON but no list, so nothing is posted; in the second, 7 and "x" are
  // dropped and the object between them goes out. The key must be cleared in both, or the same
  // junk would be met again at the next flush.
  it.each([
    { name: 'a damaged queue', stored: '{"not": "a list"}', posted: [] },
    { name: 'a queue with junk elements', stored: '[7, {"trigger":"manual","note":"valid"}, "x"]', posted: ['valid'] },
  ])('posts only the report objects of $name and clears it', async ({ stored, posted }) => {
    const store = await signedInStore();
    await store.write('talvo_diag_pending', stored);
    const before = (await received()).length;
    await appRun(store).reporter.flushPending();
    expect((await received()).slice(before).map((r) => r.report.note)).toEqual(posted);
    expect(store.peek('talvo_diag_pending')).toBeUndefined();
  });

  it('keeps a report queued while a flush is posting', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const dio = {
      post: async (_path: string, report: { note?: string }) => {
        // The old report's post stays open until the gate is released, while any other report
        // fails at once and has to be queued.
        if (report.note === 'old') return (await gate, { data: { code: 'D-old' } });
        throw new Error('offline');
      },
    };
    const store = new MemorySecureStore({ talvo_diag_pending: JSON.stringify([{ trigger: 'manual', note: 'old' }]) });
    const { reporter } = appRun(store, [dioProvider.overrideWithValue(dio as never)]);
    const flushing = reporter.flushPending();
    // This send fails and is queued before the old post gets its answer. A flush that ended by
    // clearing the whole key, or by writing back a list read earlier, would lose "new".
    await expect(reporter.send('manual', false, null, { note: 'new' })).resolves.toBeNull();
    release();
    await flushing;
    expect(JSON.parse(store.peek('talvo_diag_pending')!).map((r: { note: string }) => r.note)).toEqual(['new']);
  });

  it('queues a report of a rebuilt reporter behind the flush of the one before: what went out leaves, the new one stays', async () => {
    let releaseOld!: () => void;
    const oldAnswer = new Promise<void>((r) => (releaseOld = r));
    // Each promise resolves when the post of that report begins, which lets the test order its
    // steps without timed waits.
    const posted = { old: deferred(), new: deferred() };
    const dio = {
      post: async (_path: string, report: { note?: 'old' | 'new' }) => {
        posted[report.note!].resolve();
        if (report.note === 'old') return (await oldAnswer, { data: { code: 'D-old' } });
        throw new Error('offline');
      },
    };
    const store = new HeldQueueStore({ talvo_diag_pending: JSON.stringify([{ trigger: 'manual', note: 'old' }]) });
    const { container, reporter: first } = appRun(store, [dioProvider.overrideWithValue(dio as never)]);
    const flushing = first.flushPending();
    // By now the flush has read the queue and is posting. Holding the store any earlier would stop
    // it at that first read, and "old" would never be posted.
    await posted.old.promise;
    // The flush's read-modify-write of the queue waits at its read while the rebuilt reporter queues.
    store.hold();
    releaseOld();
    // The flush now stands between its answered post and its update of the queue, the moment at
    // which a second writer could do harm.
    await vi.waitFor(() => expect(store.heldReads).toBe(1));
    // Invalidating makes the next read build a new reporter, so the ordering checked here cannot
    // rest on a field of one instance.
    container.invalidate(diagReporterProvider);
    const second = container.read(diagReporterProvider);
    expect(second).not.toBe(first);
    const sending = second.send('manual', false, null, { note: 'new' });
    await posted.new.promise;
    // The failed report goes to the queue, and waits behind the flush of the one before.
    await promiseJobsDone();
    // If the two did not wait for each other, both could read a queue holding "old": the flush
    // would remove it, and the second reporter would then write back "old" and "new". One after
    // the other, only "new" remains.
    store.release();
    await Promise.all([flushing, expect(sending).resolves.toBeNull()]);
    expect(JSON.parse(store.peek('talvo_diag_pending')!).map((r: { note: string }) => r.note)).toEqual(['new']);
  });
});

describe('DiagReporter automatic reports', () => {
  const t0 = Date.UTC(2026, 11, 21, 12, 0, 0);
  const minute = 60_000;

  function fakeRun(store = new MemorySecureStore(), overrides: Override[] = []) {
    const posted: unknown[] = [];
    const dio = {
      // The report is pushed before the length is read, so the first post answers "D-1", the
      // second "D-2".
      post: async (_path: string, report: unknown) => (posted.push(report), { data: { code: `D-${posted.length}` } }),
    };
    // The caller's overrides follow the fake client, so a test can still replace that one too.
    const run = appRun(store, [dioProvider.overrideWithValue(dio as never), ...overrides]);
    return { ...run, posted, store };
  }

  it('sends at most one automatic report every 10 minutes; manual ones always go and leave the interval alone', async () => {
    // Only `Date` is faked: the interval is measured by the clock, and real timers keep running.
    vi.useFakeTimers({ now: t0, toFake: ['Date'] });
    const { reporter, posted, store } = fakeRun();
    await expect(reporter.send('tunnel_dead', false, null)).resolves.toBe('D-1');
    expect(store.peek('talvo_diag_last_auto')).toBe(String(t0));

    vi.setSystemTime(t0 + 9 * minute);
    await expect(reporter.send('connect_failed', false, null)).resolves.toBeNull();
    await expect(reporter.send('manual', false, null)).resolves.toBe('D-2');
    // The manual report of minute 9 must not move the stored time; if it did, the automatic one at
    // minute 10 would be refused.
    expect(store.peek('talvo_diag_last_auto')).toBe(String(t0));

    // The bounds are exact: one millisecond short of ten minutes is refused, ten minutes to the
    // millisecond is sent.
    vi.setSystemTime(t0 + 10 * minute - 1);
    await expect(reporter.send('all_failed', false, null)).resolves.toBeNull();
    vi.setSystemTime(t0 + 10 * minute);
    await expect(reporter.send('all_failed', false, null)).resolves.toBe('D-3');
    // The three are D-1, the manual D-2 and D-3. The two refused reports were neither posted nor,
    // as the next line checks, queued for later.
    expect(posted).toHaveLength(3);
    expect(store.peek('talvo_diag_pending')).toBeUndefined();
  });

  // The switch is on by default: a missing value and an unknown one such as "yes" count as on, and
  // "0" turns it off.
  it.each([
    { stored: undefined, sends: true },
    { stored: '1', sends: true },
    { stored: 'yes', sends: true },
    { stored: '0', sends: false },
  ])('with the switch $stored an automatic report goes out: $sends', async ({ stored, sends }) => {
    const { reporter, posted } = fakeRun(new MemorySecureStore(stored === undefined ? {} : { talvo_diag_auto: stored }));
    await reporter.send('start_failed', false, null);
    expect(posted.length > 0).toBe(sends);
    expect(await reporter.autoEnabled).toBe(sends);
  });

  it('carries the detailed probes when asked for, and none when they outlast 25 seconds', async () => {
    // Here the timers are faked along with the date, so the 25 seconds can be stepped through at
    // once.
    vi.useFakeTimers({ now: t0 });
    const quick = fakeProbes([]);
    // This lookup never settles, so the report can only go out if the reporter gives up on the
    // probes.
    const stuck = { ...quick, lookup: () => new Promise<never>(() => undefined) };
    const names = [];
    for (const probes of [quick, stuck]) {
      const { reporter, posted } = fakeRun(new MemorySecureStore(), [
        netProbingProvider.overrideWithValue({ clock: testClock, targets: makeTargets(), probes }),
      ]);
      const sending = reporter.send('manual', true, null);
      await vi.advanceTimersByTimeAsync(25_000);
      await sending;
      // Reading `posted[0]` also shows that the report was sent in both runs, with or without
      // probes.
      names.push((posted[0] as { probes: { name: string }[] }).probes.map((p) => p.name));
    }
    expect(names[0]).toEqual(['ru-one.test', 'ru-two.test', 'google 204', 'cloudflare', 'API', 'DNS api.test']);
    expect(names[1]).toEqual([]);
  });

  it('reads and sets the switch without building the API client or the network services', async () => {
    // Returns a builder that throws when its provider is built, so a switch call that succeeds
    // proves that neither provider was touched.
    const missing = (what: string) => () => {
      throw new Error(`No ${what} installed`);
    };
    const { reporter, store } = fakeRun(new MemorySecureStore({ talvo_diag_auto: '0' }), [
      dioProvider.overrideWith(missing('HTTP transport')),
      diagFactSourcesProvider.overrideWith(missing('network services')),
    ]);
    await expect(reporter.autoEnabled).resolves.toBe(false);
    await reporter.setAutoEnabled(true);
    expect(store.peek('talvo_diag_auto')).toBe('1');
    // A manual report does need them; their failure comes out as null, as with a report that could
    // not be posted, not as a rejection.
    await expect(reporter.send('manual', false, null)).resolves.toBeNull();
  });

  it('stores the switch as "1" or "0"', async () => {
    // The value is text, and "0" is the form the table above reads as off, so what is written here
    // is understood on the next run.
    const { reporter, store } = fakeRun();
    await reporter.setAutoEnabled(false);
    expect(store.peek('talvo_diag_auto')).toBe('0');
    await reporter.setAutoEnabled(true);
    expect(store.peek('talvo_diag_auto')).toBe('1');
  });
});
