import { platformProvider } from '../platform';
import { ValueProvider } from '../state/providers';

/** One HTTP request as the app's clients hand it to the platform. */
export interface HttpRequest {
  readonly method: string;
  /** Absolute "http:" or "https:" URL. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array | string;
  /** Until the connection (and its TLS handshake) stands; 0 or absent = no limit. */
  readonly connectTimeoutMs?: number;
  /** Until the request body is sent; 0 or absent = no limit. */
  readonly sendTimeoutMs?: number;
  /** For the answer's head, and for each pause between pieces of its body; 0 or absent = no limit. */
  readonly receiveTimeoutMs?: number;
  /** Redirects of GET and HEAD requests followed before failing; 0 = answer the redirect itself. */
  readonly maxRedirects: number;
  /** Answer as soon as the answer's head arrives, with an empty body: a probe needs no more. */
  readonly headOnly?: boolean;
  readonly signal?: AbortSignal;
}

/** An answer with any status: judging the status is the client's business. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
  /** The URL that answered, after redirects. */
  readonly url: string;
}

/**
 * Asked only for a certificate that failed ordinary verification; true accepts it.
 * `certificateDer` is the peer's certificate in DER encoding.
 */
export type BadCertificateCallback = (certificateDer: Uint8Array, host: string, port: number) => boolean | Promise<boolean>;

export type HttpFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'connectionError' | 'badCertificate' | 'cancel' | 'unknown';

/** What lies under a failure of no specific kind. */
export type HttpUnderlying = 'socket' | 'tls';

export interface HttpFailureDetail {
  readonly code?: string;
  readonly underlying?: HttpUnderlying;
  /** Bytes of the answer's body that had arrived when it failed (cut off, timed out, cancelled). */
  readonly receivedBytes?: number;
}

/** Why a request got no answer. Messages never carry headers or bodies. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly detail: HttpFailureDetail = {},
  ) {
    super(message);
  }
}

export interface HttpSendOptions {
  readonly onBadCertificate?: BadCertificateCallback;
}

/**
 * The one seam under every HTTP request of the app.
 * `send` resolves with the answer (any status) or rejects with `HttpFailure`.
 */
export interface HttpTransport {
  send(request: HttpRequest, options?: HttpSendOptions): Promise<HttpResponse>;
}

/** A client of the platform's HTTP layer with its certificate policy bound. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The installed platform's HTTP transport. */
export const httpTransportProvider = new ValueProvider<HttpTransport>((ref) => ref.watch(platformProvider).http, {
  name: 'httpTransportProvider',
});

/** A new client on `transport`, with the platform's trust store and `onBadCertificate` beyond it. */
export function createHttpClient(transport: HttpTransport, options: HttpSendOptions = {}): HttpClient {
  return { send: (request) => transport.send(request, options) };
}
