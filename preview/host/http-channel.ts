import type { Bridge } from '../../src/platform/channels';
import { HttpFailure } from '../../src/platform/http/http-transport';
import { decodeRequest, encodeFailure, encodeResponse, httpChannelName, toBase64 } from '../../src/platform/http/http-wire';
import { NodeHttpTransport } from '../../src/platform/http/node-http-transport';
import type { HostContext } from './host-context';
import { NoSlot, PageSlots } from './page-slots';
import { sharedBy } from '../shared-by';

/** Requests one page has the host perform at once; the next ones wait their turn, and beyond those the host refuses. */
const maxRequestsPerPage = 8;
const maxWaitingPerPage = 64;

/** Base64 by Node itself: no intermediate text as large as the answer. */
const nodeBase64 = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');

/** A slot, or the channel's own failure: the page has too much under way, or the request was cancelled. */
function slotOf(slots: PageSlots, signal: AbortSignal): Promise<() => void> {
  return slots.take(signal).catch((error: unknown) => {
    if (error instanceof NoSlot) throw new HttpFailure('unknown', 'Too many requests of this page at once');
    throw new HttpFailure('cancel', 'The request was cancelled');
  });
}

/**
 * Performs the app's HTTP requests on Node, as the phone's native side does; a certificate that
 * fails verification is put to the app, whose own policy decides.
 *
 * A page that takes its answers slowly, or never, holds a bounded share of the host: its requests
 * start only once it has taken the answers before, the answers go out one at a time, and a request
 * keeps its slot until the page has taken its answer.
 */
export function registerHttpChannel(ctx: HostContext): void {
  const transport = new NodeHttpTransport();
  // One of each per page, gone with the page.
  const requestsOf = sharedBy<Bridge, Map<number, AbortController>>(() => new Map());
  const slotsOf = sharedBy<Bridge, PageSlots>(() => new PageSlots(maxRequestsPerPage, maxWaitingPerPage));
  const outgoingOf = sharedBy<Bridge, PageSlots>(() => new PageSlots(1, maxRequestsPerPage));

  ctx.handle(httpChannelName, {
    request: async (args: unknown, { bridge, closed, backlog }) => {
      const abort = new AbortController();
      try {
        // A page that goes away takes its requests with it.
        const signal = AbortSignal.any([abort.signal, closed]);
        const wire = decodeRequest(args, signal);
        requestsOf(bridge).set(wire.id, abort);
        try {
          const release = await slotOf(slotsOf(bridge), signal);
          let releaseTurn = () => {};
          try {
            await backlog.drained();
            const onBadCertificate = (der: Uint8Array, host: string, port: number) =>
              bridge.invoke(httpChannelName, 'trustCertificate', { id: wire.id, certificate: toBase64(der), host, port }).then(
                (answer) => answer === true,
                () => false,
              );
            const response = await transport.send(wire.request, wire.decidesCertificates ? { onBadCertificate } : {});
            releaseTurn = await slotOf(outgoingOf(bridge), signal);
            await backlog.drained();
            return encodeResponse(response, nodeBase64);
          } finally {
            // The bridge sends the answer once this returns; the next task finds it sent.
            setImmediate(
              () =>
                void backlog.drained().then(() => {
                  releaseTurn();
                  release();
                }),
            );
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
