/*
 * Runs NativeVpnEngine against a fake host and a mocked echo fetch, after checking by tables the
 * two pure readers it relies on, engineEventOf and exitAddressOf. In the engine cases a message
 * goes from fake.emit over the event channel into the engine and comes out through its broadcast
 * into statuses, while fake timers move the lookup delays on. Cases that emit first wait for
 * listening, because the engine's subscription reaches the host asynchronously. The last block
 * builds the engine through vpnEngineProvider to check that its subscription and timers end with
 * the container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError, EventChannel, TypedMethodChannel, type Bridge } from '@/platform/channels';
import { FakeHost } from '@/platform/channels/host.fake';
import { manualClock } from '@/platform/state/clock.fake';
import { vpnChannelName, vpnStatusChannelName, type VpnChannelSchema } from '@/platform/native';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { waitUntil } from '@/platform/testing/wait-until';
import { engineEventOf } from './engine-events';
import { exitAddressOf, type EchoFetch } from './exit-ip-lookup';
import { Scheduler, StateContainer, systemClock } from '@/platform/state';
import { NativeVpnEngine, vpnEngineProvider } from './native-vpn-engine';
import { VpnConsentDeniedException, type VpnEngineStatus } from './vpn-engine';

const echoUrls = ['https://echo1.test/', 'https://echo2.test/ip', 'https://echo3.test/'];
const bytes = (text: string) => new TextEncoder().encode(text);
/** Waits until the native side hears the app on the status channel. */
const listening = (host: FakeHost) => waitUntil(() => host.listenerCount('dureveru/vpn/status') === 1);

/** An engine over the native side at the other end of `bridge`. */
const engineOver = (bridge: Bridge, fetchEcho: EchoFetch) =>
  new NativeVpnEngine({
    channel: new TypedMethodChannel<VpnChannelSchema>(vpnChannelName, bridge),
    events: new EventChannel(vpnStatusChannelName, bridge),
    fetchEcho,
    echoUrls,
    scheduler: new Scheduler(systemClock),
  });

describe('engineEventOf', () => {
  // The "toString" row guards the Object.hasOwn check: plain objects inherit that name, so a bare
  // index into the state table would find a function and pass it on as the state. Stats without
  // downBytes count as 0, and 12345.9 is cut to 12345, not rounded up.
  it.each([
    [
      { type: 'status', state: 'connecting' },
      { kind: 'status', status: { state: 'connecting', exitIp: null, error: null } },
    ],
    [
      { type: 'status', state: 'connected' },
      { kind: 'status', status: { state: 'connected', exitIp: null, error: null } },
    ],
    [
      { type: 'status', state: 'disconnected' },
      { kind: 'status', status: { state: 'disconnected', exitIp: null, error: null } },
    ],
    [
      { type: 'status', state: 'error', error: 'tun failed' },
      { kind: 'status', status: { state: 'error', exitIp: null, error: 'tun failed' } },
    ],
    [
      { type: 'status', state: 'paused' },
      { kind: 'status', status: { state: 'disconnected', exitIp: null, error: null } },
    ],
    [
      { type: 'status', state: 'toString' },
      { kind: 'status', status: { state: 'disconnected', exitIp: null, error: null } },
    ],
    [{ type: 'status' }, { kind: 'status', status: { state: 'disconnected', exitIp: null, error: null } }],
    [
      { type: 'stats', downBps: 10, upBps: 1, upBytes: 9 },
      { kind: 'stats', stats: { downBytes: 0 } },
    ],
    [
      { type: 'stats', downBytes: 12345.9 },
      { kind: 'stats', stats: { downBytes: 12345 } },
    ],
    [{ type: 'traffic', downBytes: 1 }, null],
    ['connected', null],
    [[{ type: 'status' }], null],
    [null, null],
  ])('%j -> %j', (message, expected) => {
    expect(engineEventOf(message)).toEqual(expected);
  });
});

describe('exitAddressOf', () => {
  // The text is trimmed before it is measured and matched. Forty-six times "a" is made of valid
  // hex digits, so it fails only on the limit of 45 characters, while "hello" fails on the
  // pattern. The 204 row carries a good address and still gives null, because no status but 200 is
  // accepted.
  it.each([
    [200, ' 203.0.113.7\n', '203.0.113.7'],
    [200, '2001:db8::1', '2001:db8::1'],
    [200, 'a'.repeat(46), null],
    [200, 'hello', null],
    [200, '', null],
    [204, '203.0.113.7', null],
  ])('status %i with %j -> %j', (status, body, expected) => {
    expect(exitAddressOf({ status, body: bytes(body) })).toBe(expected);
  });

  it('rejects a body that is not strict UTF-8', () => {
    // The byte 0xff never occurs in UTF-8, so the fatal decoder throws and exitAddressOf turns
    // that into null.
    expect(exitAddressOf({ status: 200, body: new Uint8Array([0x31, 0xff, 0x32]) })).toBeNull();
  });
});

describe('NativeVpnEngine', () => {
  let fake: FakeHost;
  let fetchEcho: ReturnType<typeof vi.fn<EchoFetch>>;
  let engine: NativeVpnEngine;
  let statuses: VpnEngineStatus[];

  beforeEach(() => {
    // Fake timers go in before the engine exists, so that the lookups it schedules run only when a
    // case advances the time.
    vi.useFakeTimers();
    fake = new FakeHost().stream('dureveru/vpn/status');
    // Only the second service gives an address, so one full lookup makes two requests: a 503 from
    // the first, the address from the second, and the third is not asked.
    fetchEcho = vi.fn<EchoFetch>(async ({ url }) =>
      url === echoUrls[1] ? { status: 200, body: bytes('198.51.100.4\n') } : { status: 503, body: bytes('') },
    );
    engine = engineOver(fake.app, fetchEcho);
    statuses = [];
    // Attached right after construction, since the broadcast replays nothing to a listener that
    // comes later.
    engine.status().listen((s) => statuses.push(s));
  });

  afterEach(() => {
    engine.dispose();
    vi.useRealTimers();
  });

  /** Sends a status event and waits until the engine has passed it on. */
  const send = async (message: unknown) => {
    // Fits only messages that lead to a status: a stats message leaves statuses as long as it was,
    // and the wait would not be met.
    const before = statuses.length;
    fake.emit('dureveru/vpn/status', message);
    await waitUntil(() => statuses.length > before);
  };

  it('looks the exit address up 0.7, 6 and 15 s after the first "connected", asking the services in order', async () => {
    await listening(fake);
    await send({ type: 'status', state: 'connecting' });
    await send({ type: 'status', state: 'connected' });
    // The repeated "connected" is passed on to listeners but must not schedule again; a second set
    // of three lookups would double the requests counted below.
    await send({ type: 'status', state: 'connected' });
    await vi.advanceTimersByTimeAsync(699);
    expect(fetchEcho).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchEcho.mock.calls.map(([r]) => r.url)).toEqual(echoUrls.slice(0, 2));
    expect(fetchEcho.mock.calls[0]![0]).toMatchObject({ connectTimeoutMs: 6000, headTimeoutMs: 8000 });
    await vi.advanceTimersByTimeAsync(15_000);
    // The lookups at 0.7, 6 and 15 s make two requests each, 3 × 2 = 6.
    expect(fetchEcho).toHaveBeenCalledTimes(6);
    expect(statuses.map((s) => [s.state, s.exitIp])).toEqual([
      ['connecting', null],
      ['connected', null],
      ['connected', null],
      ['connected', '198.51.100.4'],
      ['connected', '198.51.100.4'],
      ['connected', '198.51.100.4'],
    ]);
  });

  it('publishes nothing after a disconnect, not even a lookup already under way', async () => {
    let answer!: () => void;
    // Holds the first request open until the case calls answer(), so that the disconnect falls in
    // the middle of a lookup.
    fetchEcho.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: bytes('198.51.100.4') }))),
    );
    await listening(fake);
    await send({ type: 'status', state: 'connected' });
    // 1000 ms is past the first delay of 700 and short of the second of 6000, so exactly one
    // lookup is under way.
    await vi.advanceTimersByTimeAsync(1000);
    await send({ type: 'status', state: 'disconnected' });
    answer();
    await vi.advanceTimersByTimeAsync(20_000);
    // The one call is the held request. Its address ends that lookup before a second service is
    // asked, and the lookups due at 6 and 15 s were cancelled by the disconnect.
    expect(fetchEcho).toHaveBeenCalledTimes(1);
    expect(statuses.map((s) => s.state)).toEqual(['connected', 'disconnected']);
  });

  it('publishes no address that a lookup of an earlier tunnel brings during a later one', async () => {
    let answer!: () => void;
    // The held answer carries an address ending in 7, the default mock one ending in 4, so a
    // published address shows which lookup it came from.
    fetchEcho.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: bytes('198.51.100.7') }))),
    );
    await listening(fake);
    await send({ type: 'status', state: 'connected' });
    await vi.advanceTimersByTimeAsync(700);
    await send({ type: 'status', state: 'disconnected' });
    // The engine is connected again when the old answer arrives, so the connected flag alone would
    // let it through; the tunnel number, 1 at the lookup's start and 2 now, keeps it out.
    await send({ type: 'status', state: 'connected' });
    answer();
    // The later tunnel's own lookup answers after the earlier one's has been dealt with.
    await vi.advanceTimersByTimeAsync(700);
    await waitUntil(() => statuses.some((s) => s.exitIp === '198.51.100.4'));
    expect(statuses.filter((s) => s.exitIp === '198.51.100.7')).toEqual([]);
  });

  it('never runs the lookups set going for an earlier tunnel during a later one', async () => {
    // Each lookup asks the first service exactly once, so its requests count the lookups.
    const lookups = () => fetchEcho.mock.calls.filter(([r]) => r.url === echoUrls[0]).length;
    await listening(fake);
    await send({ type: 'status', state: 'connected' });
    // Past the first lookup only, which leaves those at 6 and 15 s pending for the disconnect to
    // cancel.
    await vi.advanceTimersByTimeAsync(1_700);
    expect(lookups()).toBe(1);
    await send({ type: 'status', state: 'disconnected' });
    await send({ type: 'status', state: 'connected' });
    // The second tunnel's own lookups, 0.7, 6 and 15 s after its start; none left of the first's.
    await vi.advanceTimersByTimeAsync(20_000);
    // One lookup of the first tunnel plus three of the second; timers left uncancelled would add
    // two more within the 20 s and give 6.
    expect(lookups()).toBe(4);
  });

  it('delivers each event after the call that added it, and stats as integers', async () => {
    const down: number[] = [];
    engine.stats().listen((s) => down.push(s.downBytes));
    await listening(fake);
    fake.emit('dureveru/vpn/status', { type: 'stats', downBytes: 7.5 });
    expect(down).toEqual([]);
    await waitUntil(() => expect(down).toEqual([7]));
  });

  it('turns an error of the event channel into an error status', async () => {
    const host = new FakeHost();
    // This host answers the subscription itself with an error, which takes the error callback of
    // the engine's listener and not engineEventOf.
    host.host.setStreamHandler('dureveru/vpn/status', (_args, sink) => sink.error(new ChannelError('ENGINE', 'core crashed')));
    const failing = engineOver(host.app, fetchEcho);
    const seen: VpnEngineStatus[] = [];
    failing.status().listen((s) => seen.push(s));
    await waitUntil(() => seen.length === 1);
    expect(seen).toEqual([{ state: 'error', exitIp: null, error: expect.stringContaining('core crashed') }]);
    // This engine is not the one afterEach disposes, so the case has to end it.
    failing.dispose();
  });

  // Only the boolean true counts as consent, so the truthy "yes" is refused as well. The "start"
  // handler is there so that an empty call list shows the engine never sent it.
  it.each([false, null, 'yes'])('refuses to start when "prepare" answers %j, without sending "start"', async (answer) => {
    fake.handle('dureveru/vpn', { prepare: () => answer, start: () => null });
    await expect(engine.start('{}', 'all', [])).rejects.toBeInstanceOf(VpnConsentDeniedException);
    expect(fake.callsOf('dureveru/vpn', 'start')).toEqual([]);
  });

  it('starts with the configuration and the per-app settings once the permission is held', async () => {
    fake.handle('dureveru/vpn', { prepare: () => true, start: () => null });
    await engine.start('{"outbounds":[]}', 'excluded', ['org.example.bank']);
    expect(fake.callsOf('dureveru/vpn', 'start')[0]!.args).toEqual({
      config: '{"outbounds":[]}',
      perAppMode: 'excluded',
      perAppPackages: ['org.example.bank'],
    });
  });

  it('passes a failing start to the caller and swallows failures of the best-effort calls', async () => {
    const fail = () => {
      throw new ChannelError('START_FAILED', 'no tun');
    };
    // "openVpnSettings" gets no handler, so the best-effort calls are tried both with a method
    // that throws and with one the host lacks.
    fake.handle('dureveru/vpn', { prepare: () => true, start: fail, wake: fail, resetNetwork: fail });
    await expect(engine.start('{}', 'all', [])).rejects.toMatchObject({ code: 'START_FAILED' });
    await expect(Promise.all([engine.wake(), engine.resetNetwork(), engine.openVpnSettings()])).resolves.toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An undefined answer means that no handler is registered. The 0 row shows that the type decides
  // and not truthiness: only a real false reads as not prepared.
  it.each([
    ['a host without the method', undefined, true],
    ['no answer', null, true],
    ['an answer that is no boolean', 0, true],
    ['false', false, false],
  ])('isPrepared with %s is %s', async (_, answer, expected) => {
    if (answer !== undefined) fake.handle('dureveru/vpn', { isPrepared: () => answer });
    await expect(engine.isPrepared()).resolves.toBe(expected);
  });

  // The number 7 gives null and is not converted to "7": only a string is passed on as a
  // configuration.
  it.each([
    ['the configuration', () => '{"outbounds":[]}', '{"outbounds":[]}'],
    ['no answer', () => null, null],
    ['an answer that is no text', () => 7, null],
    [
      'a failure',
      () => {
        throw new ChannelError('UNAVAILABLE', 'no service');
      },
      null,
    ],
  ])('runningConfig with %s is %j', async (_, answer, expected) => {
    fake.handle('dureveru/vpn', { runningConfig: answer });
    await expect(engine.runningConfig()).resolves.toBe(expected);
  });

  it('runningConfig of a host without the method is null', async () => {
    await expect(engine.runningConfig()).resolves.toBeNull();
  });
});

describe('vpnEngineProvider', () => {
  it('subscribes to the engine events on first use and lets go when the container goes', async () => {
    const fake = new FakeHost().stream('dureveru/vpn/status');
    installTestPlatform({ bridge: fake.app });
    const container = new StateContainer();
    // Reading the provider builds the engine, whose constructor subscribes; no status listener is
    // needed for that.
    container.read(vpnEngineProvider);
    await listening(fake);
    container.dispose();
    await waitUntil(() => fake.listenerCount('dureveru/vpn/status') === 0);
  });

  it("times the exit-address lookups on the container's clock and cancels them with the container", async () => {
    const fake = new FakeHost().stream('dureveru/vpn/status');
    installTestPlatform({ bridge: fake.app });
    const { clock, timers } = manualClock();
    const container = new StateContainer({ clock });
    container.read(vpnEngineProvider);
    await listening(fake);
    fake.emit('dureveru/vpn/status', { type: 'status', state: 'connected' });
    await waitUntil(() => timers.length === 3);
    // The manual clock records the timers without running them, so the delays can be read as they
    // were scheduled, all three from a single "connected".
    expect(timers.map((t) => t.ms)).toEqual([700, 6_000, 15_000]);
    container.dispose();
    // Checked with no wait in between: disposing the container must run engine.dispose(), and with
    // it the cancelling of the scheduler, before it returns.
    expect(timers.every((t) => t.cancelled)).toBe(true);
  });
});
