import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startPreview, type Preview } from './server';

// Counts the compressions the server makes, to see each file packed once, not on every request.
const made = vi.hoisted(() => ({ br: 0, gzip: 0 }));
vi.mock('node:zlib', async (original) => {
  const zlib = await original<typeof import('node:zlib')>();
  return {
    ...zlib,
    brotliCompress: (...args: Parameters<typeof zlib.brotliCompress>) => (made.br++, zlib.brotliCompress(...args)),
    gzip: (...args: Parameters<typeof zlib.gzip>) => (made.gzip++, zlib.gzip(...args)),
  };
});

let dist: string;
let preview: Preview;
const script = `export const texts = ${JSON.stringify(Array.from({ length: 2000 }, (_, i) => `text number ${i}`))};\n`;
const page = `<!doctype html><html><head><script type="module" src="/assets/main-abc123.js"></script></head><body>${'<p>Loading</p>'.repeat(100)}</body></html>`;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'preview-static-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), page);
  writeFileSync(join(dist, 'assets', 'main-abc123.js'), script);
  writeFileSync(join(dist, 'icon.svg'), `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(400)}</svg>`);
  writeFileSync(join(dist, 'tiny.svg'), '<svg/>');
  preview = await startPreview({ port: 0, distDir: dist });
});

afterAll(async () => {
  await preview.close();
  rmSync(dist, { recursive: true });
});

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** A GET as a browser sends it, with the headers given; the body as it came, compressed or not. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  const url = new URL(preview.url);
  return new Promise((ok, fail) => {
    request({ host: url.hostname, port: url.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString('utf8');

describe('the built app, served as a real server serves it', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('answers "Accept-Encoding: %s" with coding %s, and the same script', async (accept, coding) => {
    const answer = await get('/assets/main-abc123.js', accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(script);
    if (coding) expect(answer.body.length).toBeLessThan(script.length / 4);
  });

  it('packs each file once, whatever the number of requests', async () => {
    const before = { ...made };
    for (let i = 0; i < 5; i++) await get('/icon.svg', { 'accept-encoding': 'br, gzip' });
    for (let i = 0; i < 5; i++) await get('/icon.svg', { 'accept-encoding': 'gzip' });
    expect(made.br - before.br).toBe(1);
    expect(made.gzip - before.gzip).toBe(1);
  });

  it('sends a file too small to gain from packing as it is', async () => {
    const answer = await get('/tiny.svg', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('<svg/>');
  });

  it.each([
    ['a hashed asset', '/assets/main-abc123.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route of the app', '/tariffs', 'no-cache'],
    ['a file of the site', '/icon.svg', 'no-cache'],
  ])('lets the browser keep %s as it should', async (_, path, cache) => {
    expect((await get(path, { 'accept-encoding': 'br' })).headers['cache-control']).toBe(cache);
  });

  it.each(['/', '/icon.svg', '/assets/main-abc123.js'])('answers a request for %s the browser holds with 304', async (path) => {
    for (const accept of ['br', 'gzip', '']) {
      const first = await get(path, { 'accept-encoding': accept });
      const etag = first.headers.etag as string;
      expect(etag).toMatch(/^"[\w-]+"$/);
      const again = await get(path, { 'accept-encoding': accept, 'if-none-match': `W/${etag}, "other"` });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
    }
    // One coding's tag is not another's: a cache must not take gzip bytes for brotli ones.
    const br = (await get(path, { 'accept-encoding': 'br' })).headers.etag as string;
    expect((await get(path, { 'accept-encoding': 'gzip', 'if-none-match': br })).status).toBe(200);
  });

  it('sends a rebuilt file afresh, with a new tag', async () => {
    const before = await get('/icon.svg', { 'accept-encoding': 'br' });
    const changed = `<svg xmlns="http://www.w3.org/2000/svg">${'<g id="x"/>'.repeat(400)}</svg>`;
    writeFileSync(join(dist, 'icon.svg'), changed);
    const after = await get('/icon.svg', { 'accept-encoding': 'br', 'if-none-match': before.headers.etag as string });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(decoded(after)).toBe(changed);
  });

  it('keeps the page’s policy on every answer for it, the packed and the revalidated', async () => {
    const plain = await get('/');
    const policy = plain.headers['content-security-policy'];
    expect(policy).toContain("frame-ancestors 'none'");
    const packed = await get('/', { 'accept-encoding': 'br' });
    expect(packed.headers['content-security-policy']).toBe(policy);
    const revalidated = await get('/', { 'if-none-match': plain.headers.etag as string });
    expect(revalidated.status).toBe(304);
    expect(revalidated.headers['content-security-policy']).toBe(policy);
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await get('/assets/main-abc123.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });
});
