import { createHash, randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideEnvForTest } from '@/core/env';
import { ApiFallback } from './api-fallback';

const certificate = new Uint8Array(randomBytes(300));
const digest = createHash('sha256').update(certificate).digest('hex');
const apiBase = 'https://api.dureveru.test/api/v1';

let restore = overrideEnvForTest({});
function production(isProd = true) {
  restore = overrideEnvForTest({ apiBase, productionOrigin: isProd ? 'https://api.dureveru.test' : '', pinnedDigest: digest });
}

afterEach(() => {
  restore();
  ApiFallback.forgetPreferred();
  vi.useRealTimers();
});

describe('ApiFallback.trusts', () => {
  it.each([
    { host: '127.0.0.3', port: 8443, pinned: digest, expected: true },
    { host: '127.0.0.4', port: 8443, pinned: digest, expected: true },
    { host: '127.0.0.3', port: 8444, pinned: digest, expected: false },
    { host: '127.0.0.1', port: 8443, pinned: digest, expected: false },
    { host: '127.0.0.3', port: 8443, pinned: 'ab'.repeat(32), expected: false },
    { host: '127.0.0.3', port: 8443, pinned: '', expected: false },
  ])('$host:$port with pin $pinned -> $expected', async ({ host, port, pinned, expected }) => {
    restore = overrideEnvForTest({ pinnedDigest: pinned });
    await expect(ApiFallback.trusts(certificate, host, port)).resolves.toBe(expected);
  });
});

describe('ApiFallback routes', () => {
  it('knows a route only by its exact base address', () => {
    production();
    expect(ApiFallback.baseUrl(1)).toBe('https://127.0.0.3:8443/api/v1');
    expect(ApiFallback.routeOf('https://127.0.0.3:8443/api/v1')).toBe(1);
    expect(ApiFallback.routeOf('https://127.0.0.3:8443/api/v1/')).toBeNull();
    expect(ApiFallback.routeOf(apiBase)).toBeNull();
  });

  it('orders the preferred route first, then the API host, then the other routes', () => {
    production();
    expect(ApiFallback.orderedBases()).toEqual([apiBase, ApiFallback.baseUrl(0), ApiFallback.baseUrl(1), ApiFallback.baseUrl(2)]);
    ApiFallback.markWorking(1);
    expect(ApiFallback.orderedBases()).toEqual([ApiFallback.baseUrl(1), apiBase, ApiFallback.baseUrl(0), ApiFallback.baseUrl(2)]);
  });

  it('keeps a working route preferred for 30 minutes', () => {
    production();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    ApiFallback.markWorking(2);
    vi.setSystemTime(new Date('2026-03-01T10:29:59Z'));
    expect(ApiFallback.preferred).toBe(2);
    vi.setSystemTime(new Date('2026-03-01T10:30:01Z'));
    expect(ApiFallback.preferred).toBeNull();
    expect(ApiFallback.orderedBases()[0]).toBe(apiBase);
  });

  it('never prefers a route outside production', () => {
    production(false);
    ApiFallback.markWorking(0);
    expect(ApiFallback.preferred).toBeNull();
  });
});
