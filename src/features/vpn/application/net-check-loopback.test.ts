/*
 * Runs the network check against real loopback sockets while its timers are fake, to prove the
 * 5-second limit of a probe without waiting for it. One listener answers, one port refuses and one
 * stays silent. The test spreads them over the targets, moves fake time to the limit and reads the
 * result.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { nodeNet } from '@/platform/net/node-net';
import { reachabilityProbes } from '../data/reachability-probes';
import { LoopbackListeners } from '../data/reachability-probes.fixture';
import { makeTargets } from '../domain/net-check-targets.fixture';
import { systemClock } from '@/platform/state';
import { runNetworkCheck } from './net-check';

const listeners = new LoopbackListeners();
afterAll(() => listeners.close());
afterEach(() => vi.useRealTimers());

/** Lets the real sockets answer while the timers stay fake. */
async function socketTurns(): Promise<void> {
  for (let i = 0; i < 200; i++) await new Promise((ok) => setImmediate(ok));
}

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
    // setImmediate stays real, because socketTurns needs it to give the sockets their turns.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    let finished = false;
    const check = runNetworkCheck(config, {
      clock: systemClock,
      targets,
      probes: reachabilityProbes({ net: nodeNet, plainClient: client, pinnedClient: client, clock: systemClock }),
    }).finally(() => (finished = true));
    await socketTurns();
    // At 4999 ms the silent endpoint still keeps the check open; the one millisecond added below
    // makes 5000 and ends it.
    await vi.advanceTimersByTimeAsync(4999);
    await socketTurns();
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = await check;
    // One answering national site is enough although the other refuses, and a 404 counts as an
    // answer. Both foreign targets fail, one refused and one silent.
    expect(result).toMatchObject({ ruSites: true, foreignSites: false, api: true, servers: true });
    expect(result.verdict).toBe('unknown');
  });
});
