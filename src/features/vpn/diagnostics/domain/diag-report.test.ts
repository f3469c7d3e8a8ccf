/*
 * Pins down the JSON form of a diagnostic report and the helpers behind it. Most tests take a
 * plain set of facts from makeFacts, change a few of them and look at what buildDiagReport writes.
 * The rest call the helpers directly, for probe rows, text cutting and the choice of network type.
 */
import { describe, expect, it } from 'vitest';
import { buildDiagReport, clip, diagProbeToJson, networkTypeOf, type DiagReportFacts } from './diag-report';
import { NetCheckResult } from '../../net-check/domain/net-check-result';

/**
 * Overrides are spread last, so a test names just the facts it is about. The defaults stand for a
 * phone on Wi-Fi with no probes, pings, events or netcheck.
 */
function makeFacts(overrides: Partial<DiagReportFacts> = {}): DiagReportFacts {
  return {
    trigger: 'manual',
    version: { answer: { versionName: '1.4.2', versionCode: 10402 } },
    networkInfo: {},
    deviceName: 'Pixel 8',
    network: 'wifi',
    localeCode: 'ru',
    selectedLabel: null,
    onBackup: false,
    message: null,
    netcheck: null,
    probes: [],
    pings: new Map(),
    events: [],
    serverLabels: [],
    preferredApiBase: null,
    note: null,
    ...overrides,
  };
}

describe('buildDiagReport', () => {
  it('writes every key in the fixed order', () => {
    // The two operator names differ by a trailing space alone, so the report carries a single
    // "MTS".
    const report = buildDiagReport(
      makeFacts({
        trigger: 'tunnel_dead',
        networkInfo: { os: 'Android 15', carrier: 'MTS ', simCarrier: 'MTS' },
        selectedLabel: '🇳🇱 Amsterdam',
        onBackup: true,
        message: 'No traffic',
        netcheck: new NetCheckResult({ ruSites: true, foreignSites: false, api: false, servers: false, checkedAt: new Date(0) }),
        probes: [
          { name: 'API', ok: false, ms: 12000, note: null },
          { name: 'DNS api.test', ok: false, ms: 3, note: '' },
        ],
        pings: new Map([
          ['🇳🇱 Amsterdam', 41],
          ['🇩🇪 Frankfurt', null],
        ]),
        events: [{ t: '2026-12-21T09:00:00.000Z', e: 'старт' }],
        serverLabels: ['🇳🇱 Amsterdam', '🇩🇪 Frankfurt'],
        preferredApiBase: 'https://198.51.100.2:8443/api/v1',
        note: '  sent by hand  ',
      }),
    );
    // Compared as text because toEqual ignores the order of keys. The check time of the netcheck
    // is not written, and a server without a ping keeps its entry with a null time. A probe note
    // of null drops the key, while the empty note of the failed lookup stays.
    expect(JSON.stringify(report)).toBe(
      JSON.stringify({
        trigger: 'tunnel_dead',
        appVersion: '1.4.2+10402',
        os: 'Android 15',
        deviceModel: 'Pixel 8',
        network: 'wifi',
        carrier: 'MTS',
        locale: 'ru',
        selected: '🇳🇱 Amsterdam',
        onBackup: true,
        message: 'No traffic',
        verdict: 'restricted',
        netcheck: { ruSites: true, foreignSites: false, api: false, servers: false },
        probes: [
          { name: 'API', ok: false, ms: 12000 },
          { name: 'DNS api.test', ok: false, ms: 3, note: '' },
        ],
        ping: [
          { label: '🇳🇱 Amsterdam', ms: 41 },
          { label: '🇩🇪 Frankfurt', ms: null },
        ],
        events: [{ t: '2026-12-21T09:00:00.000Z', e: 'старт' }],
        servers: ['🇳🇱 Amsterdam', '🇩🇪 Frankfurt'],
        apiRoute: 'https://198.51.100.2:8443/api/v1',
        note: 'sent by hand',
      }),
    );
  });

  it('leaves out the conditional keys and keeps the ones that are always there', () => {
    // A null version drops appVersion, and a message or note that is empty or blank is dropped
    // too. A null device name is different: its key stays, with an empty text.
    const report = buildDiagReport(makeFacts({ version: null, deviceName: null, message: '', note: '   ' }));
    expect(Object.keys(report)).toEqual([
      'trigger',
      'deviceModel',
      'network',
      'locale',
      'selected',
      'onBackup',
      'probes',
      'ping',
      'events',
      'servers',
      'apiRoute',
    ]);
    // With no preferred API address the route reads "main".
    expect(report).toMatchObject({ deviceModel: '', selected: null, probes: [], apiRoute: 'main' });
  });

  // The host answered in each of these cases, so a missing part becomes "?" rather than dropping
  // the key. In the last one, 50 letters plus "+1" make 52 characters; the cut to 40 takes the
  // build number away.
  it.each([
    { answer: null, text: '?+?' },
    { answer: { versionName: '2.0.0' }, text: '2.0.0+?' },
    { answer: { versionCode: 7 }, text: '?+7' },
    { answer: { versionName: 'x'.repeat(50), versionCode: 1 }, text: 'x'.repeat(40) },
  ])('gives the version $text for the answer $answer', ({ answer, text }) => {
    expect(buildDiagReport(makeFacts({ version: { answer } })).appVersion).toBe(text);
  });

  // Names are trimmed before they are compared, and two different ones are joined with a slash. A
  // value that is not text, such as 5, is passed over, and blank names leave the key out.
  it.each([
    { info: { carrier: 'Beeline', simCarrier: 'MegaFon' }, carrier: 'Beeline / MegaFon' },
    { info: { carrier: 'Tele2 ', simCarrier: 'Tele2' }, carrier: 'Tele2' },
    { info: { carrier: 5, simCarrier: ' Yota ' }, carrier: 'Yota' },
    { info: { carrier: '  ' }, carrier: undefined },
  ])('joins the operator names $info', ({ info, carrier }) => {
    expect(buildDiagReport(makeFacts({ networkInfo: info })).carrier).toBe(carrier);
  });

  it('bounds every list and text', () => {
    // Seventy entries exceed every list limit checked below: 60 probes, 20 pings and 20 servers.
    const many = Array.from({ length: 70 }, (_, i) => `s${i}`);
    const report = buildDiagReport(
      makeFacts({
        probes: many.map((name) => ({ name: name.padEnd(100, 'p'), ok: true, ms: 1, note: 'n'.repeat(200) })),
        pings: new Map(many.map((label) => [label, 1])),
        serverLabels: many.map((l) => l.padEnd(130, 'l')),
        selectedLabel: 'x'.repeat(130),
        message: 'm'.repeat(400),
        note: 'n'.repeat(600),
        deviceName: 'd'.repeat(90),
      }),
    ) as Record<string, any>;
    expect([report.probes.length, report.ping.length, report.servers.length]).toEqual([60, 20, 20]);
    // The inputs were 100 characters for a probe name, 200 for its note and 130 for a server
    // label.
    expect([report.probes[0].name.length, report.probes[0].note.length, report.servers[0].length]).toEqual([80, 120, 120]);
    expect([report.selected.length, report.message.length, report.note.length, report.deviceModel.length]).toEqual([
      120, 300, 500, 80,
    ]);
  });
});

describe('diagProbeToJson', () => {
  // These rows are all successful probes; for them null and '' both leave the key out.
  it.each([
    { note: null, json: { name: 'API', ok: true, ms: 5 } },
    { note: '', json: { name: 'API', ok: true, ms: 5 } },
    { note: '192.0.2.1', json: { name: 'API', ok: true, ms: 5, note: '192.0.2.1' } },
  ])('writes the note $note only when it is not empty', ({ note, json }) => {
    expect(diagProbeToJson({ name: 'API', ok: true, ms: 5, note })).toEqual(json);
  });
});

describe('clip', () => {
  // Lengths count UTF-16 units, and a flag is two symbols of two units each. A limit of 3 would
  // split the first symbol, so it is dropped whole and 'ab' remains. A limit of 4 fits that
  // symbol, which leaves half a flag but no broken character.
  it.each([
    { text: 'abc', max: 5, out: 'abc' },
    { text: 'abcdef', max: 3, out: 'abc' },
    { text: 'ab🇳🇱', max: 3, out: 'ab' },
    { text: 'ab🇳🇱', max: 4, out: 'ab🇳' },
  ])('clip($text, $max) -> $out', ({ text, max, out }) => {
    expect(clip(text, max)).toBe(out);
  });
});

describe('networkTypeOf', () => {
  // The choice goes by rank, not by position: Wi-Fi wins although mobile is listed first. A VPN is
  // named just when no carrier network is listed beside it, and a kind without a type of its own,
  // such as bluetooth, counts as none.
  it.each([
    { kinds: ['mobile', 'wifi'], type: 'wifi' },
    { kinds: ['vpn', 'mobile'], type: 'cellular' },
    { kinds: ['vpn', 'ethernet'], type: 'ethernet' },
    { kinds: ['vpn'], type: 'vpn' },
    { kinds: ['bluetooth'], type: 'none' },
    { kinds: [], type: 'none' },
  ])('$kinds -> $type', ({ kinds, type }) => {
    expect(networkTypeOf(kinds)).toBe(type);
  });
});
