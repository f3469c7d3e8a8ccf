import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { appPagePolicy } from './page-policy';
import { send } from './service/router';

const contentTypes: ReadonlyMap<string, string> = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.json', 'application/json; charset=utf-8'],
  ['.woff2', 'font/woff2'],
  ['.map', 'application/json; charset=utf-8'],
  ['.ico', 'image/x-icon'],
  ['.webmanifest', 'application/manifest+json'],
]);

/** Types worth compressing: text, and icons stored uncompressed. Fonts and PNG are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.map', '.ico', '.webmanifest']);
/** Below this a compressed answer saves less than its headers cost. */
const minCompressedBytes = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type Coding = 'br' | 'gzip';

/** Each made once per version of a file, on its first request. */
const codings: Record<Coding, { readonly tag: string; make(bytes: Buffer): Promise<Buffer> }> = {
  // Quality 9 packs the main script within a few per cent of the best in a twentieth of the time.
  br: {
    tag: 'br',
    make: (bytes) =>
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  gzip: { tag: 'gz', make: (bytes) => gzipped(bytes, { level: 9 }) },
};

/** One version of a file as read: its bytes, its tag, and its compressed forms as they are asked for. */
interface Loaded {
  readonly bytes: Buffer;
  readonly hash: string;
  /** Null where the compressed form is no smaller. */
  readonly compressed: Map<Coding, Promise<Buffer | null>>;
}

/**
 * The built app as a real server sends it: compressed by what the browser accepts, each form made
 * once per version of a file; hashed assets cached for a year, everything else revalidated by its
 * tag; the page with the policy made from its own inline parts.
 */
export class StaticFiles {
  private readonly files = new Map<string, { readonly version: string; readonly loaded: Promise<Loaded> }>();
  private readonly page: string;

  constructor(private readonly distDir: string) {
    this.page = join(distDir, 'index.html');
  }

  async serve(path: string, req: IncomingMessage, res: ServerResponse, bridgeUrl: string): Promise<void> {
    const file = await this.fileOf(path);
    if (file === 'bad') {
      send(res, { status: 400, text: 'bad path' });
      return;
    }
    if (!file) {
      send(res, { status: 404, text: 'not found' });
      return;
    }
    const loaded = await this.load(file.path, file.version);
    const extension = extname(file.path);
    const isPage = file.path === this.page;
    const coding = compressible.has(extension) ? await chosenCoding(req.headers['accept-encoding'], loaded) : null;
    const body = coding ? (await loaded.compressed.get(coding.name))! : loaded.bytes;
    const headers: Record<string, string> = {
      'content-type': contentTypes.get(extension) ?? 'application/octet-stream',
      // The build names its assets by their content: a changed one has a new name.
      'cache-control': !isPage && file.path.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag: `"${loaded.hash}${coding ? `-${coding.tag}` : ''}"`,
      ...(compressible.has(extension) && { vary: 'accept-encoding' }),
      // The policy names the page's inline parts by their hashes, so it is made from the page as built.
      ...(isPage && { 'content-security-policy': appPagePolicy(loaded.bytes.toString('utf8'), bridgeUrl) }),
    };
    if (matches(req.headers['if-none-match'], headers.etag!)) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, {
      ...headers,
      ...(coding && { 'content-encoding': coding.name }),
      'content-length': String(body.length),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  /** The file a path names, with its version; a route of the single-page app names the page. */
  private async fileOf(path: string): Promise<{ path: string; version: string } | null | 'bad'> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return 'bad';
    }
    const candidate = normalize(join(this.distDir, decoded));
    const inside = candidate === this.distDir || candidate.startsWith(this.distDir + sep);
    const found = inside ? await versionOf(candidate) : null;
    if (found) return { path: candidate, version: found };
    // Missing assets stay 404.
    if (extname(path)) return null;
    const page = await versionOf(this.page);
    return page ? { path: this.page, version: page } : null;
  }

  private load(path: string, version: string): Promise<Loaded> {
    const known = this.files.get(path);
    if (known?.version === version) return known.loaded;
    // Read once however many ask at once, and again once rebuilt.
    const loaded = this.read(path);
    this.files.set(path, { version, loaded });
    loaded.catch(() => {
      if (this.files.get(path)?.loaded === loaded) this.files.delete(path);
    });
    return loaded;
  }

  private async read(path: string): Promise<Loaded> {
    const bytes = await readFile(path);
    const hash = createHash('sha256').update(bytes).digest('base64url').slice(0, 22);
    return { bytes, hash, compressed: new Map() };
  }
}

async function versionOf(path: string): Promise<string | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? `${info.mtimeMs}:${info.size}` : null;
  } catch {
    return null;
  }
}

/** The best coding the request accepts, made on first need; none when the file is small or packs no smaller. */
async function chosenCoding(accepted: string | undefined, loaded: Loaded): Promise<{ name: Coding; tag: string } | null> {
  if (loaded.bytes.length < minCompressedBytes) return null;
  for (const name of ['br', 'gzip'] as const) {
    if (!accepts(accepted, name)) continue;
    let made = loaded.compressed.get(name);
    if (!made) {
      made = codings[name].make(loaded.bytes).then((packed) => (packed.length < loaded.bytes.length ? packed : null));
      loaded.compressed.set(name, made);
    }
    if (await made) return { name, tag: codings[name].tag };
  }
  return null;
}

/** Whether an "Accept-Encoding" header takes the coding: named, or by "*", and not with "q=0". */
function accepts(header: string | undefined, coding: Coding): boolean {
  const quality = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) quality.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  return (quality.get(coding) ?? quality.get('*') ?? 0) > 0;
}

/** Whether an "If-None-Match" header names the tag (compared weakly, as the header asks). */
function matches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}
