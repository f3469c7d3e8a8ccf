import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { WebSocketServer } from 'ws';
import { serveBridge } from './bridge-connection';
import { poolConnections } from './connection-pool';
import { answerControl, ControlRegistry } from './control';
import { createHost } from './host';
import { registerInboxPage } from './inbox-page';
import type { HostContext } from './host/host-context';
import { defaultLimits, type PreviewLimits } from './preview-limits';
import { RequestGuard } from './request-guard';
import { createService, type ServiceContext } from './service';
import { send } from './service/router';
import { StaticFiles } from './static-files';

export interface PreviewOptions {
  readonly port?: number;
  /** Loopback only: the preview never listens on another interface. */
  readonly host?: '127.0.0.1' | '::1' | 'localhost';
  /** The built app; without it only the service and the bridge are served. */
  readonly distDir?: string;
  /** The test and demo controls under "/__preview/"; on unless switched off. */
  readonly controls?: boolean;
  /** What one client may hold, and for how long; tests of the limits make them small. */
  readonly limits?: Partial<PreviewLimits>;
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

export async function startPreview(options: PreviewOptions = {}): Promise<Preview> {
  const control = new ControlRegistry();
  const host = createHost(control);
  const limits: PreviewLimits = { ...defaultLimits, ...options.limits };
  const serviceContext = createService(control, limits);
  registerInboxPage(serviceContext);
  const service = serviceContext.router;
  const files = options.distDir ? new StaticFiles(resolve(options.distDir)) : undefined;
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
    if (files && (req.method === 'GET' || req.method === 'HEAD')) {
      await files.serve(path, req, res, `ws://${req.headers.host!}/bridge`);
      return;
    }
    send(res, { status: 404, text: 'not found' });
  }

  poolConnections(server, limits);

  // The bridge drives the host (engine, HTTP and processes on the app's behalf): only the
  // preview's own pages may open it, not another site nor another local server's page.
  const sockets = new WebSocketServer({
    server,
    path: '/bridge',
    maxPayload: maxBridgeMessageBytes,
    verifyClient: (
      { origin, req }: { origin?: string; req: IncomingMessage },
      answer: (ok: boolean, status?: number, message?: string) => void,
    ) => {
      if (!guard.servesHost(req.headers.host) || (origin !== undefined && !guard.isOwnOrigin(origin))) answer(false, 401);
      else if (sockets.clients.size >= limits.maxBridges) answer(false, 503, 'Too many bridge connections');
      else answer(true);
    },
  });
  // ws passes the listening server's errors on: unheard, one would end the process. A port it
  // cannot listen on is startPreview's failure, for its caller to tell.
  sockets.on('error', (error) => {
    if (server.listening) console.error('preview: server failed', error);
  });
  sockets.on('connection', (socket, req) => serveBridge(socket, req.socket, host, limits));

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
