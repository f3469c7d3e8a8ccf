/*
 * Checks the bookkeeping of the fallback routes without a network: which certificates are
 * accepted, how bases map to route indexes and in what order they are tried. A fresh ApiFallback
 * per test reads its time from now, which the tests move by hand. The restore variable holds just
 * the latest environment override, so a test makes one at most.
 */
import { createHash, randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideEnvForTest } from '@/core/env';
import { offlineHttp } from '@/platform/testing/test-platform';
import { ApiFallback } from './api-fallback';

/**
 * Random bytes will do, since trusts hashes the certificate without parsing it.
 */
const certificate = new Uint8Array(randomBytes(300));
const digest = createHash('sha256').update(certificate).digest('hex');
const apiBase = 'https://api.dureveru.test/api/v1';

let restore = overrideEnvForTest({});
function production(isProd = true) {
  restore = overrideEnvForTest({ apiBase, productionOrigin: isProd ? 'https://api.dureveru.test' : '', pinnedDigest: digest });
}

let now = 0;
let fallback: ApiFallback;
beforeEach(() => {
  fallback = new ApiFallback({ clock: { now: () => now }, http: offlineHttp });
});

afterEach(() => {
  restore();
});

describe('ApiFallback trusts', () => {
  // Address and port must both match a route, and the digest the pin; one mismatch is enough to
  // refuse.
  it.each([
    { host: '127.0.0.3', port: 8443, pinned: digest, expected: true },
    { host: '127.0.0.4', port: 8443, pinned: digest, expected: true },
    { host: '127.0.0.3', port: 8444, pinned: digest, expected: false },
    { host: '127.0.0.1', port: 8443, pinned: digest, expected: false },
    { host: '127.0.0.3', port: 8443, pinned: 'ab'.repeat(32), expected: false },
    { host: '127.0.0.3', port: 8443, pinned: '', expected: false },
  ])('$host:$port with pin $pinned -> $expected', async ({ host, port, pinned, expected }) => {
    restore = overrideEnvForTest({ pinnedDigest: pinned });
    await expect(fallback.trusts(certificate, host, port)).resolves.toBe(expected);
  });
});

describe('ApiFallback routes', () => {
  it('knows a route only by its exact base address', () => {
    production();
    expect(fallback.baseUrl(1)).toBe('https://127.0.0.3:8443/api/v1');
    expect(fallback.routeOf('https://127.0.0.3:8443/api/v1')).toBe(1);
    // Bases are compared as whole strings, so a trailing slash already makes this one unknown.
    expect(fallback.routeOf('https://127.0.0.3:8443/api/v1/')).toBeNull();
    expect(fallback.routeOf(apiBase)).toBeNull();
  });

  it('orders the preferred route first, then the API host, then the other routes', () => {
    production();
    expect(fallback.orderedBases()).toEqual([apiBase, fallback.baseUrl(0), fallback.baseUrl(1), fallback.baseUrl(2)]);
    fallback.markWorking(1);
    expect(fallback.orderedBases()).toEqual([fallback.baseUrl(1), apiBase, fallback.baseUrl(0), fallback.baseUrl(2)]);
  });

  it('keeps a working route preferred for 30 minutes', () => {
    production();
    now = Date.parse('2026-03-01T10:00:00Z');
    fallback.markWorking(2);
    // The term ends at 10:30:00: one second before it route 2 is still preferred, one second after
    // it no longer.
    now = Date.parse('2026-03-01T10:29:59Z');
    expect(fallback.preferred).toBe(2);
    now = Date.parse('2026-03-01T10:30:01Z');
    expect(fallback.preferred).toBeNull();
    expect(fallback.orderedBases()[0]).toBe(apiBase);
  });

  it('never prefers a route outside production', () => {
    production(false);
    // markWorking records the route in any environment; it is the preferred getter that ignores it
    // here.
    fallback.markWorking(0);
    expect(fallback.preferred).toBeNull();
  });
});
