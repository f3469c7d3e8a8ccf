import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { Bridge, type Port } from '../src/platform/channels';
import { answerControl, ControlRegistry } from './control';
import { appPagePolicy } from './page-policy';
import { createHost } from './host';
import { registerInboxPage } from './inbox-page';
import type { HostContext } from './host/host-context';
import { RequestGuard } from './request-guard';
import { createService, type ServiceContext } from './service';
import { send } from './service/router';

export interface PreviewOptions {
  readonly port?: number;
  /** Loopback only: the preview never listens on another interface. */
  readonly host?: '127.0.0.1' | '::1' | 'localhost';
  /** The built app; without it only the service and the bridge are served. */
  readonly distDir?: string;
  /** The test and demo controls under "/__preview/"; on unless switched off. */
  readonly controls?: boolean;
}

/** Well above any message of the app (a diagnostics report with its log), far below the host's memory. */
const maxBridgeMessageBytes = 8 << 20;

export interface Preview {
  readonly url: string;
  readonly server: Server;
  readonly host: HostContext;
  /** The stand-in's users and sessions, for tests that sign in without the screens. */
  readonly service: ServiceContext;
  close(): Promise<void>;
}

const contentTypes: ReadonlyMap<string, string> = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.json', 'application/json; charset=utf-8'],
  ['.woff2', 'font/woff2'],
  ['.map', 'application/json; charset=utf-8'],
  ['.ico', 'image/x-icon'],
]);

export async function startPreview(options: PreviewOptions = {}): Promise<Preview> {
  const control = new ControlRegistry();
  const host = createHost(control);
  const serviceContext = createService(control);
  registerInboxPage(serviceContext);
  const service = serviceContext.router;
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const controls = options.controls ?? true;
  // Known once the port is: nothing is served before.
  let guard!: RequestGuard;

  const server = createServer((req, res) => {
    void route(req, res).catch((error: unknown) => {
      console.error('preview: request failed', error);
      if (!res.headersSent) send(res, { status: 500, text: 'preview error' });
      else res.end();
    });
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!guard.servesHost(req.headers.host)) {
      send(res, { status: 421, text: 'this host is not served here' });
      return;
    }
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (controls && path.startsWith('/__preview/')) {
      await answerControl(control, guard, path.slice('/__preview/'.length), req, res);
      return;
    }
    if (await service.handle(req, res)) return;
    if (path.startsWith('/api/')) {
      send(res, { status: 404, json: { error: { code: 'NOT_FOUND', message: 'Not Found' } } });
      return;
    }
    if (distDir && (req.method === 'GET' || req.method === 'HEAD')) {
      await serveStatic(distDir, path, `ws://${req.headers.host!}/bridge`, res);
      return;
    }
    send(res, { status: 404, text: 'not found' });
  }

  // The bridge drives the host (engine, HTTP and processes on the app's behalf): only the
  // preview's own pages may open it, not another site nor another local server's page.
  const sockets = new WebSocketServer({
    server,
    path: '/bridge',
    maxPayload: maxBridgeMessageBytes,
    verifyClient: ({ origin, req }: { origin?: string; req: IncomingMessage }) =>
      guard.servesHost(req.headers.host) && (origin === undefined || guard.isOwnOrigin(origin)),
  });
  // ws passes the listening server's errors on: unheard, one would end the process. A port it
  // cannot listen on is startPreview's failure, for its caller to tell.
  sockets.on('error', (error) => {
    if (server.listening) console.error('preview: server failed', error);
  });
  sockets.on('connection', (socket) => {
    // A bad frame (broken UTF-8, reserved bits, too large) ends that connection only: ws closes it.
    socket.on('error', (error) => console.warn(`host: bridge connection dropped (${error.message})`));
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
  const url = `http://${hostName}:${address.port}`;
  guard = new RequestGuard(url);
  return {
    url,
    server,
    host,
    service: serviceContext,
    close: () =>
      new Promise<void>((ok) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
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

async function serveStatic(distDir: string, path: string, bridgeUrl: string, res: ServerResponse): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    send(res, { status: 400, text: 'bad path' });
    return;
  }
  const candidate = normalize(join(distDir, decoded));
  const inside = candidate === distDir || candidate.startsWith(distDir + sep);
  let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
  // Routes of the single-page app all load index.html; missing assets stay 404.
  if (!file && !extname(path)) file = join(distDir, 'index.html');
  if (!file || !existsSync(file)) {
    send(res, { status: 404, text: 'not found' });
    return;
  }
  if (file === join(distDir, 'index.html')) {
    // The policy names the page's inline parts by their hashes, so it is made from the page as built.
    const page = await readFile(file, 'utf8');
    res.writeHead(200, {
      'content-type': contentTypes.get('.html')!,
      'cache-control': 'no-cache',
      'content-security-policy': appPagePolicy(page, bridgeUrl),
    });
    res.end(page);
    return;
  }
  const type = contentTypes.get(extname(file)) ?? 'application/octet-stream';
  const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  createReadStream(file).pipe(res);
}
