/*
 * Checks how build variables and API settings turn into probe targets. Each case sends a plain
 * object of variables through the real probeHostsFrom and hands the result to netCheckTargetsFrom,
 * so reading the variables and falling back to the API's origin are covered together. The cases
 * share one settings object and spread it into a new one where they need other values.
 */
import { describe, expect, it } from 'vitest';
import { probeHostsFrom } from '@/core/env';
import { netCheckTargetsFrom, type ApiSettings } from './net-check-settings';

const api: ApiSettings = {
  apiBase: 'http://127.0.0.1:8105/api/v1',
  isProd: false,
  fallbackRoutes: [{ address: '127.0.0.2', port: 8443, baseUrl: 'https://127.0.0.2:8443/api/v1' }],
};

describe('netCheckTargetsFrom', () => {
  it("points every probe at the API's own origin when no host is set, as the preview serves it", () => {
    // The origin drops "/api/v1" but keeps port 8105, while the health URL extends the whole base.
    // Hosts meant for sockets carry neither scheme nor port.
    expect(netCheckTargetsFrom(probeHostsFrom({}), api)).toEqual({
      nationalSites: ['http://127.0.0.1:8105/', 'http://127.0.0.1:8105/'],
      foreignConnectivityUrl: 'http://127.0.0.1:8105/generate_204',
      foreignShortName: 'gstatic',
      secondForeignUrl: 'http://127.0.0.1:8105/',
      apiHealthUrl: 'http://127.0.0.1:8105/api/v1/health',
      apiHost: '127.0.0.1',
      isProd: false,
      fallbackRoutes: [{ address: '127.0.0.2', port: 8443, healthUrl: 'https://127.0.0.2:8443/api/v1/health' }],
      builtInNodeHosts: ['127.0.0.1'],
      reportTcp: { nl1: '127.0.0.1', de1Relay: '127.0.0.1', de2Relay: '127.0.0.1', de1Direct: '127.0.0.1' },
    });
  });

  it('probes an IPv6 API host by its address, without the brackets of the URL', () => {
    // The URL parser reports this host as "[::1]", a form that sockets and lookups do not take.
    const targets = netCheckTargetsFrom(probeHostsFrom({}), { ...api, apiBase: 'http://[::1]:8105/api/v1' });
    expect(targets).toMatchObject({
      apiHost: '::1',
      builtInNodeHosts: ['::1'],
      reportTcp: { nl1: '::1', de1Relay: '::1', de2Relay: '::1', de1Direct: '::1' },
    });
  });

  it('takes the hosts of a build from its variables', () => {
    // netCheckTargetsFrom trims only the node list, so the spaces around probe.example have to be
    // gone when probeHostsFrom returns. The empty entry between the two commas is dropped.
    const targets = netCheckTargetsFrom(
      probeHostsFrom({
        VITE_NATIONAL_SITE_1: 'ya.example',
        VITE_CONNECTIVITY_HOST: ' probe.example ',
        VITE_CONNECTIVITY_NAME: 'probe',
        VITE_NODE_HOSTS: 'nl1.example, de1.example,,de2.example',
        VITE_RELAY_DE2_ADDRESS: '203.0.113.2',
      }),
      { ...api, apiBase: 'https://api.example/api/v1', isProd: true },
    );
    // Each unset variable falls back by itself: the second national site uses the API's origin and
    // nl1 the API's host, although their neighbours are set.
    expect(targets).toMatchObject({
      nationalSites: ['https://ya.example/', 'https://api.example/'],
      foreignConnectivityUrl: 'https://probe.example/generate_204',
      foreignShortName: 'probe',
      apiHealthUrl: 'https://api.example/api/v1/health',
      apiHost: 'api.example',
      isProd: true,
      builtInNodeHosts: ['nl1.example', 'de1.example', 'de2.example'],
      reportTcp: { de2Relay: '203.0.113.2', nl1: 'api.example' },
    });
  });
});
