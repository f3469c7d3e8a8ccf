import { describe, expect, it } from 'vitest';
import { manualClock } from '../testing/manual-clock';
import { createWebSocketPort, reopenDelaysMs, type PortSocket } from './websocket-port';

/** A socket the test opens and drops; what the port sends is recorded. */
class FakeSocket {
  readyState = 0;
  readonly sent: string[] = [];
  private readonly listeners = new Map<string, ((e: { data?: unknown }) => void)[]>();

  addEventListener(type: string, listener: (e: { data?: unknown }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  send(text: string) {
    this.sent.push(text);
  }

  fire(type: 'open' | 'close' | 'message', data?: string) {
    if (type === 'open') this.readyState = 1;
    if (type === 'close') this.readyState = 3;
    for (const l of this.listeners.get(type) ?? []) l({ data });
  }
}

function port() {
  const sockets: FakeSocket[] = [];
  const { clock, timers } = manualClock();
  const events: string[] = [];
  const p = createWebSocketPort('ws://127.0.0.1:1/bridge', {
    timers: clock,
    openSocket: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket as unknown as PortSocket;
    },
  });
  p.onMessage((text) => events.push(`message ${text}`));
  p.onLost!(() => events.push('lost'));
  p.onRestored!(() => events.push('restored'));
  /** Runs the next reopening timer and answers its attempt with `outcome`. */
  const reopen = (outcome: 'open' | 'close') => {
    timers.shift()!.run();
    sockets.at(-1)!.fire(outcome);
  };
  return { p, sockets, timers, events, reopen };
}

describe('createWebSocketPort', () => {
  it('holds messages until the first connection opens', () => {
    const { p, sockets } = port();
    p.send('a');
    p.send('b');
    expect(sockets[0]!.sent).toEqual([]);
    sockets[0]!.fire('open');
    p.send('c');
    expect(sockets[0]!.sent).toEqual(['a', 'b', 'c']);
  });

  it('reopens a lost connection, waiting longer after each failed attempt, and starts over once one opens', () => {
    const { p, sockets, timers, events, reopen } = port();
    sockets[0]!.fire('open');
    sockets[0]!.fire('close');
    expect(events).toEqual(['lost']);
    const waits: number[] = [];
    for (let attempt = 0; attempt < reopenDelaysMs.length + 2; attempt++) {
      waits.push(timers[0]!.ms);
      reopen('close');
    }
    expect(waits).toEqual([...reopenDelaysMs, 8_000, 8_000]);
    expect(events).toEqual(['lost']);
    p.send('dropped while lost');
    reopen('open');
    expect(events).toEqual(['lost', 'restored']);
    sockets.at(-1)!.fire('message', 'hello');
    p.send('after');
    expect(sockets.at(-1)!.sent).toEqual(['after']);
    expect(sockets.flatMap((s) => s.sent)).not.toContain('dropped while lost');
    sockets.at(-1)!.fire('close');
    expect(timers[0]!.ms).toBe(reopenDelaysMs[0]);
    expect(events).toEqual(['lost', 'restored', 'message hello', 'lost']);
  });

  it('reports a first connection that never opens as lost, and drops what waited for it', () => {
    const { p, sockets, events, reopen } = port();
    p.send('early');
    sockets[0]!.fire('close');
    reopen('open');
    expect(events).toEqual(['lost', 'restored']);
    expect(sockets.flatMap((s) => s.sent)).toEqual([]);
    p.send('late');
    expect(sockets[1]!.sent).toEqual(['late']);
  });
});
