import type { IncomingMessage, ServerResponse } from 'node:http';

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
}

export type ServiceAnswer =
  | { status: number; json?: unknown; headers?: Record<string, string> }
  | { status: number; text: string; contentType?: string; headers?: Record<string, string> };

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

  on(method: string, path: string, handler: ServiceHandler): this {
    const names: string[] = [];
    const pattern = new RegExp(
      '^' + path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, n: string) => {
        names.push(n);
        return '([^/]+)';
      }) + '$',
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

  /** Answers the request when a route matches; false when none does. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    let matched: { route: Route; params: Record<string, string> } | null = null;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(url.pathname);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1]!)));
      matched = { route, params };
      break;
    }
    if (!matched) return false;
    const raw = await readBody(req);
    let body: unknown = undefined;
    if (raw.length > 0) {
      try {
        body = JSON.parse(raw);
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
    };
    let answer: ServiceAnswer;
    try {
      answer = await matched.route.handler(request);
    } catch (error) {
      console.error(`service: ${method} ${url.pathname} failed`, error);
      answer = { status: 500, json: { error: { code: 'INTERNAL', message: 'Internal server error' } } };
    }
    send(res, answer);
    return true;
  }
}

export function send(res: ServerResponse, answer: ServiceAnswer): void {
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

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > maxBodyBytes) {
        req.destroy();
        reject(new Error('body too large'));
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The API's error body. */
export function apiError(status: number, code: string, message: string): ServiceAnswer {
  return { status, json: { error: { code, message } } };
}
