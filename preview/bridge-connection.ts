import type { Socket } from 'node:net';
import type { WebSocket } from 'ws';
import { Bridge, type Port } from '../src/platform/channels';
import type { HostContext, PageBacklog } from './host/host-context';
import type { PreviewLimits } from './preview-limits';

/** What may stay unsent towards a page before large answers wait for it to take it. */
const backlogLowMark = 1 << 20;

type BridgeLimits = Pick<PreviewLimits, 'heartbeatMs' | 'maxQueuedBytes' | 'protocolLogMs' | 'maxMalformedMessages'>;

/**
 * Serves one page's bridge to the host. A page that stops answering (no message, no answer to the
 * heartbeat's ping), stops taking what is sent to it or sends garbage without end is let go; the
 * app's bridge reconnects.
 * `tcp` is the connection under the WebSocket, whose buffer tells how far the page is behind.
 */
export function serveBridge(socket: WebSocket, tcp: Socket, host: HostContext, limits: BridgeLimits): void {
  // A bad frame (broken UTF-8, reserved bits, too large) ends that connection only: ws closes it.
  socket.on('error', (error) => console.warn(`host: bridge connection dropped (${error.message})`));
  const log = new ProtocolErrorLog(limits.protocolLogMs, limits.maxMalformedMessages, () => {
    console.warn(`host: bridge connection ended: over ${limits.maxMalformedMessages} malformed messages at once`);
    socket.terminate();
  });
  const bridge = new Bridge(portOf(socket, limits.maxQueuedBytes), {
    // Never the message itself: it may carry a bearer token or a request body.
    onProtocolError: (problem, raw) => log.note(problem, raw),
  });
  host.connect(bridge, backlogOf(socket, tcp));

  let heard = true;
  const listen = () => (heard = true);
  socket.on('message', listen);
  socket.on('pong', listen);
  const heartbeat = setInterval(() => {
    if (!heard) {
      console.warn('host: bridge connection ended: the page answered nothing since the last ping');
      socket.terminate();
      return;
    }
    heard = false;
    socket.ping();
  }, limits.heartbeatMs);

  socket.on('close', () => {
    clearInterval(heartbeat);
    log.close();
    host.disconnect(bridge);
  });
}

function portOf(socket: WebSocket, maxQueuedBytes: number): Port {
  return {
    send: (text) => {
      if (socket.readyState !== socket.OPEN) return;
      // One more message past the limit at most: a page that takes nothing holds no more of the host.
      if (socket.bufferedAmount > maxQueuedBytes) {
        console.warn(`host: bridge connection ended: the page left ${socket.bufferedAmount} bytes untaken`);
        socket.terminate();
        return;
      }
      socket.send(text);
    },
    // Frames read before the connection was let go are not served.
    onMessage: (handler) =>
      socket.on('message', (data, isBinary) => socket.readyState === socket.OPEN && handler(isBinary ? '' : data.toString())),
    onClose: (handler) => socket.on('close', handler),
  };
}

function backlogOf(socket: WebSocket, tcp: Socket): PageBacklog {
  return {
    drained: () =>
      new Promise((settle) => {
        const check = () => {
          if (socket.readyState === socket.OPEN && socket.bufferedAmount > backlogLowMark) return;
          tcp.off('drain', check);
          socket.off('close', check);
          settle();
        };
        // Past the low mark the socket has said it is full, so it says "drain" once it is empty.
        tcp.on('drain', check);
        socket.on('close', check);
        check();
      }),
  };
}

/**
 * The malformed messages of one connection: the first of a quiet spell is logged at once, those
 * after it as one count per `everyMs`, so a page sending garbage without end fills no log. More
 * than `max` within one spell's window call `onFlood`: the page is broken or hostile.
 */
class ProtocolErrorLog {
  private unlogged = 0;
  private inWindow = 0;
  private window: NodeJS.Timeout | null = null;

  constructor(
    private readonly everyMs: number,
    private readonly max: number,
    private readonly onFlood: () => void,
  ) {}

  note(problem: string, raw: string): void {
    if (++this.inWindow === this.max + 1) this.onFlood();
    if (this.window) {
      this.unlogged++;
      return;
    }
    console.warn(`host: ${problem} (${raw.length} characters)`);
    this.open();
  }

  close(): void {
    if (this.window) clearTimeout(this.window);
    this.window = null;
    this.flush();
  }

  private open(): void {
    this.window = setTimeout(() => {
      this.window = null;
      this.inWindow = 0;
      // A spell that goes on opens the next window; a quiet one ends here.
      if (this.flush()) this.open();
    }, this.everyMs);
  }

  private flush(): boolean {
    if (this.unlogged === 0) return false;
    console.warn(`host: ${this.unlogged} more malformed messages on the same connection`);
    this.unlogged = 0;
    return true;
  }
}
