import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../request-guard';

export interface ServiceRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** The parsed JSON body; `undefined` without a body, `null` for a body that is not JSON. */
  readonly body: unknown;
  readonly params: Record<string, string>;
  /** The bearer token of the "Authorization" header, if any. */
  readonly bearer: string | null;
  /** The client's address, which limits per client count by. */
  readonly address: string;
}

export type ServiceAnswer =
  | { status: number; json?: unknown; headers?: Record<string, string> }
  | { status: number; text: string; contentType?: string; headers?: Record<string, string> }
  /** A body sent piece by piece, for answers that must take their time. */
  | { status: number; chunks: AsyncIterable<Uint8Array>; contentType: string };

export type ServiceHandler = (req: ServiceRequest) => ServiceAnswer | Promise<ServiceAnswer>;

interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  readonly names: string[];
  readonly handler: ServiceHandler;
}

/** A small path router: "/api/v1/devices/:id" style patterns, JSON in and out. */
export class ServiceRouter {
  private readonly routes: Route[] = [];

  constructor(private readonly limits: { readonly stalledReaderMs?: number } = {}) {}

  on(method: string, path: string, handler: ServiceHandler): this {
    const names: string[] = [];
    const pattern = new RegExp(
      '^' +
        path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, n: string) => {
          names.push(n);
          return '([^/]+)';
        }) +
        '$',
    );
    this.routes.push({ method: method.toUpperCase(), pattern, names, handler });
    return this;
  }

  get(path: string, handler: ServiceHandler) {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: ServiceHandler) {
    return this.on('POST', path, handler);
  }

  /** While set, the API is down: every request under "/api/" loses its connection unanswered. */
  outage = false;

  /**
   * Routes answered as a server in trouble would, by "METHOD /path": held back for `delayMs`, then
   * answered with `status` instead of their own answer when one is set.
   */
  readonly trouble = new Map<string, RouteTrouble>();

  /** Answers the request when a route matches; false when none does. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (this.outage && url.pathname.startsWith('/api/')) {
      req.socket.destroy();
      return true;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    let matched: { route: Route; params: Record<string, string> | null } | null = null;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(url.pathname);
      if (!m) continue;
      matched = { route, params: paramsOf(route.names, m) };
      break;
    }
    if (!matched) return false;
    if (!matched.params) {
      send(res, apiError(400, 'BAD_REQUEST', 'Malformed path'));
      return true;
    }
    const read = await readBody(req, maxBodyBytes);
    if (!read.ok) {
      send(res, { ...apiError(413, 'PAYLOAD_TOO_LARGE', 'Request body too large'), headers: { connection: 'close' } });
      return true;
    }
    let body: unknown = undefined;
    if (read.text.length > 0) {
      try {
        body = JSON.parse(read.text);
      } catch {
        body = null;
      }
    }
    const auth = req.headers.authorization;
    const request: ServiceRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: matched.params,
      bearer: auth?.startsWith('Bearer ') ? auth.slice(7) : null,
      address: req.socket.remoteAddress ?? '',
    };
    const trouble = this.trouble.get(`${method} ${url.pathname}`);
    if (trouble && trouble.delayMs > 0) await new Promise((ok) => setTimeout(ok, trouble.delayMs));
    let answer: ServiceAnswer;
    try {
      // The bare phrase makes the app show its own sentence for the status.
      answer = trouble?.status
        ? apiError(trouble.status, 'TROUBLE', 'Internal server error')
        : await matched.route.handler(request);
    } catch (error) {
      console.error(`service: ${method} ${url.pathname} failed`, error);
      answer = { status: 500, json: { error: { code: 'INTERNAL', message: 'Internal server error' } } };
    }
    send(res, answer, this.limits.stalledReaderMs);
    return true;
  }
}

export interface RouteTrouble {
  readonly status: number | null;
  readonly delayMs: number;
}

/** `stalledReaderMs`: a client that takes nothing of a streamed answer for so long is dropped. */
export function send(res: ServerResponse, answer: ServiceAnswer, stalledReaderMs = Infinity): void {
  if ('chunks' in answer) {
    res.writeHead(answer.status, { 'content-type': answer.contentType });
    void (async () => {
      for await (const chunk of answer.chunks) {
        if (res.destroyed) return;
        // The next piece is made once the client took this one: a slow reader holds no answer in memory,
        // and one that stops reading holds what the answer ties up (a download slot) only so long.
        if (!res.write(chunk) && !(await drainedOrClosed(res, stalledReaderMs))) {
          res.destroy();
          return;
        }
      }
      res.end();
    })().catch(() => res.destroy());
    return;
  }
  if ('text' in answer) {
    res.writeHead(answer.status, { 'content-type': answer.contentType ?? 'text/plain; charset=utf-8', ...answer.headers });
    res.end(answer.text);
    return;
  }
  if (answer.json === undefined) {
    res.writeHead(answer.status, answer.headers ?? {});
    res.end();
    return;
  }
  res.writeHead(answer.status, { 'content-type': 'application/json; charset=utf-8', ...answer.headers });
  res.end(JSON.stringify(answer.json));
}

const maxBodyBytes = 1 << 20;

/** Until the client has taken what was written, or has gone (true), or `withinMs` passed first (false). */
function drainedOrClosed(res: ServerResponse, withinMs: number): Promise<boolean> {
  return new Promise((ok) => {
    const done = (taken: boolean) => {
      clearTimeout(timer);
      res.off('drain', onTaken);
      res.off('close', onTaken);
      ok(taken);
    };
    const onTaken = () => done(true);
    const timer = Number.isFinite(withinMs) ? setTimeout(() => done(false), withinMs) : undefined;
    res.on('drain', onTaken);
    res.on('close', onTaken);
  });
}

/** The path's parameters, or null for one that is not a valid percent-encoding. */
function paramsOf(names: readonly string[], match: RegExpExecArray): Record<string, string> | null {
  const params: Record<string, string> = {};
  try {
    names.forEach((n, i) => (params[n] = decodeURIComponent(match[i + 1]!)));
  } catch {
    return null;
  }
  return params;
}

/** The API's error body. */
export function apiError(status: number, code: string, message: string): ServiceAnswer {
  return { status, json: { error: { code, message } } };
}
