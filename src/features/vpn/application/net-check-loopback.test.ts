import { afterAll, describe, expect, it } from 'vitest';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { nodeNet } from '@/platform/net/node-net';
import { reachabilityProbes } from '../data/reachability';
import { LoopbackListeners } from '../data/reachability.fixture';
import { makeTargets } from '../domain/net-check-targets.fixture';
import { runNetworkCheck } from './net-check';

const testClock = { now: () => Date.UTC(2026, 0, 1), setTimer: () => () => undefined };

const listeners = new LoopbackListeners();
afterAll(() => listeners.close());

const transport = new NodeHttpTransport();
const client = () => ({ send: (r: Parameters<typeof transport.send>[0]) => transport.send(r) });

describe('runNetworkCheck on loopback', () => {
  it('tells an answering, a refused and a silent endpoint apart, within the 5-second probe limit', async () => {
    const answering = await listeners.http((_req, res) => res.writeHead(404).end());
    const refused = `http://127.0.0.1:${await listeners.refused()}/`;
    const silent = `http://127.0.0.1:${await listeners.silent()}/generate_204`;
    const targets = makeTargets({
      nationalSites: [refused, `${answering}/`],
      foreignConnectivityUrl: silent,
      secondForeignUrl: refused,
      apiHealthUrl: `${answering}/api/v1/health`,
    });
    // Port 443 of loopback: refused unless something listens there, reachable either way.
    const config = JSON.stringify({ outbounds: [{ type: 'vless', server: '127.0.0.1' }] });
    const started = Date.now();
    const result = await runNetworkCheck(config, { clock: testClock, targets, probes: reachabilityProbes({ net: nodeNet, plainClient: client, pinnedClient: client }) });
    const elapsed = Date.now() - started;
    expect(result).toMatchObject({ ruSites: true, foreignSites: false, api: true, servers: true });
    expect(result.verdict).toBe('unknown');
    expect(elapsed).toBeGreaterThanOrEqual(4900);
    expect(elapsed).toBeLessThan(6000);
  });
});
