/*
 * Carries HTTP requests over the bridge under fresh numeric ids and answers the host's certificate
 * questions for them. `send` encodes a request, waits for the host's answer, and ends in an
 * `HttpResponse` or an `HttpFailure`. While it waits, the handler set in the constructor uses the
 * id in a question to find that request's callback in the shared map.
 */
import { NotImplementedError, type Bridge } from '../channels';
import {
  HttpFailure,
  type BadCertificateCallback,
  type HttpRequest,
  type HttpResponse,
  type HttpSendOptions,
  type HttpTransport,
} from './http-transport';
import { decodeFailure, decodeResponse, encodeRequest, fromBase64, httpChannelName } from './http-wire';

/**
 * HTTP for the browser: the host performs each request on Node and asks back over the bridge
 * whenever a certificate fails ordinary verification, so the app's own callback decides.
 */
export class BridgeHttpTransport implements HttpTransport {
  private nextId = 1;
  private readonly deciders = new Map<number, BadCertificateCallback>();

  constructor(private readonly bridge: Bridge) {
    bridge.setMethodHandler(httpChannelName, (method, args) => {
      if (method !== 'trustCertificate') throw new NotImplementedError(httpChannelName, method);
      return this.trust(args);
    });
  }

  async send(request: HttpRequest, options: HttpSendOptions = {}): Promise<HttpResponse> {
    if (request.signal?.aborted) throw new HttpFailure('cancel', 'The request was cancelled');
    const id = this.nextId++;
    // Stored before the invoke, because the host may ask about the certificate while the request
    // is still pending.
    if (options.onBadCertificate) this.deciders.set(id, options.onBadCertificate);
    // An abort only notifies the host; `send` still settles through the pending 'request' call. A
    // failed cancel is swallowed so it cannot surface as an unhandled rejection.
    const onAbort = () => void this.bridge.invoke(httpChannelName, 'cancel', { id }).catch(() => undefined);
    request.signal?.addEventListener('abort', onAbort, { once: true });
    try {
      const answer = await this.bridge.invoke(
        httpChannelName,
        'request',
        encodeRequest(id, request, options.onBadCertificate !== undefined),
      );
      return decodeResponse(answer);
    } catch (error) {
      throw error instanceof HttpFailure ? error : decodeFailure(error);
    } finally {
      this.deciders.delete(id);
      request.signal?.removeEventListener('abort', onAbort);
    }
  }

  private async trust(args: unknown): Promise<boolean> {
    const q = (args ?? {}) as Record<string, unknown>;
    const decide = typeof q.id === 'number' ? this.deciders.get(q.id) : undefined;
    if (!decide || typeof q.certificate !== 'string' || typeof q.host !== 'string' || typeof q.port !== 'number') return false;
    try {
      // Strict comparison: a truthy value that is not `true` refuses the certificate, as a
      // throwing callback does.
      return (await decide(fromBase64(q.certificate), q.host, q.port)) === true;
    } catch {
      return false;
    }
  }
}
