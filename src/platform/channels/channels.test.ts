/*
 * Checks method calls, shared event streams and recovery from a dropped connection by running real
 * Bridge instances over ports held in memory. In the first two groups FakeHost mostly plays the
 * native side: a call leaves through its app bridge, crosses the port pair in microtasks, and the
 * answer returns the same way, so assertions must await a result, a poll or roundTrip. The last
 * group replaces the port with one driven by hand, where the test decides when the connection
 * drops, returns or answers an attempt, and reads the messages the bridge wrote. Each test builds
 * its own channel or bridge, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bridge } from './bridge';
import { EventChannel, MethodChannel, TypedMethodChannel } from './channel';
import { ChannelError, NotImplementedError } from './errors';
import { FakeHost } from './host.fake';
import { createMemoryPortPair } from './port.fake';
import { waitUntil } from '../testing/wait-until';

describe('MethodChannel', () => {
  it('returns what the host answers', async () => {
    const fake = new FakeHost().handle('dureveru/app', { getVersion: () => ({ versionName: '1.2.3', versionCode: 7 }) });
    const channel = new TypedMethodChannel<{ getVersion: { args: undefined; result: { versionName: string } } }>(
      'dureveru/app',
      fake.app,
    );
    // The schema above declares only versionName, yet versionCode arrives too: the types are
    // compile-time only and nothing filters the result. No argument is passed because the schema's
    // args type is undefined.
    await expect(channel.invoke('getVersion')).resolves.toEqual({ versionName: '1.2.3', versionCode: 7 });
  });

  it.each([
    ['an unknown channel', 'nowhere', 'getVersion'],
    ['an unknown method', 'dureveru/app', 'selfDestruct'],
  ])('fails with a distinct not-implemented error for %s', async (_, channel, method) => {
    // Only one channel has a handler here. For selfDestruct, FakeHost's handler finds no function
    // and throws; for nowhere that handler never runs, so the refusal has to come from the bridge.
    const fake = new FakeHost().handle('dureveru/app', { getVersion: () => 1 });
    // The catch turns the rejection into a value, so the class and the code of one error can both
    // be checked. A call that resolved would fail the first check.
    const error = await new MethodChannel(channel, fake.app).invokeMethod(method).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotImplementedError);
    expect((error as ChannelError).code).toBe('notImplemented');
  });

  it('carries the code and message of a host failure', async () => {
    const fake = new FakeHost().handle('dureveru/vpn', {
      start: () => {
        throw new ChannelError('START_FAILED', 'bad config', { line: 3 });
      },
    });
    const error = await new MethodChannel('dureveru/vpn', fake.app).invokeMethod('start').catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(NotImplementedError);
    expect(error).toMatchObject({ code: 'START_FAILED', message: 'bad config', details: { line: 3 } });
  });

  it('answers a malformed message with an error and keeps working', async () => {
    const [appPort, hostPort] = createMemoryPortPair();
    const problems: string[] = [];
    // Only the host end gets a Bridge. The test holds the bare app port, so it can send text that
    // a bridge would not produce and read the raw answers.
    const host = new Bridge(hostPort, { onProtocolError: (p) => problems.push(p) });
    host.setMethodHandler('dureveru/app', () => 'fine');
    const answers: string[] = [];
    appPort.onMessage((t) => answers.push(t));
    appPort.send('{not json');
    // This is valid JSON with a usable id, but channel is a number, so parseMessage returns null.
    // The text before it has no id to answer to, which is why the first answer below is the one
    // for id 5.
    appPort.send(JSON.stringify({ type: 'invoke', id: 5, channel: 42, method: 'x' }));
    await waitUntil(() => expect(problems).toHaveLength(2));
    expect(JSON.parse(answers[0]!)).toMatchObject({ id: 5, ok: false, error: { code: 'badMessage' } });
    const app = new Bridge(appPort);
    await expect(app.invoke('dureveru/app', 'anything')).resolves.toBe('fine');
  });
});

describe('EventChannel', () => {
  it('sends one listen request for the first subscriber and cancels with the last', async () => {
    const fake = new FakeHost().stream('dureveru/vpn/status');
    const channel = new EventChannel('dureveru/vpn/status', fake.app);
    const a = vi.fn();
    const b = vi.fn();
    const subA = channel.receiveBroadcastStream().listen(a);
    const subB = channel.receiveBroadcastStream().listen(b);
    // Without this barrier a count of 1 could merely mean that a second listen request had not
    // arrived yet.
    await fake.roundTrip();
    expect(fake.listenerCount('dureveru/vpn/status')).toBe(1);
    fake.emit('dureveru/vpn/status', { state: 'connected' });
    // Waiting for b is enough for both: the channel calls its listeners in the order they
    // subscribed, so a has already been called when b is.
    await waitUntil(() => expect(b).toHaveBeenCalledWith({ state: 'connected' }));
    expect(a).toHaveBeenCalledWith({ state: 'connected' });
    subA.cancel();
    // Had cancelling a sent a cancel request, it would have reached the host before this call's
    // answer came back, and the next count would be 0.
    await fake.roundTrip();
    expect(fake.listenerCount('dureveru/vpn/status')).toBe(1);
    subB.cancel();
    await waitUntil(() => fake.listenerCount('dureveru/vpn/status') === 0);
  });

  it('tells every listener when the native side ends the stream, and listens anew afterwards', async () => {
    const fake = new FakeHost().stream('dureveru/vpn/status');
    const channel = new EventChannel('dureveru/vpn/status', fake.app);
    // One mock serves both listeners, so two calls mean one per listener.
    const done = vi.fn();
    channel.receiveBroadcastStream().listen(() => undefined, undefined, done);
    channel.receiveBroadcastStream().listen(() => undefined, undefined, done);
    await waitUntil(() => fake.listenerCount('dureveru/vpn/status') === 1);
    fake.end('dureveru/vpn/status');
    await waitUntil(() => expect(done).toHaveBeenCalledTimes(2));
    const later = vi.fn();
    channel.receiveBroadcastStream().listen(later);
    // FakeHost.end emptied its set of sinks, so a count of 1 here can only come from a new listen
    // request.
    await waitUntil(() => fake.listenerCount('dureveru/vpn/status') === 1);
    fake.emit('dureveru/vpn/status', { state: 'connected' });
    await waitUntil(() => expect(later).toHaveBeenCalledWith({ state: 'connected' }));
  });
});

describe('a bridge whose connection drops and comes back', () => {
  /** A port the test drops and restores by hand; it records what the bridge sends. */
  function droppingPort() {
    const sent: Record<string, unknown>[] = [];
    const hooks = { message: (_: string) => {}, lost: [] as (() => void)[], restored: [] as (() => void)[] };
    /** The attempts the bridge asked for, each answered by the test. */
    const attempts: ((connected: boolean) => void)[] = [];
    const restore = () => hooks.restored.forEach((h) => h());
    const port = {
      send: (text: string) => sent.push(JSON.parse(text) as Record<string, unknown>),
      onMessage: (h: (text: string) => void) => (hooks.message = h),
      onClose: () => {},
      onLost: (h: () => void) => hooks.lost.push(h),
      onRestored: (h: () => void) => hooks.restored.push(h),
      // The promise stays pending until the test calls the recorded attempt. On success the
      // restored hooks run before it settles, the same order as in createWebSocketPort.
      reconnectNow: () =>
        new Promise<boolean>((settle) =>
          attempts.push((connected) => {
            if (connected) restore();
            settle(connected);
          }),
        ),
    };
    return {
      bridge: new Bridge(port),
      sent,
      attempts,
      receive: (message: object) => hooks.message(JSON.stringify(message)),
      drop: () => hooks.lost.forEach((h) => h()),
      restore,
    };
  }

  it('on reconnectNow, sends the calls made meanwhile on the new connection, or fails them if it does not come', async () => {
    const { bridge, drop, attempts, receive, sent } = droppingPort();
    const restored = vi.fn();
    bridge.onRestored(restored);
    bridge.reconnectNow();
    // While the connection stands, the bridge does not pass the request on to its port.
    expect(attempts).toHaveLength(0);
    drop();
    bridge.reconnectNow();
    bridge.reconnectNow();
    // The second request came while the first attempt was pending, so it started no other.
    expect(attempts).toHaveLength(1);
    // With an attempt under way the call is held instead of failing at once, and its fate follows
    // the attempt: false rejects it.
    const refused = bridge.invoke('dureveru/app', 'getVersion');
    attempts[0]!(false);
    await expect(refused).rejects.toMatchObject({ code: 'disconnected' });
    expect(restored).not.toHaveBeenCalled();

    bridge.reconnectNow();
    const waiting = bridge.invoke('dureveru/app', 'getDeviceModel');
    expect(sent.filter((m) => m.type === 'invoke')).toEqual([]);
    // Index 1 is the second attempt; index 0 was the refused one.
    attempts[1]!(true);
    await vi.waitFor(() => expect(sent.at(-1)).toMatchObject({ type: 'invoke', method: 'getDeviceModel' }));
    // The bridge chooses the call's id, so the answer copies it from the recorded message.
    receive({ type: 'result', id: sent.at(-1)!.id, ok: true, result: 'Pixel' });
    await expect(waiting).resolves.toBe('Pixel');
    expect(restored).toHaveBeenCalledTimes(1);
  });

  it('fails the calls on their way and refuses new ones until the connection is back', async () => {
    const { bridge, drop, restore, receive, sent } = droppingPort();
    const onTheWay = bridge.invoke('dureveru/vpn', 'start');
    drop();
    await expect(onTheWay).rejects.toMatchObject({ code: 'disconnected' });
    // Nobody asked for a reconnect here, so there is no attempt to wait for and the call is
    // refused straight away.
    await expect(bridge.invoke('dureveru/vpn', 'stop')).rejects.toMatchObject({ code: 'disconnected' });
    restore();
    const answered = bridge.invoke('dureveru/app', 'getDeviceModel');
    // Read without awaiting: on a standing connection invoke writes to the port before it returns.
    const call = sent.at(-1)!;
    expect(call).toMatchObject({ type: 'invoke', method: 'getDeviceModel' });
    receive({ type: 'result', id: call.id, ok: true, result: 'Pixel' });
    await expect(answered).resolves.toBe('Pixel');
  });

  it('tells the streams of the loss and subscribes them again, with their arguments, on the new connection', () => {
    const { bridge, drop, restore, receive, sent } = droppingPort();
    const heard: string[] = [];
    const sink = (name: string) => ({
      next: (data: unknown) => heard.push(`${name} ${String(data)}`),
      error: (e: ChannelError) => heard.push(`${name} error ${e.code}`),
      end: () => heard.push(`${name} end`),
    });
    bridge.listen('dureveru/vpn/status', undefined, sink('status'));
    const cancelNet = bridge.listen('dureveru/net', { wanted: 'kinds' }, sink('net'));
    bridge.listen('dureveru/notifications/taps', undefined, sink('taps'));
    const listens = sent.filter((m) => m.type === 'listen');
    drop();
    // Cancelled after hearing of the loss but before the return, so net must be missing from the
    // new subscriptions.
    cancelNet();
    expect(heard).toEqual(['status error disconnected', 'net error disconnected', 'taps error disconnected']);
    // Emptied in place because the port pushes into this same array; listens is a filtered copy
    // and keeps the original requests.
    sent.length = 0;
    restore();
    // The requests equal the first ones, stream numbers included, and nothing else goes out, not
    // even a late cancel for net.
    expect(sent).toEqual([listens[0], listens[2]]);
    receive({ type: 'event', stream: listens[0]!.stream, data: 'connected' });
    expect(heard.at(-1)).toBe('status connected');
  });
});
