/*
 * Composes the full text report from fake probes and compares it line by line, which fixes the
 * labels, their order and the wording of success, failure and a lookup.
 */
import { describe, expect, it } from 'vitest';
import { fakeProbes, makeTargets } from '../domain/net-check-targets.fixture';
import { networkReport } from './network-report';

const testClock = { now: () => Date.UTC(2026, 0, 1), setTimer: () => () => undefined };

describe('networkReport', () => {
  it('lists the fourteen probes in order with their labels, fallback routes outside production too', async () => {
    const targets = makeTargets({ isProd: false });
    // One site and one node port answer, so exactly two timed lines read ok.
    const probes = fakeProbes([targets.nationalSites[0], 'nl1.test:8447'], {
      'api.test': { ok: true, addresses: ['192.0.2.7'] },
    });
    const text = await networkReport('2.0.0+20000', { clock: testClock, targets, probes });
    const lines = text.split('\n');
    expect(lines.at(-1)).toBe('');
    // The first line is left out of the comparison and the text ends in a newline, hence the empty
    // last element. Durations vary from run to run and are replaced by a fixed mark.
    expect(lines.slice(1, -1).map((l) => l.replace(/ \d+ms$/, ' #ms'))).toEqual([
      'app 2.0.0+20000',
      'ru ru-one.test: ok #ms',
      'foreign gstatic: FAIL #ms',
      'api main: FAIL #ms',
      'api fb0 198.51.100.1:8443: FAIL #ms',
      'api fb1 198.51.100.2:8443: FAIL #ms',
      'api fb2 198.51.100.3:8443: FAIL #ms',
      'tcp cp:443: FAIL #ms',
      'tcp cp:8443: FAIL #ms',
      'tcp nl1:443: FAIL #ms',
      'tcp nl1:8447: ok #ms',
      'tcp de1 via RU:8447: FAIL #ms',
      'tcp de2 via RU:8447: FAIL #ms',
      'tcp de1 direct:443: FAIL #ms',
      'dns api.test: 192.0.2.7',
    ]);
  });
});
