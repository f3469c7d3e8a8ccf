/*
 * Checks the order, names and outcomes of the rows detailedProbes returns, with fake probes in
 * place of the network. The table-driven tests read the finished rows: their labels, which of them
 * passed and what the lookup row notes. The last test holds the HTTP answers back and releases
 * them by hand, to show that the lookup waits for them all.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeProbes, makeTargets } from '../../net-check/domain/net-check-targets.fixture';
import { VpnNode, VpnProfile } from '../../profile/domain/vpn-profile';
import { detailedProbes } from './detailed-probes';
import { promiseJobsDone, waitUntil } from '@/platform/testing/wait-until';

/**
 * The timer never fires and its cancel function does nothing, so no limit timed by this clock can
 * end a run.
 */
const testClock = { now: () => Date.UTC(2026, 0, 1), setTimer: () => () => undefined };

/**
 * The outbound serves on port 2053, yet the names expected below carry 443 and 8447: an endpoint
 * is probed on those two fixed ports, whatever its own port is.
 */
const profile = new VpnProfile(
  JSON.stringify({ outbounds: [{ type: 'vless', tag: '🇳🇱 Amsterdam', server: 'nl.test', server_port: 2053 }] }),
  [new VpnNode('🇳🇱 Amsterdam', 'NL', 'Amsterdam', '', 'VLESS', '🇳🇱')],
  null,
);

describe('runDiagProbes', () => {
  it.each([
    {
      isProd: false,
      names: [
        'ru-one.test',
        'ru-two.test',
        'google 204',
        'cloudflare',
        'API',
        '🇳🇱 Netherlands nl.test:443',
        '🇳🇱 Netherlands nl.test:8447',
        'DNS api.test',
      ],
    },
    {
      isProd: true,
      names: [
        'ru-one.test',
        'ru-two.test',
        'google 204',
        'cloudflare',
        'API',
        'API 198.51.100.1:8443',
        'API 198.51.100.2:8443',
        'API 198.51.100.3:8443',
        '🇳🇱 Netherlands nl.test:443',
        '🇳🇱 Netherlands nl.test:8447',
        'DNS api.test',
      ],
    },
  ])('names the probes in report order (production $isProd)', async ({ isProd, names }) => {
    // One endpoint and port answers, nl.test:8447, so the row for port 443 on the same host must
    // fail beside it.
    const probes = fakeProbes(['nl.test:8447'], { 'api.test': { ok: true, addresses: ['192.0.2.1', '192.0.2.2'] } });
    const result = await detailedProbes(profile, { clock: testClock, targets: makeTargets({ isProd }), probes });
    expect(result.map((p) => p.name)).toEqual(names);
    expect(result.filter((p) => p.ok).map((p) => p.name)).toEqual(['🇳🇱 Netherlands nl.test:8447', 'DNS api.test']);
    expect(result.at(-1)?.note).toBe('192.0.2.1,192.0.2.2');
    expect(probes.calls.at(-1)?.kind).toBe('dns');
  });

  // A lookup that succeeds with no addresses still gives a failed row, and joining its empty list
  // gives the note ''. A lookup that fails puts its error name there instead.
  it.each([
    { lookup: { ok: true as const, addresses: [] }, ok: false, note: '' },
    { lookup: { ok: false as const, errorName: 'TimeoutError' }, ok: false, note: 'TimeoutError' },
  ])('reports a lookup of $lookup as ok $ok with the note "$note"', async ({ lookup, ok, note }) => {
    const result = await detailedProbes(null, {
      clock: testClock,
      targets: makeTargets(),
      probes: fakeProbes([], { 'api.test': lookup }),
    });
    expect(result.at(-1)).toMatchObject({ name: 'DNS api.test', ok, note });
  });

  it('starts the lookup only after every other probe has finished', async () => {
    const unanswered: (() => void)[] = [];
    const lookup = vi.fn(async () => ({ ok: true as const, addresses: ['192.0.2.1'] }));
    const probes = {
      http: () => new Promise<boolean>((answer) => unanswered.push(() => answer(true))),
      tcp: async () => true,
      lookup,
    };
    const run = detailedProbes(null, { clock: testClock, targets: makeTargets(), probes });
    // Without a profile there are no endpoints and so no TCP probes. The five waiting are two
    // national sites, two foreign ones and the API.
    await waitUntil(() => unanswered.length === 5);
    // One answer at a time, each followed by everything it lets run.
    while (unanswered.length > 1) {
      unanswered.shift()!();
      await promiseJobsDone();
      expect(lookup).not.toHaveBeenCalled();
    }
    // The fifth answer settles the whole parallel group and lets the lookup run: five rows plus
    // its own make six.
    unanswered.shift()!();
    await expect(run).resolves.toHaveLength(6);
    expect(lookup).toHaveBeenCalledOnce();
  });
});
