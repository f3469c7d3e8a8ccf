import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectTimeoutMs, createWebSocketPort, reopenDelaysMs, steadyAfterMs, type PortSocket } from './websocket-port';

/** A socket the test opens and drops; what the port sends is recorded. */
class FakeSocket {
  readyState = 0;
  readonly sent: string[] = [];
  closedByPort = false;
  private readonly listeners = new Map<string, ((e: { data?: unknown }) => void)[]>();

  addEventListener(type: string, listener: (e: { data?: unknown }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  send(text: string) {
    this.sent.push(text);
  }

  /** As a browser does: a socket closed while it connects reports its close. */
  close() {
    this.closedByPort = true;
    this.fire('close');
  }

  fire(type: 'open' | 'close' | 'message', data?: string) {
    if (type === 'open') this.readyState = 1;
    if (type === 'close') this.readyState = 3;
    for (const l of this.listeners.get(type) ?? []) l({ data });
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function port() {
  const sockets: FakeSocket[] = [];
  /** When (fake ms) each socket was opened. */
  const openedAt: number[] = [];
  const events: string[] = [];
  /** How the host answers each new attempt, at once; none leaves the test to answer. */
  let answer: ((socket: FakeSocket) => void) | null = null;
  const p = createWebSocketPort('ws://127.0.0.1:1/bridge', {
    openSocket: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      openedAt.push(Date.now());
      const answering = answer;
      if (answering) queueMicrotask(() => answering(socket));
      return socket as unknown as PortSocket;
    },
  });
  p.onMessage((text) => events.push(`message ${text}`));
  p.onLost!(() => events.push('lost'));
  p.onRestored!(() => events.push('restored'));
  const last = () => sockets.at(-1)!;
  /**
   * Drops the current connection, answers every attempt made while `ms` pass with `outcome`, and
   * gives the waits before each attempt.
   */
  const attemptsOver = async (ms: number, outcome: (socket: FakeSocket) => void) => {
    const before = sockets.length;
    const dropped = Date.now();
    answer = outcome;
    last().fire('close');
    await vi.advanceTimersByTimeAsync(ms);
    answer = null;
    return [dropped, ...openedAt.slice(before)].map((t, i, all) => t - all[i - 1]!).slice(1);
  };
  return { p, sockets, events, last, attemptsOver };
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

  it('reopens a lost connection, waiting longer after each failed attempt, and drops what is sent meanwhile', async () => {
    const { p, sockets, events, last, attemptsOver } = port();
    sockets[0]!.fire('open');
    vi.advanceTimersByTime(steadyAfterMs);
    const waits = await attemptsOver(15_500 + 16_000, (s) => s.fire('close'));
    expect(waits).toEqual([...reopenDelaysMs, 8_000, 8_000]);
    expect(events).toEqual(['lost']);
    p.send('dropped while lost');
    vi.advanceTimersByTime(8_000);
    last().fire('open');
    expect(events).toEqual(['lost', 'restored']);
    last().fire('message', 'hello');
    p.send('after');
    expect(last().sent).toEqual(['after']);
    expect(sockets.flatMap((s) => s.sent)).not.toContain('dropped while lost');
  });

  it('starts the waits over only after a connection has stayed up a while', async () => {
    const { sockets, last, attemptsOver } = port();
    sockets[0]!.fire('open');
    // A host that accepts every connection and drops it at once is tried ever more rarely.
    const dropped = await attemptsOver(31_500, (s) => {
      s.fire('open');
      s.fire('close');
    });
    expect(dropped).toEqual([...reopenDelaysMs, 8_000, 8_000]);
    // One up for a moment less than the steady time does not count as back.
    vi.advanceTimersByTime(8_000);
    last().fire('open');
    vi.advanceTimersByTime(steadyAfterMs - 1);
    expect(await attemptsOver(8_000, () => {})).toEqual([8_000]);
    // One that stayed up does.
    last().fire('open');
    vi.advanceTimersByTime(steadyAfterMs);
    expect(await attemptsOver(reopenDelaysMs[0]!, () => {})).toEqual([reopenDelaysMs[0]]);
    expect(sockets.length).toBeGreaterThan(8);
  });

  it('reports a first connection that never opens as lost, and drops what waited for it', () => {
    const { p, sockets, events } = port();
    p.send('early');
    sockets[0]!.fire('close');
    vi.advanceTimersByTime(reopenDelaysMs[0]!);
    sockets[1]!.fire('open');
    expect(events).toEqual(['lost', 'restored']);
    expect(sockets.flatMap((s) => s.sent)).toEqual([]);
    p.send('late');
    expect(sockets[1]!.sent).toEqual(['late']);
  });

  it('gives up an attempt that neither opens nor fails, and goes on waiting', () => {
    const { sockets } = port();
    sockets[0]!.fire('open');
    sockets[0]!.fire('close');
    vi.advanceTimersByTime(reopenDelaysMs[0]!);
    expect(sockets).toHaveLength(2);
    vi.advanceTimersByTime(connectTimeoutMs - 1);
    expect(sockets[1]!.closedByPort).toBe(false);
    vi.advanceTimersByTime(1);
    expect(sockets[1]!.closedByPort).toBe(true);
    vi.advanceTimersByTime(reopenDelaysMs[1]!);
    expect(sockets).toHaveLength(3);
  });

  describe('reconnectNow', () => {
    it('opens at once instead of at the end of the wait, and answers whether it connected', async () => {
      const { p, sockets, events } = port();
      sockets[0]!.fire('open');
      sockets[0]!.fire('close');
      vi.advanceTimersByTime(reopenDelaysMs[0]!);
      sockets[1]!.fire('close');
      const refused = p.reconnectNow!();
      expect(sockets).toHaveLength(3);
      sockets[2]!.fire('close');
      await expect(refused).resolves.toBe(false);
      // The wait after a refused attempt is the next of the waits, as after any other attempt.
      vi.advanceTimersByTime(reopenDelaysMs[2]! - 1);
      expect(sockets).toHaveLength(3);
      const back = p.reconnectNow!();
      expect(sockets).toHaveLength(4);
      sockets[3]!.fire('open');
      await expect(back).resolves.toBe(true);
      expect(events).toEqual(['lost', 'restored']);
      // No attempt left over from the wait that was cut short.
      vi.advanceTimersByTime(60_000);
      expect(sockets).toHaveLength(4);
    });

    it('joins an attempt already under way, and opens nothing while connected', async () => {
      const { p, sockets } = port();
      const first = p.reconnectNow!();
      expect(sockets).toHaveLength(1);
      sockets[0]!.fire('open');
      await expect(first).resolves.toBe(true);
      await expect(p.reconnectNow!()).resolves.toBe(true);
      expect(sockets).toHaveLength(1);
    });
  });
});
