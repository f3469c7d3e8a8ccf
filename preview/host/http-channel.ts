import type { Bridge } from '../../src/platform/channels';
import { HttpFailure } from '../../src/platform/http/http-transport';
import { decodeRequest, encodeFailure, encodeResponse, httpChannelName, toBase64 } from '../../src/platform/http/http-wire';
import { NodeHttpTransport } from '../../src/platform/http/node-http-transport';
import type { HostContext } from './host-context';

/**
 * Performs the app's HTTP requests on Node, as the phone's native side does; a certificate that
 * fails verification is put to the app, whose own policy decides.
 */
export function registerHttpChannel(ctx: HostContext): void {
  const transport = new NodeHttpTransport();
  const inFlight = new WeakMap<Bridge, Map<number, AbortController>>();
  const requestsOf = (bridge: Bridge) => {
    let map = inFlight.get(bridge);
    if (!map) inFlight.set(bridge, (map = new Map()));
    return map;
  };

  ctx.handle(httpChannelName, {
    request: async (args: unknown, { bridge, closed }) => {
      const abort = new AbortController();
      try {
        // A page that goes away takes its requests with it.
        const wire = decodeRequest(args, AbortSignal.any([abort.signal, closed]));
        requestsOf(bridge).set(wire.id, abort);
        try {
          const onBadCertificate = (der: Uint8Array, host: string, port: number) =>
            bridge.invoke(httpChannelName, 'trustCertificate', { id: wire.id, certificate: toBase64(der), host, port }).then(
              (answer) => answer === true,
              () => false,
            );
          const response = await transport.send(wire.request, wire.decidesCertificates ? { onBadCertificate } : {});
          return encodeResponse(response);
        } finally {
          requestsOf(bridge).delete(wire.id);
        }
      } catch (error) {
        throw encodeFailure(error instanceof HttpFailure ? error : new HttpFailure('unknown', String(error)));
      }
    },
    cancel: (args: unknown, { bridge }) => {
      const id = (args as { id?: unknown } | null)?.id;
      if (typeof id === 'number') requestsOf(bridge).get(id)?.abort();
      return null;
    },
  });
}
