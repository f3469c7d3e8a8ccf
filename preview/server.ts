import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { Bridge, type Port } from '../src/platform/channels';
import { ControlRegistry } from './control';
import { createHost } from './host';
import type { HostContext } from './host/host-context';
import { createService } from './service';
import { send } from './service/router';

export interface PreviewOptions {
  readonly port?: number;
  /** Loopback only: the preview never listens on another interface. */
  readonly host?: '127.0.0.1' | '::1' | 'localhost';
  /** The built app; without it only the service and the bridge are served. */
  readonly distDir?: string;
}

export interface Preview {
  readonly url: string;
  readonly server: Server;
  readonly host: HostContext;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
};

export async function startPreview(options: PreviewOptions = {}): Promise<Preview> {
  const control = new ControlRegistry();
  const host = createHost(control);
  const service = createService(control).router;
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  const server = createServer((req, res) => {
    void route(req, res).catch((error: unknown) => {
      console.error('preview: request failed', error);
      if (!res.headersSent) send(res, { status: 500, text: 'preview error' });
      else res.end();
    });
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path.startsWith('/__preview/') && req.method === 'POST') {
      await answerControl(control, path.slice('/__preview/'.length), req, res);
      return;
    }
    if (await service.handle(req, res)) return;
    if (path.startsWith('/api/')) {
      send(res, { status: 404, json: { error: { code: 'NOT_FOUND', message: 'Not Found' } } });
      return;
    }
    if (distDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(distDir, path, res);
      return;
    }
    send(res, { status: 404, text: 'not found' });
  }

  // The bridge drives the host (engine, HTTP on the app's behalf): only pages served from
  // loopback may open it, so another site open in the same browser cannot.
  const sockets = new WebSocketServer({
    server,
    path: '/bridge',
    verifyClient: ({ origin }: { origin?: string }) => origin === undefined || isLoopbackOrigin(origin),
  });
  sockets.on('connection', (socket) => {
    const bridge = new Bridge(portOf(socket), {
      // Never the message itself: it may carry a bearer token or a request body.
      onProtocolError: (problem, raw) => console.warn(`host: ${problem} (${raw.length} characters)`),
    });
    host.connect(bridge);
    socket.on('close', () => host.disconnect(bridge));
  });

  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => ok());
  });
  const address = server.address() as AddressInfo;
  const hostName = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${hostName}:${address.port}`,
    server,
    host,
    close: () =>
      new Promise<void>((ok) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

export function isLoopbackOrigin(origin: string): boolean {
  let hostname: string;
  try {
    hostname = new URL(origin).hostname;
  } catch {
    return false;
  }
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function portOf(socket: WebSocket): Port {
  return {
    send: (text) => {
      if (socket.readyState === socket.OPEN) socket.send(text);
    },
    onMessage: (handler) => socket.on('message', (data, isBinary) => handler(isBinary ? '' : data.toString())),
    onClose: (handler) => socket.on('close', handler),
  };
}

async function answerControl(control: ControlRegistry, name: string, req: IncomingMessage, res: ServerResponse) {
  const handler = control.get(name);
  if (!handler) {
    send(res, { status: 404, json: { error: `no control "${name}"` } });
    return;
  }
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  let body: unknown = undefined;
  try {
    body = chunks.length ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : undefined;
  } catch {
    send(res, { status: 400, json: { error: 'body is not JSON' } });
    return;
  }
  send(res, { status: 200, json: { ok: true, result: (await handler(body)) ?? null } });
}

function serveStatic(distDir: string, path: string, res: ServerResponse): void {
  const candidate = normalize(join(distDir, decodeURIComponent(path)));
  const inside = candidate === distDir || candidate.startsWith(distDir + sep);
  let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
  // Routes of the single-page app all load index.html; missing assets stay 404.
  if (!file && !extname(path)) file = join(distDir, 'index.html');
  if (!file || !existsSync(file)) {
    send(res, { status: 404, text: 'not found' });
    return;
  }
  const type = contentTypes[extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  createReadStream(file).pipe(res);
}
