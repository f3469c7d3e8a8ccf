import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/**
 * Who may talk to the preview. It listens on loopback only, but a browser runs pages of every site
 * beside it: those must neither drive the host nor read the controls, also not through a name of
 * theirs rebound to 127.0.0.1.
 */
export class RequestGuard {
  private readonly port: string;
  private readonly origins: ReadonlySet<string>;

  /** `url` is the preview's own, e.g. "http://127.0.0.1:8080". */
  constructor(url: string) {
    const own = new URL(url);
    this.port = own.port;
    this.origins = new Set([own.origin, `http://localhost:${own.port}`, `http://127.0.0.1:${own.port}`]);
  }

  /** A Host header naming a loopback host on the preview's port: a rebound name is not served. */
  servesHost(host: string | undefined): boolean {
    if (!host) return false;
    let url: URL;
    try {
      url = new URL(`http://${host}`);
    } catch {
      return false;
    }
    // A header the URL parser had to rewrite ("127.1", a user part) names no host the preview serves.
    if (url.port !== this.port || url.host !== host.toLowerCase()) return false;
    return isLoopbackName(url.hostname);
  }

  /** A page of the preview itself: its scheme, host and port. */
  isOwnOrigin(origin: string): boolean {
    return this.origins.has(origin);
  }

  /**
   * A request that may come from a page: one without an Origin (a test or a tool) or from the
   * preview's own pages.
   */
  admitsOrigin(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    return origin === undefined || this.isOwnOrigin(origin);
  }
}

function isLoopbackName(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || (isIP(hostname) === 4 && hostname.startsWith('127.'));
}

/** A JSON body, as no form of another site can send without the browser asking first. */
export function isJsonRequest(req: IncomingMessage): boolean {
  const type = req.headers['content-type'];
  return type !== undefined && type.split(';')[0]!.trim().toLowerCase() === 'application/json';
}

export type BodyRead = { readonly ok: true; readonly text: string } | { readonly ok: false };

/**
 * The request body as text, up to `maxBytes`; a larger one is read no further and the answer
 * closes the connection, so the rest is never held in memory.
 */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<BodyRead> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) return Promise.resolve(refuse(req));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        req.off('data', onData);
        req.off('end', onEnd);
        resolve(refuse(req));
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => resolve({ ok: true, text: Buffer.concat(chunks).toString('utf8') });
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

function refuse(req: IncomingMessage): BodyRead {
  // The refusal goes out with "Connection: close": the connection ends and the rest is never read.
  req.pause();
  return { ok: false };
}
