import { systemClock, type TimeSource } from '../state/clock';
import type { Port } from './protocol';

/** The waits before the attempts to reopen a lost connection; the last one repeats for as long as it takes. */
export const reopenDelaysMs: readonly number[] = [500, 1_000, 2_000, 4_000, 8_000];

/**
 * How long a connection must stay up before the waits start over from the first: a host that accepts
 * and drops at once is then tried ever more rarely, not twice a second for ever.
 */
export const steadyAfterMs = 10_000;

/** An attempt that has neither opened nor failed by then is given up, and counts as failed. */
export const connectTimeoutMs = 5_000;

/** `WebSocket.CONNECTING`, `WebSocket.OPEN`. */
const socketConnecting = 0;
const socketOpen = 1;

/** The part of a browser WebSocket the port uses. */
export type PortSocket = Pick<WebSocket, 'readyState' | 'send' | 'close' | 'addEventListener'>;

export interface WebSocketPortOptions {
  readonly delaysMs?: readonly number[];
  readonly timers?: Pick<TimeSource, 'setTimer'>;
  readonly openSocket?: (url: string) => PortSocket;
}

/**
 * A port over a browser WebSocket that reopens a lost connection, waiting longer after each failed
 * attempt, and at once when asked (`reconnectNow`). Messages sent before the first connection opens
 * wait for it; while the connection is lost they go nowhere, and the bridge hears of the loss and of
 * the new connection.
 */
export function createWebSocketPort(url: string, options: WebSocketPortOptions = {}): Port {
  const { delaysMs = reopenDelaysMs, timers = systemClock, openSocket = (u: string) => new WebSocket(u) } = options;
  const messageHandlers: ((text: string) => void)[] = [];
  const lostHandlers: (() => void)[] = [];
  const restoredHandlers: (() => void)[] = [];
  /** Messages of the first connection, until it opens. */
  let queue: string[] | null = [];
  let socket: PortSocket;
  /** Whether the current socket opened: resolved once it opens or fails. */
  let opened: Promise<boolean>;
  let lost = false;
  let failedAttempts = 0;
  /** Cancels the wait before the next attempt, while one is pending. */
  let cancelReopen: (() => void) | null = null;

  const open = () => {
    cancelReopen = null;
    const current = openSocket(url);
    socket = current;
    let settle!: (ok: boolean) => void;
    opened = new Promise((resolve) => (settle = resolve));
    const giveUp = timers.setTimer(() => {
      if (current.readyState === socketConnecting) current.close();
    }, connectTimeoutMs);
    let cancelSteady = () => {};
    current.addEventListener('open', () => {
      giveUp();
      cancelSteady = timers.setTimer(() => (failedAttempts = 0), steadyAfterMs);
      for (const text of queue?.splice(0) ?? []) current.send(text);
      queue = null;
      if (lost) {
        lost = false;
        for (const h of restoredHandlers) h();
      }
      settle(true);
    });
    current.addEventListener('message', (e) => {
      if (typeof e.data === 'string') for (const h of messageHandlers) h(e.data);
    });
    current.addEventListener('close', () => {
      giveUp();
      cancelSteady();
      if (!lost) {
        lost = true;
        queue = null;
        for (const h of lostHandlers) h();
      }
      settle(false);
      cancelReopen = timers.setTimer(open, delaysMs[Math.min(failedAttempts++, delaysMs.length - 1)]!);
    });
  };
  open();

  return {
    send(text) {
      if (socket.readyState === socketOpen) socket.send(text);
      else queue?.push(text);
    },
    onMessage(handler) {
      messageHandlers.push(handler);
    },
    // A page's connection is never given up: it only drops and comes back.
    onClose() {},
    onLost(handler) {
      lostHandlers.push(handler);
    },
    onRestored(handler) {
      restoredHandlers.push(handler);
    },
    reconnectNow() {
      if (socket.readyState === socketOpen) return Promise.resolve(true);
      if (cancelReopen) {
        cancelReopen();
        open();
      }
      return opened;
    },
  };
}
