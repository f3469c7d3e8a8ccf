import { systemClock, type TimeSource } from '../state/clock';
import type { Port } from './protocol';

/** The waits before the attempts to reopen a lost connection; the last one repeats for as long as it takes. */
export const reopenDelaysMs: readonly number[] = [500, 1_000, 2_000, 4_000, 8_000];

/** `WebSocket.OPEN`. */
const socketOpen = 1;

/** The part of a browser WebSocket the port uses. */
export type PortSocket = Pick<WebSocket, 'readyState' | 'send' | 'addEventListener'>;

export interface WebSocketPortOptions {
  readonly delaysMs?: readonly number[];
  readonly timers?: Pick<TimeSource, 'setTimer'>;
  readonly openSocket?: (url: string) => PortSocket;
}

/**
 * A port over a browser WebSocket that reopens a lost connection, waiting longer after each failed
 * attempt. Messages sent before the first connection opens wait for it; while the connection is
 * lost they go nowhere, and the bridge hears of the loss and of the new connection.
 */
export function createWebSocketPort(url: string, options: WebSocketPortOptions = {}): Port {
  const { delaysMs = reopenDelaysMs, timers = systemClock, openSocket = (u: string) => new WebSocket(u) } = options;
  const messageHandlers: ((text: string) => void)[] = [];
  const lostHandlers: (() => void)[] = [];
  const restoredHandlers: (() => void)[] = [];
  /** Messages of the first connection, until it opens. */
  let queue: string[] | null = [];
  let socket: PortSocket;
  let lost = false;
  let failedAttempts = 0;

  const open = () => {
    const current = openSocket(url);
    socket = current;
    current.addEventListener('open', () => {
      failedAttempts = 0;
      for (const text of queue?.splice(0) ?? []) current.send(text);
      queue = null;
      if (!lost) return;
      lost = false;
      for (const h of restoredHandlers) h();
    });
    current.addEventListener('message', (e) => {
      if (typeof e.data === 'string') for (const h of messageHandlers) h(e.data);
    });
    current.addEventListener('close', () => {
      if (!lost) {
        lost = true;
        queue = null;
        for (const h of lostHandlers) h();
      }
      timers.setTimer(open, delaysMs[Math.min(failedAttempts++, delaysMs.length - 1)]!);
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
  };
}
