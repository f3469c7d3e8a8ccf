import { request as httpRequest, type IncomingMessage } from 'node:http';
import { connect as netConnect, isIP, type Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import { connect as tlsConnect } from 'node:tls';
import {
  HttpFailure,
  type BadCertificateCallback,
  type HttpFailureKind,
  type HttpRequest,
  type HttpResponse,
  type HttpSendOptions,
  type HttpTransport,
} from './http-transport';

const socketErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EADDRNOTAVAIL',
  'EPIPE',
  'ETIMEDOUT',
]);

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** Limits of the transport itself, whatever a request asks: the host performs requests for pages. */
export interface HttpLimits {
  /** The largest answer body taken in; a larger answer fails as soon as it shows. */
  readonly maxAnswerBytes: number;
  /** The whole request, redirects included: a server sending a byte now and then cannot hold it. */
  readonly deadlineMs: number;
  /** Redirects followed at most, however many the request allows. */
  readonly maxRedirects: number;
}

/** Far above a profile, a report or a probe answer of the app, and above its slowest request. */
const defaultHttpLimits: HttpLimits = { maxAnswerBytes: 16 << 20, deadlineMs: 120_000, maxRedirects: 10 };

/** Framing is the transport's: a caller's value beside the real length would split or smuggle requests. */
const framingHeaders =
  /^(host|content-length|transfer-encoding|connection|keep-alive|proxy-connection|upgrade|te|trailer|expect)$/i;
/** Credentials and the app's own "X-" headers, which name the device and the account. */
const credentialHeaders = /^(authorization|proxy-authorization|cookie|x-.*)$/i;

/** Every Node error, whatever the phase, becomes one of the failure kinds here. */
function httpFailureOf(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  const e = error as { code?: unknown; message?: unknown; library?: unknown };
  const code = typeof e?.code === 'string' ? e.code : undefined;
  const message = typeof e?.message === 'string' ? e.message : String(error);
  if (code && socketErrorCodes.has(code)) return new HttpFailure('connectionError', message, { code, underlying: 'socket' });
  if ((code && /SSL|TLS|CERT/.test(code)) || e?.library === 'SSL routines') {
    return new HttpFailure('unknown', message, { ...(code && { code }), underlying: 'tls' });
  }
  return new HttpFailure('unknown', message, code ? { code } : {});
}

interface Exchange {
  readonly url: URL;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: Uint8Array | string | undefined;
  /** When the whole request must have ended (performance time). */
  readonly deadline: number;
}

/**
 * HTTP/1.1 on Node's sockets. Each request opens its own connection; connect (with the TLS
 * handshake and the certificate decision), send and receive are timed separately.
 */
export class NodeHttpTransport implements HttpTransport {
  private readonly limits: HttpLimits;

  constructor(limits: Partial<HttpLimits> = {}) {
    this.limits = { ...defaultHttpLimits, ...limits };
  }

  async send(request: HttpRequest, options: HttpSendOptions = {}): Promise<HttpResponse> {
    let exchange: Exchange = {
      url: parseUrl(request.url),
      method: request.method.toUpperCase(),
      headers: Object.fromEntries(Object.entries(request.headers).filter(([name]) => !framingHeaders.test(name))),
      body: request.body,
      deadline: performance.now() + this.limits.deadlineMs,
    };
    const maxRedirects = Math.min(request.maxRedirects, this.limits.maxRedirects);
    for (let redirects = 0; ; redirects++) {
      const response = await this.exchange(exchange, request, options.onBadCertificate);
      const location = response.headers.location;
      const follows = maxRedirects > 0 && (exchange.method === 'GET' || exchange.method === 'HEAD');
      if (!follows || !location || !redirectStatuses.has(response.status)) return response;
      if (redirects >= maxRedirects) {
        throw new HttpFailure('unknown', `More than ${maxRedirects} redirects`);
      }
      const next = parseUrl(new URL(location, exchange.url).href);
      exchange = { ...exchange, url: next, headers: redirectHeaders(exchange, next) };
    }
  }

  private exchange(ex: Exchange, request: HttpRequest, onBadCertificate?: BadCertificateCallback): Promise<HttpResponse> {
    const { signal } = request;
    const { maxAnswerBytes, deadlineMs } = this.limits;
    return new Promise<HttpResponse>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let socket: Socket | undefined;
      /** Body bytes taken in so far: a failure after the head tells how many came. */
      let received = 0;
      // The deadline fails as the time-out of the phase it cuts short.
      let phase: HttpFailureKind = 'connectTimeout';
      const deadline = setTimeout(
        () => fail(new HttpFailure(phase, `The request took longer than ${deadlineMs} ms in all`)),
        Math.max(0, ex.deadline - performance.now()),
      );
      const finish = () => {
        settled = true;
        clearTimeout(timer);
        clearTimeout(deadline);
        signal?.removeEventListener('abort', onAbort);
      };
      const fail = (error: unknown) => {
        if (settled) return;
        finish();
        socket?.destroy();
        const failure = httpFailureOf(error);
        reject(
          received > 0 ? new HttpFailure(failure.kind, failure.message, { ...failure.detail, receivedBytes: received }) : failure,
        );
      };
      const arm = (ms: number | undefined, kind: HttpFailureKind, what: string) => {
        phase = kind;
        clearTimeout(timer);
        timer = ms && ms > 0 ? setTimeout(() => fail(new HttpFailure(kind, `${what} took longer than ${ms} ms`)), ms) : undefined;
      };
      const onAbort = () => fail(new HttpFailure('cancel', 'The request was cancelled'));
      if (signal?.aborted) return onAbort();
      signal?.addEventListener('abort', onAbort, { once: true });

      arm(request.connectTimeoutMs, 'connectTimeout', 'Connecting');
      const connection = openConnection(ex.url, onBadCertificate);
      socket = connection.socket;
      connection.ready
        .then(() => {
          if (settled) return;
          const body =
            ex.body === undefined ? undefined : typeof ex.body === 'string' ? Buffer.from(ex.body) : Buffer.from(ex.body);
          if (body) arm(request.sendTimeoutMs, 'sendTimeout', 'Sending the request');
          else arm(request.receiveTimeoutMs, 'receiveTimeout', 'Waiting for the answer');
          const req = httpRequest({
            method: ex.method,
            path: ex.url.pathname + ex.url.search,
            headers: { ...ex.headers, host: ex.url.host, ...(body && { 'content-length': String(body.length) }) },
            createConnection: () => connection.socket,
          });
          req.on('error', fail);
          req.on('finish', () => arm(request.receiveTimeoutMs, 'receiveTimeout', 'Waiting for the answer'));
          req.on('response', (res: IncomingMessage) => {
            if (request.headOnly) {
              finish();
              connection.socket.destroy();
              resolve({ status: res.statusCode ?? 0, headers: flatHeaders(res), body: new Uint8Array(), url: ex.url.href });
              return;
            }
            const tooLarge = () => fail(new HttpFailure('unknown', `The answer is larger than ${maxAnswerBytes} bytes`));
            if (Number(res.headers['content-length']) > maxAnswerBytes) return tooLarge();
            arm(request.receiveTimeoutMs, 'receiveTimeout', 'Waiting for the answer');
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => {
              if (received + chunk.length > maxAnswerBytes) return tooLarge();
              received += chunk.length;
              chunks.push(chunk);
              arm(request.receiveTimeoutMs, 'receiveTimeout', 'A pause in the answer');
            });
            res.on('error', fail);
            res.on('aborted', () => fail(new HttpFailure('connectionError', 'The answer was cut off', { underlying: 'socket' })));
            res.on('end', () => {
              if (settled) return;
              finish();
              connection.socket.destroy();
              const body = Buffer.concat(chunks, received);
              chunks.length = 0;
              resolve({
                status: res.statusCode ?? 0,
                headers: flatHeaders(res),
                // A view of the joined pieces, not a copy of them.
                body: new Uint8Array(body.buffer, body.byteOffset, body.byteLength),
                url: ex.url.href,
              });
            });
          });
          req.end(body);
        })
        // Node refuses some requests at once (a header with a line break): a failure, not a hang.
        .catch(fail);
    });
  }
}

function parseUrl(text: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new HttpFailure('unknown', `Not a URL: ${text}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new HttpFailure('unknown', `Unsupported scheme ${url.protocol}`);
  }
  return url;
}

/** Credentials go only to the origin they were meant for. */
function redirectHeaders(from: Exchange, to: URL): Record<string, string> {
  if (to.origin === from.url.origin) return from.headers;
  return Object.fromEntries(Object.entries(from.headers).filter(([name]) => !credentialHeaders.test(name)));
}

function flatHeaders(res: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(res.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function openConnection(url: URL, onBadCertificate?: BadCertificateCallback): { socket: Socket; ready: Promise<void> } {
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  const secure = url.protocol === 'https:';
  const port = Number(url.port) || (secure ? 443 : 80);
  if (!secure) {
    const socket = netConnect({ host, port });
    return { socket, ready: new Promise((ok, fail) => socket.once('connect', ok).on('error', fail)) };
  }
  const socket = tlsConnect({
    host,
    port,
    ...(isIP(host) === 0 && { servername: host }),
    ALPNProtocols: ['http/1.1'],
    // Verification still runs: `authorized` tells its verdict, and only a refused certificate reaches the callback.
    rejectUnauthorized: false,
  });
  const ready = new Promise<void>((ok, fail) => {
    socket.on('error', fail);
    socket.once('secureConnect', () => {
      if (socket.authorized) return ok();
      const refused = () =>
        fail(
          new HttpFailure(
            'badCertificate',
            `The certificate of ${host}:${port} was refused (${String(socket.authorizationError)})`,
            { underlying: 'tls' },
          ),
        );
      if (!onBadCertificate) return refused();
      const der = new Uint8Array(socket.getPeerCertificate().raw);
      Promise.resolve()
        .then(() => onBadCertificate(der, host, port))
        .then((trusted) => (trusted === true ? ok() : refused()), refused);
    });
  });
  return { socket, ready };
}
