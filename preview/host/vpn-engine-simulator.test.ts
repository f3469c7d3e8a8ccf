/*
 * Drives the simulated VPN engine with a hand-run clock, so that no test waits for real time. The
 * first two groups call the engine directly and read the messages it reports, its view and the
 * shared scenario. The last group reaches it as a page does, through a bridge and a host context,
 * and uses the controls to make it fail. Timers run only when a test fires them, so a started
 * engine stays "connecting" until then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { vpnChannelName, vpnStatusChannelName, type VpnStatusMessage } from '../../src/platform/native';
import { Bridge, createMemoryPortPair } from '../../src/platform/channels';
import { ControlRegistry } from '../control';
import { HostContext } from './host-context';
import { manualClock, type ManualTimer } from '../../src/platform/state/clock.fake';
import { TunnelScenario } from './tunnel-scenario';
import { registerVpnEngineSimulator, VpnEngineSimulator } from './vpn-engine-simulator';
import { waitUntil } from '../../src/platform/testing/wait-until';

/**
 * Traffic is routed to "NL", so that is the tag whose behaviour the scenario must change to affect
 * the tunnel.
 */
const config = JSON.stringify({
  outbounds: [
    { type: 'vless', tag: 'NL', server: '127.0.0.2', server_port: 443 },
    { type: 'direct', tag: 'direct' },
  ],
  route: { final: 'NL' },
});
const start = { config, perAppMode: 'all', perAppPackages: [] } as const;

let timers: ManualTimer[];
let scenario: TunnelScenario;
let sent: VpnStatusMessage[];
let engine: VpnEngineSimulator;

// Everything is made anew for each test, as the engine keeps its state, counters and recorded
// calls between starts.
beforeEach(() => {
  const time = manualClock();
  timers = time.timers;
  scenario = new TunnelScenario();
  sent = [];
  engine = new VpnEngineSimulator({ scenario, report: (m) => sent.push(m), time: time.clock });
});

/** Runs the one timer the engine has pending and answers its wait. */
function fireNext(): number {
  const pending = timers.filter((t) => !t.cancelled);
  // The engine keeps at most one timer going: the connecting time, then one traffic tick after
  // another. A second one here would mean that an earlier start was not cancelled.
  expect(pending).toHaveLength(1);
  const [timer] = pending;
  // The timer leaves the list before it runs, because its callback may set the next one, and the
  // following call must find that one alone.
  timers.splice(timers.indexOf(timer!), 1);
  timer!.run();
  return timer!.ms;
}

const states = () => sent.flatMap((m) => (m.type === 'status' ? [m.state] : []));
const downBytes = () => sent.flatMap((m) => (m.type === 'stats' ? [m.downBytes] : []));

describe('the simulated engine', () => {
  // The first timer is the connecting time of 250 ms; each later one is a tick of 1000 ms that
  // sets the next.
  it('connects once the connecting time passes, then counts traffic every second while the scenario passes it', () => {
    engine.setScenario({ connectingMs: 250 });
    engine.start(start);
    expect(states()).toEqual(['connecting']);
    expect(fireNext()).toBe(250);
    expect(states()).toEqual(['connecting', 'connected']);
    expect(scenario.connected).toBe(true);

    expect([fireNext(), fireNext()]).toEqual([1000, 1000]);
    const [first, second] = downBytes();
    // Each tick that passes traffic adds at least 48,000 bytes, so the total grows whatever the
    // random part is.
    expect(second).toBeGreaterThan(first!);

    engine.setScenario({ outbounds: { NL: 'dead' } });
    fireNext();
    // A tick on a dead outbound still reports, but with the total unchanged.
    expect(downBytes().at(-1)).toBe(second);
  });

  // The endings are functions because this table is built before beforeEach has made an engine;
  // they look it up when the test runs.
  it.each([
    ['stopped', (): unknown => engine.stop(), 'disconnected'],
    ['killed', (): unknown => engine.die({ state: 'error', error: 'tun closed' }), 'error'],
  ] as const)('never reports "connected" once %s while connecting', (_, end, state) => {
    engine.start(start);
    end();
    // Cancelled timers stay in the list with their flag set. The connecting timer must be among
    // them, or it would report "connected" after the end.
    expect(timers.every((t) => t.cancelled)).toBe(true);
    expect(states()).toEqual(['connecting', state]);
    expect(scenario.activeOutbound).toBeNull();
  });

  it('stops counting traffic when stopped while connected', () => {
    engine.start(start);
    // The first call ends the connecting time and the second runs one traffic tick, which leaves
    // the next tick pending for stop to cancel.
    fireNext();
    fireNext();
    engine.stop();
    expect(timers.every((t) => t.cancelled)).toBe(true);
    expect(engine.view()).toMatchObject({ state: 'disconnected', starts: 1, calls: ['start', 'stop'] });
  });
});

describe('the per-app packages of a start', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => `com.example.app${i}`);

  // Each row breaks one rule: not an array, more than 500 entries, a name without a dot, a name
  // too long (4 + 252 = 256 characters), an entry that is not a string, and an object that only
  // looks like an array.
  it.each([
    ['a text of 8 MiB', 'a'.repeat(8 << 20)],
    ['501 packages', names(501)],
    ['a name of one segment', ['org.telegram.messenger', 'telegram']],
    ['a name of 256 characters', [`com.${'a'.repeat(252)}`]],
    ['a name that is no text', ['com.whatsapp', 42]],
    ['an object', { 0: 'com.whatsapp', length: 1 }],
  ])('refuses a start with %s, before it changes anything', (_, packages) => {
    expect(() => engine.start({ ...start, perAppMode: 'selected', perAppPackages: packages as string[] })).toThrow(
      expect.objectContaining({ code: 'START_FAILED' }),
    );
    // The packages are checked before the engine cancels, counts or reports anything, so a refused
    // start leaves no trace in these fields.
    expect(engine.view()).toMatchObject({ state: 'disconnected', starts: 0, perApp: null });
    expect(sent).toEqual([]);
  });

  it('takes 500 package names, and a start that sends none', () => {
    engine.start({ ...start, perAppMode: 'excluded', perAppPackages: names(500) });
    expect(engine.view().perApp).toEqual({ mode: 'excluded', packages: names(500) });
    // The cast gets past the argument type, which asks for the list; at run time a missing list
    // counts as an empty one. This second start also replaces the first, which is still
    // connecting.
    engine.start({ config, perAppMode: 'all' } as never);
    expect(engine.view().perApp).toEqual({ mode: 'all', packages: [] });
  });
});

describe('the simulated engine on its channels', () => {
  /** The engine as the host serves it to one page, over an in-memory bridge. */
  function served() {
    // The scenario is shared per control registry, so a new registry gives each served engine a
    // network of its own.
    const time = manualClock();
    const ctx = new HostContext(new ControlRegistry(), time.clock);
    registerVpnEngineSimulator(ctx);
    const [appPort, hostPort] = createMemoryPortPair();
    const app = new Bridge(appPort);
    ctx.connect(new Bridge(hostPort));
    return {
      call: (method: string, args?: unknown) => app.invoke(vpnChannelName, method, args),
      /** What a listener that subscribes now hears, once the bridge delivered it. */
      listen: async () => {
        const heard: unknown[] = [];
        // Every call subscribes anew, so the first message heard is the status sent to that new
        // listener, not one reported earlier.
        app.listen(vpnStatusChannelName, undefined, { next: (m) => heard.push(m), error: () => undefined, end: () => undefined });
        await waitUntil(() => heard.length > 0);
        return heard;
      },
      control: (name: string, body: unknown) => ctx.control.get(name)!(body),
      /** Runs what the engine has set going: its connecting time. */
      fire: () => {
        // The list is emptied before the timers run, so a timer set by a callback waits for the
        // next call. One call after a start therefore connects the engine without running a
        // traffic tick.
        for (const timer of time.timers.splice(0)) if (!timer.cancelled) timer.run();
      },
    };
  }
  type Served = ReturnType<typeof served>;

  it.each([
    { engine: 'stopped', go: async () => undefined, state: 'disconnected' },
    { engine: 'connecting', go: (e: Served) => e.call('start', start), state: 'connecting' },
    { engine: 'connected', go: async (e: Served) => (await e.call('start', start), e.fire()), state: 'connected' },
    {
      engine: 'failed',
      // The engine itself is then in state "error", but a new listener hears "disconnected", since
      // a failed engine runs no tunnel.
      go: async (e: Served) => {
        await e.call('start', start);
        e.fire();
        await e.control('vpn-engine-die', { state: 'error', error: 'tun closed' });
      },
      state: 'disconnected',
    },
  ])('tells a new listener at once that the engine is $state', async ({ go, state }) => {
    const engine = served();
    await go(engine);
    expect(await engine.listen()).toEqual([{ type: 'status', state }]);
  });

  it.each([
    { engine: 'stopped', go: async () => undefined, config: null },
    { engine: 'connecting', go: (e: Served) => e.call('start', start), config },
    { engine: 'connected', go: async (e: Served) => (await e.call('start', start), e.fire()), config },
    {
      engine: 'stopped after a start',
      go: async (e: Served) => (await e.call('start', start), e.fire(), await e.call('stop')),
      config: null,
    },
    {
      engine: 'failed',
      // Here the engine dies while still connecting. It keeps the text of its last start, yet
      // answers null because only a connecting or connected engine counts as running.
      go: async (e: Served) => {
        await e.call('start', start);
        await e.control('vpn-engine-die', { state: 'error', error: 'tun closed' });
      },
      config: null,
    },
  ])('tells what the running tunnel was started with when $engine', async ({ go, config: expected }) => {
    const engine = served();
    await go(engine);
    await expect(engine.call('runningConfig')).resolves.toBe(expected);
  });

  it('fails as many stops as the scenario says and keeps the tunnel running meanwhile', async () => {
    const engine = served();
    await engine.call('start', start);
    engine.fire();
    // The count drops by one with each failed stop: the first stop takes it from 1 to 0 and throws
    // before the tunnel is touched, and the second one ends the tunnel.
    await engine.control('vpn-scenario', { failingStops: 1 });
    await expect(engine.call('stop')).rejects.toMatchObject({ code: 'STOP_FAILED' });
    expect(await engine.listen()).toEqual([{ type: 'status', state: 'connected' }]);
    await engine.call('stop');
    expect(await engine.listen()).toEqual([{ type: 'status', state: 'disconnected' }]);
  });
});
