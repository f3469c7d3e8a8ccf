import { createServer as createHttpServer, type RequestListener } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createTcpServer, type AddressInfo, type Server, type Socket } from 'node:net';

/** Loopback listeners for probe tests and the benchmark; `close()` ends all of them. */
export class LoopbackListeners {
  private readonly servers: Server[] = [];
  private readonly sockets = new Set<Socket>();

  /** An HTTP server on an ephemeral loopback port; its base URL. */
  async http(handler: RequestListener): Promise<string> {
    return `http://127.0.0.1:${await this.listen(createHttpServer(handler))}`;
  }

  /** An HTTPS server with the given certificate; its base URL. */
  async https(certificate: { key: string; cert: string }, handler: RequestListener): Promise<string> {
    return `https://127.0.0.1:${await this.listen(createHttpsServer(certificate, handler))}`;
  }

  /** Accepts connections and never says a word; its port. `onData` hears what a client sends. */
  silent(onData?: () => void): Promise<number> {
    return this.listen(createTcpServer((socket) => onData && socket.on('data', onData)));
  }

  /** A port nothing listens on, so connections are refused. */
  async refused(): Promise<number> {
    const server = createTcpServer();
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    const { port } = server.address() as AddressInfo;
    await new Promise((ok) => server.close(ok));
    return port;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
    await Promise.all(this.servers.splice(0).map((s) => new Promise((ok) => s.close(ok))));
  }

  private async listen(server: Server): Promise<number> {
    this.servers.push(server);
    server.on('connection', (socket: Socket) => this.sockets.add(socket));
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    return (server.address() as AddressInfo).port;
  }
}
