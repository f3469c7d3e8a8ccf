/*
 * Runs the whole network check over real sockets on loopback, with only the timers and the date
 * faked. Listeners that answer, refuse or stay silent stand behind the targets. Once the silent
 * request is the last one open, the test moves the fake time up to the probe limit and looks at
 * the result.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { nodeNet } from '@/platform/net/node-net';
import { reachabilityProbes } from '../data/reachability-probes';
import { LoopbackListeners } from '../data/reachability-probes.fixture';
import { makeTargets } from '../domain/net-check-targets.fixture';
import type { ReachabilityProbes } from '../domain/probe-spec';
import { systemClock } from '@/platform/state';
import { waitUntil } from '@/platform/testing/wait-until';
import { runNetworkCheck } from './net-check';

const listeners = new LoopbackListeners();
afterAll(() => listeners.close());
// Restores real timers even when an expectation failed halfway through the test.
afterEach(() => vi.useRealTimers());

/** `probes`, with the calls still under way counted. */
function counted(probes: ReachabilityProbes): { probes: ReachabilityProbes; underWay: () => number } {
  let underWay = 0;
  const count = <T>(call: Promise<T>) => {
    // Counted before the promise settles and taken off in finally, so a failed call cannot leave
    // the number too high. The caller still gets the call's own result.
    underWay++;
    return call.finally(() => underWay--);
  };
  return {
    probes: {
      http: (url, options) => count(probes.http(url, options)),
      tcp: (host, port) => count(probes.tcp(host, port)),
      lookup: (host, timeoutMs) => count(probes.lookup(host, timeoutMs)),
    },
    underWay: () => underWay,
  };
}

const transport = new NodeHttpTransport();
const client = () => ({ send: (r: Parameters<typeof transport.send>[0]) => transport.send(r) });

describe('runNetworkCheck on loopback', () => {
  it('tells an answering, a refused and a silent endpoint apart, within the 5-second probe limit', async () => {
    // A 404 is enough for a site to count as reachable, since any answer proves the way there is
    // open.
    const answering = await listeners.http((_req, res) => res.writeHead(404).end());
    // A refused HTTP request counts as a failure, unlike a refused TCP probe. So the national
    // group passes through its second address alone, and the foreign group, refused and silent,
    // fails.
    const refused = `http://127.0.0.1:${await listeners.refused()}/`;
    let silentAsked = false;
    const silent = `http://127.0.0.1:${await listeners.silent(() => (silentAsked = true))}/generate_204`;
    const targets = makeTargets({
      nationalSites: [refused, `${answering}/`],
      foreignConnectivityUrl: silent,
      secondForeignUrl: refused,
      apiHealthUrl: `${answering}/api/v1/health`,
    });
    // Port 443 of loopback: refused unless something listens there, reachable either way.
    const config = JSON.stringify({ outbounds: [{ type: 'vless', server: '127.0.0.1' }] });
    // Has to come before the check starts, or the probe's timeout would be set on the real timer
    // and advancing the fake one would not fire it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    let finished = false;
    const { probes, underWay } = counted(
      reachabilityProbes({ net: nodeNet, plainClient: client, pinnedClient: client, clock: systemClock }),
    );
    const check = runNetworkCheck(config, { clock: systemClock, targets, probes }).finally(() => (finished = true));
    // The real sockets answer while the timers stay fake: all but the silent endpoint's request, which it has.
    await waitUntil(() => underWay() === 1 && silentAsked);
    // 4999 ms must leave the check pending and one more must end it, which pins the limit to
    // exactly 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = await check;
    expect(result).toMatchObject({ ruSites: true, foreignSites: false, api: true, servers: true });
    // National sites, API and servers answer but no foreign site does, a mix that gets no more
    // specific verdict.
    expect(result.verdict).toBe('unknown');
  });
});
