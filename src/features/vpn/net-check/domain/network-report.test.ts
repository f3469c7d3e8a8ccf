/*
 * Covers the two halves of the network report separately: the text built from finished outcomes,
 * and the list of probes that supplies the labels and limits. Neither half needs a network, since
 * outcomes are written out by hand and the probes are only described.
 */
import { describe, expect, it } from 'vitest';
import { makeTargets } from './net-check-targets.fixture';
import { networkReportProbes } from './network-report-probes';
import { networkReportText } from './network-report-text';

describe('networkReportText', () => {
  it('writes the header, the version and one line per probe, each ending in a line feed', () => {
    // Months count from zero, so 11 is December. The 42 ms come out padded as ".042", and the time
    // is given in UTC, so the expected text does not depend on the machine's time zone.
    const text = networkReportText({
      finishedAt: new Date(Date.UTC(2026, 11, 21, 9, 5, 7, 42)),
      appVersion: '1.4.2+10402',
      lines: [
        { label: 'ru site.test', outcome: { kind: 'timed', ok: true, ms: 84 } },
        { label: 'tcp cp:443', outcome: { kind: 'timed', ok: false, ms: 5001 } },
        { label: 'dns api.test', outcome: { kind: 'lookup', lookup: { ok: true, addresses: ['192.0.2.1', '2001:db8::1'] } } },
      ],
    });
    expect(text).toBe(
      'DurevERU network report 2026-12-21T09:05:07.042Z\n' +
        'app 1.4.2+10402\n' +
        'ru site.test: ok 84ms\n' +
        'tcp cp:443: FAIL 5001ms\n' +
        'dns api.test: 192.0.2.1,2001:db8::1\n',
    );
  });

  // A lookup that succeeds with no addresses is not a failure: joining the empty list leaves
  // nothing after the colon and space.
  it.each([
    { lookup: { ok: false as const, errorName: 'LookupTimeout' }, line: 'dns a.test: FAIL LookupTimeout\n' },
    { lookup: { ok: true as const, addresses: [] }, line: 'dns a.test: \n' },
  ])('shows a failed or empty lookup as $line', ({ lookup, line }) => {
    const text = networkReportText({
      finishedAt: new Date(0),
      appVersion: null,
      lines: [{ label: 'dns a.test', outcome: { kind: 'lookup', lookup } }],
    });
    // A null version is shown as "?", so the second line is always present.
    expect(text).toBe(`DurevERU network report 1970-01-01T00:00:00.000Z\napp ?\n${line}`);
  });
});

describe('networkReportProbes', () => {
  it('probes the fixed targets with the fixed time-outs, the fallback routes pinned', () => {
    const targets = makeTargets();
    const specs = networkReportProbes(targets).map((p) => p.spec);
    // In report order: two sites at 5 s, the main API at 12 s, then the three fallback routes,
    // also at 12 s and pinned.
    expect(specs.filter((s) => s.kind === 'http').map((s) => [s.timeoutMs, s.pinned])).toEqual([
      [5000, false],
      [5000, false],
      [12000, false],
      [12000, true],
      [12000, true],
      [12000, true],
    ]);
    // The first two use the first fallback route's address with ports fixed by the report; the
    // port of the route itself is not read.
    expect(specs.filter((s) => s.kind === 'tcp').map((s) => `${s.host}:${s.port}`)).toEqual([
      '198.51.100.1:443',
      '198.51.100.1:8443',
      'nl1.test:443',
      'nl1.test:8447',
      'relay-de1.test:8447',
      'relay-de2.test:8447',
      'de1.test:443',
    ]);
    // The lookup comes last, after all the connection probes.
    expect(specs.at(-1)).toEqual({ kind: 'dns', host: 'api.test', timeoutMs: 6000 });
  });
});
