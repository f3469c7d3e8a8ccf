/*
 * Tests the network check with fake probes that succeed only for the listed targets and record
 * their calls. The tables cover the verdict, which addresses are probed with which time limit, and
 * where the node hosts come from. One test uses hand-made probes held behind a gate to show that
 * all start together.
 */
import { describe, expect, it } from 'vitest';
import { fakeProbes, makeTargets } from '../domain/net-check-targets.fixture';
import { runNetworkCheck } from './net-check';

/**
 * The timer never fires; the check itself only reads the time.
 */
const testClock = { now: () => Date.UTC(2026, 0, 1), setTimer: () => () => undefined };

const targets = makeTargets();
const [ru1, ru2] = targets.nationalSites;
const api = targets.apiHealthUrl;
const foreign = targets.foreignConnectivityUrl;
const nodeConfig = JSON.stringify({ outbounds: [{ type: 'vless', server: 'node.test' }] });

describe('runNetworkCheck', () => {
  // One reachable address is enough for its group, as ru2 alone shows. When both the API and the
  // servers fail while sites answer, the servers decide the verdict.
  it.each([
    { reachable: [], verdict: 'noInternet' },
    { reachable: [ru2], verdict: 'restricted' },
    { reachable: [ru1, targets.secondForeignUrl], verdict: 'serversUnreachable' },
    { reachable: ['node.test:443'], verdict: 'apiUnreachable' },
    { reachable: [ru1, foreign, api, 'node.test:443'], verdict: 'ok' },
    { reachable: [foreign, api, 'node.test:443'], verdict: 'unknown' },
  ])('$reachable -> $verdict', async ({ reachable, verdict }) => {
    const result = await runNetworkCheck(nodeConfig, { clock: testClock, targets, probes: fakeProbes(reachable) });
    expect(result.verdict).toBe(verdict);
  });

  it('starts every probe before awaiting any and stamps the result when the last one finished', async () => {
    const started: string[] = [];
    // The promise runs its executor at once, so release is set before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const probes = {
      http: async (url: string) => (started.push(url), await gate, true),
      tcp: async (host: string, port: number) => (started.push(`${host}:${port}`), await gate, true),
      lookup: async () => ({ ok: false as const, errorName: 'unused' }),
    };
    let now = 1000;
    const check = runNetworkCheck(null, { clock: { now: () => now }, targets, probes });
    await Promise.resolve();
    // Two national sites, two foreign ones, the API health address and three built-in nodes, as a
    // null configuration names none: 2 + 2 + 1 + 3 = 8. With the gate still closed, a check that
    // awaited one group before the next would show fewer.
    expect(started).toHaveLength(8);
    // Moved on before the gate opens, so a stamp taken at the start would read 1000 instead of
    // 2000.
    now = 2000;
    release();
    const result = await check;
    expect(result.checkedAt.getTime()).toBe(2000);
  });

  it.each([
    { isProd: false, apiProbes: [[api, 12_000, false]] },
    {
      isProd: true,
      apiProbes: [[api, 12_000, false], ...targets.fallbackRoutes.map((r) => [r.healthUrl, 12_000, true])],
    },
  ])('probes the API health (and in production the pinned fallback routes): prod $isProd', async ({ isProd, apiProbes }) => {
    const probes = fakeProbes([]);
    await runNetworkCheck(null, { clock: testClock, targets: { ...targets, isProd }, probes });
    const http = probes.calls.filter((c) => c.kind === 'http').map((c) => [c.target, c.timeoutMs, c.pinned]);
    // The order is fixed because the probes are called synchronously, group by group, before any
    // of them is awaited. The API addresses get 12 seconds against 5 for the sites, and only the
    // fallback routes are pinned.
    expect(http).toEqual([
      [ru1, 5000, false],
      [ru2, 5000, false],
      [foreign, 5000, false],
      [targets.secondForeignUrl, 5000, false],
      ...apiProbes,
    ]);
  });

  it('counts a fallback route for the API in production', async () => {
    // The main health address stays unreachable here, so the third route alone has to carry the
    // API group.
    const probes = fakeProbes([targets.fallbackRoutes[2]!.healthUrl]);
    const result = await runNetworkCheck(null, { clock: testClock, targets: { ...targets, isProd: true }, probes });
    expect(result.api).toBe(true);
  });

  it.each([
    { config: nodeConfig, tcp: ['node.test:443'] },
    { config: 'not json', tcp: ['nl1.test:443', 'de1.test:443', 'de2.test:443'] },
  ])('probes port 443 of the configured or the built-in nodes', async ({ config, tcp }) => {
    // Nothing is reachable, yet every host is still listed: a failure does not stop the other
    // probes.
    const probes = fakeProbes([]);
    await runNetworkCheck(config, { clock: testClock, targets, probes });
    expect(probes.calls.filter((c) => c.kind === 'tcp').map((c) => c.target)).toEqual(tcp);
  });
});
