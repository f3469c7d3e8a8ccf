/*
 * Checks how echoServiceUrls fills its three places, from the API origin or from a build setting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideEnvForTest } from '@/core/env/env';
import { echoUrlsFrom } from '@/core/env';
import { echoServiceUrls } from './echo-services';

describe('echoServiceUrls', () => {
  let restore = () => {};
  afterEach(() => restore());

  it('defaults to the echo services of the API origin', () => {
    // Only the origin of apiBase is used, so "/api/v1" must not show up in the URLs.
    restore = overrideEnvForTest({ apiBase: 'http://127.0.0.1:8104/api/v1' });
    expect(echoServiceUrls([])).toEqual([
      'http://127.0.0.1:8104/echo/1/',
      'http://127.0.0.1:8104/echo/2/ip',
      'http://127.0.0.1:8104/echo/3/',
    ]);
  });

  it('takes the build settings where they are given', () => {
    const urls = echoServiceUrls(echoUrlsFrom({ VITE_ECHO_URL_2: ' https://two.test/ip ', VITE_ECHO_URL_3: '' }));
    expect(urls[1]).toBe('https://two.test/ip');
    // The pattern leaves the origin open, since this case sets no apiBase of its own.
    expect(urls[2]).toMatch(/\/echo\/3\/$/);
  });
});
