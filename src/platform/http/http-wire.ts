import { ChannelError } from '../channels';
import { HttpFailure, type HttpFailureKind, type HttpRequest, type HttpResponse, type HttpUnderlying } from './http-transport';

/** The channel on which the host performs the app's HTTP requests; keep in sync with preview/host/http-channel.ts. */
export const httpChannelName = 'dureveru/http';

/** "request" arguments: the request with its body in base64, and whether the app decides on refused certificates. */
export interface WireHttpRequest {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly maxRedirects: number;
  readonly headOnly: boolean;
  readonly decidesCertificates: boolean;
}

export interface WireHttpResponse {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly url: string;
}

/** "trustCertificate" arguments, asked of the app by the host. */
export interface WireCertificateQuestion {
  readonly id: number;
  readonly certificate: string;
  readonly host: string;
  readonly port: number;
}

const failureKinds: readonly HttpFailureKind[] = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
  'badCertificate',
  'cancel',
  'unknown',
];
const failureCode = 'httpFailure';

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function encodeRequest(id: number, request: HttpRequest, decidesCertificates: boolean): WireHttpRequest {
  const body =
    request.body === undefined
      ? null
      : toBase64(typeof request.body === 'string' ? new TextEncoder().encode(request.body) : request.body);
  return {
    id,
    method: request.method,
    url: request.url,
    headers: { ...request.headers },
    body,
    connectTimeoutMs: request.connectTimeoutMs ?? 0,
    sendTimeoutMs: request.sendTimeoutMs ?? 0,
    receiveTimeoutMs: request.receiveTimeoutMs ?? 0,
    maxRedirects: request.maxRedirects,
    headOnly: request.headOnly === true,
    decidesCertificates,
  };
}

/** Validates what arrived over the bridge; throws `HttpFailure` for anything malformed. */
export function decodeRequest(raw: unknown, signal?: AbortSignal): WireHttpRequest & { request: HttpRequest } {
  const r = (raw ?? {}) as Record<string, unknown>;
  const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : null);
  const headers =
    r.headers && typeof r.headers === 'object' && !Array.isArray(r.headers)
      ? Object.entries(r.headers as Record<string, unknown>)
      : null;
  const fields = [
    number(r.id),
    number(r.connectTimeoutMs),
    number(r.sendTimeoutMs),
    number(r.receiveTimeoutMs),
    number(r.maxRedirects),
  ];
  if (
    fields.includes(null) ||
    typeof r.method !== 'string' ||
    typeof r.url !== 'string' ||
    !headers ||
    headers.some(([, v]) => typeof v !== 'string') ||
    (r.body !== null && typeof r.body !== 'string') ||
    (r.headOnly !== undefined && typeof r.headOnly !== 'boolean') ||
    typeof r.decidesCertificates !== 'boolean'
  ) {
    throw new HttpFailure('unknown', 'Malformed request');
  }
  const wire = r as unknown as WireHttpRequest;
  return {
    ...wire,
    request: {
      method: wire.method,
      url: wire.url,
      headers: wire.headers,
      ...(wire.body !== null && { body: fromBase64(wire.body) }),
      connectTimeoutMs: wire.connectTimeoutMs,
      sendTimeoutMs: wire.sendTimeoutMs,
      receiveTimeoutMs: wire.receiveTimeoutMs,
      maxRedirects: wire.maxRedirects,
      headOnly: wire.headOnly === true,
      ...(signal && { signal }),
    },
  };
}

/** The answer for the bridge; `base64` may be the runtime's own, faster encoder. */
export function encodeResponse(response: HttpResponse, base64: (bytes: Uint8Array) => string = toBase64): WireHttpResponse {
  return { status: response.status, headers: { ...response.headers }, body: base64(response.body), url: response.url };
}

export function decodeResponse(raw: unknown): HttpResponse {
  const r = (raw ?? {}) as Record<string, unknown>;
  if (
    typeof r.status !== 'number' ||
    typeof r.body !== 'string' ||
    typeof r.url !== 'string' ||
    !r.headers ||
    typeof r.headers !== 'object'
  ) {
    throw new HttpFailure('unknown', 'Malformed answer from the host');
  }
  return { status: r.status, headers: r.headers as Record<string, string>, body: fromBase64(r.body), url: r.url };
}

/** The host sends a failure as a channel error carrying its kind, and the body bytes that came before it. */
export function encodeFailure(failure: HttpFailure): ChannelError {
  return new ChannelError(failureCode, failure.message, { kind: failure.kind, ...failure.detail });
}

export function decodeFailure(error: unknown): HttpFailure {
  if (error instanceof ChannelError && error.code === failureCode) {
    const d = (error.details ?? {}) as { kind?: unknown; code?: unknown; underlying?: unknown; receivedBytes?: unknown };
    const kind = failureKinds.includes(d.kind as HttpFailureKind) ? (d.kind as HttpFailureKind) : 'unknown';
    const underlying = d.underlying === 'socket' || d.underlying === 'tls' ? (d.underlying as HttpUnderlying) : undefined;
    const received =
      Number.isSafeInteger(d.receivedBytes) && (d.receivedBytes as number) > 0 ? (d.receivedBytes as number) : null;
    return new HttpFailure(kind, error.message, {
      ...(typeof d.code === 'string' && { code: d.code }),
      ...(underlying && { underlying }),
      ...(received !== null && { receivedBytes: received }),
    });
  }
  // The bridge itself failed (host gone): the request never reached the network.
  return new HttpFailure('connectionError', error instanceof Error ? error.message : String(error), { underlying: 'socket' });
}

/** App → host: perform and cancel requests. Each end decodes what it receives (`decodeRequest`, `decodeResponse`). */
export type HttpChannelSchema = {
  request: { args: WireHttpRequest; result: WireHttpResponse };
  cancel: { args: { id: number }; result: null };
};

/** Host → app, on the same channel: whether to accept a certificate that failed verification. */
export type HttpAppSchema = {
  trustCertificate: { args: WireCertificateQuestion; result: boolean };
};
