/*
 * Runs an HTTP server inside the test process and points the app's network layer at it, so
 * requests cross a real socket. startLoopbackApi swaps the transport and the environment and
 * returns a close that undoes both; startStandIn puts the preview service's router behind the same
 * server. apiContainer supplies the other half, a state container with an in-memory token store
 * and a fake host. Transport, environment and host are set outside the container, so a test has to
 * undo them itself.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { overrideEnvForTest } from '@/core/env';
import { secureStorageProvider } from '@/core/storage';
import { installBridge } from '@/platform/channels';
import { FakeHost } from '@/platform/channels/fake-host';
import { installHttpTransport } from '@/platform/http';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { ControlRegistry } from '../../../../preview/control';
import { createService, type ServiceContext } from '../../../../preview/service';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** An API on a loopback port of its own that the app's shared client talks to. */
export interface LoopbackApi {
  readonly origin: string;
  close(): Promise<void>;
}

export async function startLoopbackApi(handler: Handler): Promise<LoopbackApi> {
  installHttpTransport(new NodeHttpTransport());
  const server: Server = createServer(handler);
  // Port 0 lets the system pick a free port. The address can be read only once listening has
  // begun, hence the wait.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const restoreEnv = overrideEnvForTest({ apiBase: `${origin}/api/v1`, productionOrigin: '' });
  return {
    origin,
    close: async () => {
      restoreEnv();
      installHttpTransport(null);
      // close() calls back only after open connections have ended, so kept-alive sockets are cut
      // first; otherwise teardown could hang on them.
      server.closeAllConnections();
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}

/** The service stand-in itself, served on a loopback port; its sessions issue the tokens of a test. */
export async function startStandIn(): Promise<LoopbackApi & { readonly service: ServiceContext }> {
  const service = createService(new ControlRegistry());
  const api = await startLoopbackApi((req, res) => {
    // A falsy result means no route took the request, which is then answered with an empty 404.
    void service.router.handle(req, res).then((found) => found || res.writeHead(404).end());
  });
  return { ...api, service };
}

/** A container whose store holds `accessToken` and whose host answers like a phone's. */
export function apiContainer({ accessToken }: { accessToken?: string } = {}): StateContainer {
  const storage = new MemorySecureStore(accessToken ? { talvo_access_token: accessToken } : {});
  new FakeHost().install().handle('dureveru/app', {
    getVersion: () => ({ versionName: '1.0.0', versionCode: 10000 }),
    getDeviceId: () => '0123456789abcdef',
  });
  return new StateContainer({ overrides: [secureStorageProvider.overrideWithValue(storage)] });
}

export function uninstallHost(): void {
  installBridge(null);
}
