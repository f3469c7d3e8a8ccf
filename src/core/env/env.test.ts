/*
 * Checks how build variables become settings, and when those settings count as production. The
 * first group calls the pure mapping function directly, while the second swaps the module-wide
 * settings behind Env and puts them back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env, envFromVariables, overrideEnvForTest } from './env';

/**
 * Does nothing until a test installs an override, so the hook can run after every test.
 */
let restore = () => {};
afterEach(() => restore());

describe('envFromVariables', () => {
  it('defaults to the preview on the page origin, outside production', () => {
    const env = envFromVariables({}, 'http://127.0.0.1:8103');
    expect(env).toMatchObject({
      apiBase: 'http://127.0.0.1:8103/api/v1',
      webSite: 'http://127.0.0.1:8103',
      productionOrigin: '',
      fallbackAddresses: ['127.0.0.2', '127.0.0.3', '127.0.0.4'],
      pinnedDigest: '',
    });
  });

  it('takes every setting from its build variable', () => {
    const env = envFromVariables(
      {
        VITE_API_BASE: 'https://api.example.test/api/v1',
        VITE_PRODUCTION_ORIGIN: 'https://api.example.test',
        VITE_FALLBACK_ADDRESS_2: '127.0.0.9',
        VITE_PINNED_DIGEST: 'AB'.repeat(32),
        VITE_SUPPORT_LINK: 'https://t.me/helpdesk_bot',
      },
      null,
    );
    expect(env.apiBase).toBe('https://api.example.test/api/v1');
    // Each address falls back separately, so setting only the second keeps the defaults around it.
    expect(env.fallbackAddresses).toEqual(['127.0.0.2', '127.0.0.9', '127.0.0.4']);
    expect(env.pinnedDigest).toBe('ab'.repeat(32));
    expect(env.supportLink).toBe('https://t.me/helpdesk_bot');
  });
});

describe('Env.isProd', () => {
  // The empty origin needs its own check in isProd, since every string starts with an empty one.
  it.each([
    { apiBase: 'https://api.example.test/api/v1', productionOrigin: 'https://api.example.test', expected: true },
    { apiBase: 'https://staging.example.test/api/v1', productionOrigin: 'https://api.example.test', expected: false },
    { apiBase: 'http://127.0.0.1:8080/api/v1', productionOrigin: '', expected: false },
  ])('$apiBase against "$productionOrigin" is $expected', ({ apiBase, productionOrigin, expected }) => {
    restore = overrideEnvForTest({ apiBase, productionOrigin });
    expect(Env.isProd).toBe(expected);
  });
});
