import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import type { PreviewLimits } from './preview-limits';

interface Connection {
  /** Requests of the connection being answered. */
  requests: number;
  idleSince: number;
}

/**
 * Bounds the server's HTTP connections: one that sends and receives nothing for `idleMs` is closed,
 * and at most `maxConnections` are open. A connection beyond them takes the place of the one idle
 * the longest, so that sockets a client opens and leaves never keep a page from being served; when
 * every one is busy with a request, the new connection is closed. Bridge connections leave the
 * pool once upgraded: the bridge has limits of its own.
 */
export function poolConnections(
  server: Server,
  { idleMs, maxConnections }: Pick<PreviewLimits, 'idleMs' | 'maxConnections'>,
): void {
  // Node closes a socket idle this long when the server has no "timeout" listener of its own.
  server.timeout = idleMs;
  server.keepAliveTimeout = Math.min(server.keepAliveTimeout, idleMs);
  const open = new Map<Socket, Connection>();

  const closeLongestIdle = (): boolean => {
    let oldest: [Socket, Connection] | null = null;
    for (const entry of open)
      if (entry[1].requests === 0 && (!oldest || entry[1].idleSince < oldest[1].idleSince)) oldest = entry;
    if (!oldest) return false;
    open.delete(oldest[0]);
    oldest[0].destroy();
    return true;
  };

  server.on('connection', (socket: Socket) => {
    if (open.size >= maxConnections && !closeLongestIdle()) {
      socket.destroy();
      return;
    }
    open.set(socket, { requests: 0, idleSince: performance.now() });
    socket.once('close', () => open.delete(socket));
  });
  server.on('request', (req, res) => {
    const connection = open.get(req.socket);
    if (!connection) return;
    connection.requests++;
    res.once('close', () => {
      connection.requests--;
      connection.idleSince = performance.now();
    });
  });
  server.on('upgrade', (req) => open.delete(req.socket));
}
