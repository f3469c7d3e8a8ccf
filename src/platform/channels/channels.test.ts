import { describe, expect, it, vi } from 'vitest';
import { Bridge } from './bridge';
import { EventChannel, MethodChannel, TypedMethodChannel } from './channel';
import { ChannelError, NotImplementedError } from './errors';
import { FakeHost } from './fake-host';
import { createMemoryPortPair } from './memory-port';

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('MethodChannel', () => {
  it('returns what the host answers', async () => {
    const fake = new FakeHost().handle('dureveru/app', { getVersion: () => ({ versionName: '1.2.3', versionCode: 7 }) });
    const channel = new TypedMethodChannel<{ getVersion: { args: undefined; result: { versionName: string } } }>(
      'dureveru/app',
      fake.app,
    );
    await expect(channel.invoke('getVersion')).resolves.toEqual({ versionName: '1.2.3', versionCode: 7 });
  });

  it.each([
    ['an unknown channel', 'nowhere', 'getVersion'],
    ['an unknown method', 'dureveru/app', 'selfDestruct'],
  ])('fails with a distinct not-implemented error for %s', async (_, channel, method) => {
    const fake = new FakeHost().handle('dureveru/app', { getVersion: () => 1 });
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
    const host = new Bridge(hostPort, { onProtocolError: (p) => problems.push(p) });
    host.setMethodHandler('dureveru/app', () => 'fine');
    const answers: string[] = [];
    appPort.onMessage((t) => answers.push(t));
    appPort.send('{not json');
    appPort.send(JSON.stringify({ type: 'invoke', id: 5, channel: 42, method: 'x' }));
    await tick();
    expect(problems).toHaveLength(2);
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
    await tick();
    expect(fake.listenerCount('dureveru/vpn/status')).toBe(1);
    fake.emit('dureveru/vpn/status', { state: 'connected' });
    await tick();
    expect(a).toHaveBeenCalledWith({ state: 'connected' });
    expect(b).toHaveBeenCalledWith({ state: 'connected' });
    subA.cancel();
    await tick();
    expect(fake.listenerCount('dureveru/vpn/status')).toBe(1);
    subB.cancel();
    await tick();
    expect(fake.listenerCount('dureveru/vpn/status')).toBe(0);
  });

  it('tells every listener when the native side ends the stream, and listens anew afterwards', async () => {
    const fake = new FakeHost().stream('dureveru/vpn/status');
    const channel = new EventChannel('dureveru/vpn/status', fake.app);
    const done = vi.fn();
    channel.receiveBroadcastStream().listen(() => undefined, undefined, done);
    channel.receiveBroadcastStream().listen(() => undefined, undefined, done);
    await tick();
    fake.end('dureveru/vpn/status');
    await tick();
    expect(done).toHaveBeenCalledTimes(2);
    const later = vi.fn();
    channel.receiveBroadcastStream().listen(later);
    await tick();
    fake.emit('dureveru/vpn/status', { state: 'connected' });
    await tick();
    expect(later).toHaveBeenCalledWith({ state: 'connected' });
  });
});
