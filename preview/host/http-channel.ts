import type { Bridge } from '../../src/platform/channels';
import { HttpFailure } from '../../src/platform/http/http-transport';
import { decodeRequest, encodeFailure, encodeResponse, httpChannelName, toBase64 } from '../../src/platform/http/http-wire';
import { NodeHttpTransport } from '../../src/platform/http/node-http-transport';
import type { HostContext } from './host-context';
import { NoSlot, PageSlots } from './page-slots';

/** Requests one page has the host perform at once; the next ones wait their turn, and beyond those the host refuses. */
const maxRequestsPerPage = 8;
const maxWaitingPerPage = 64;

/** Base64 by Node itself: no intermediate text as large as the answer. */
const nodeBase64 = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');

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
  const slots = new WeakMap<Bridge, PageSlots>();
  const slotsOf = (bridge: Bridge) => {
    let pageSlots = slots.get(bridge);
    if (!pageSlots) slots.set(bridge, (pageSlots = new PageSlots(maxRequestsPerPage, maxWaitingPerPage)));
    return pageSlots;
  };

  ctx.handle(httpChannelName, {
    request: async (args: unknown, { bridge, closed }) => {
      const abort = new AbortController();
      try {
        // A page that goes away takes its requests with it.
        const signal = AbortSignal.any([abort.signal, closed]);
        const wire = decodeRequest(args, signal);
        requestsOf(bridge).set(wire.id, abort);
        try {
          const release = await slotsOf(bridge)
            .take(signal)
            .catch((error: unknown) => {
              if (error instanceof NoSlot) throw new HttpFailure('unknown', 'Too many requests of this page at once');
              throw new HttpFailure('cancel', 'The request was cancelled');
            });
          try {
            const onBadCertificate = (der: Uint8Array, host: string, port: number) =>
              bridge.invoke(httpChannelName, 'trustCertificate', { id: wire.id, certificate: toBase64(der), host, port }).then(
                (answer) => answer === true,
                () => false,
              );
            const response = await transport.send(wire.request, wire.decidesCertificates ? { onBadCertificate } : {});
            return encodeResponse(response, nodeBase64);
          } finally {
            release();
          }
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
