/*
 * Checks how outbounds in a configuration are matched to server cards, which of a card's outbounds
 * is measured, and how the lowest foreign ping is chosen. The helpers build a profile whose cards
 * and outbounds are given separately, so a case can make them disagree.
 */
import { describe, expect, it } from 'vitest';
import { extractEndpoints, fastestForeignMs, tagOfCard } from './server-endpoints';
import { VpnNode, VpnProfile } from './vpn-profile';

const star = '⭐ Рекомендуется';
/**
 * The protocol matters: `servers` drops `VLESS_REALITY` cards, and extraction sees only what
 * `servers` returns.
 */
const card = (label: string) => VpnNode.fromJson({ label, protocol: 'HYSTERIA2' });
const profile = (outbounds: unknown, labels = ['NL', `${star} DE`]) =>
  new VpnProfile(JSON.stringify({ outbounds }), labels.map(card), null);
/**
 * Tag and port are `unknown` so that malformed values can be passed.
 */
const out = (type: string, tag: unknown, server = '127.0.0.2', port: unknown = 443) => ({ type, tag, server, server_port: port });

describe('tagOfCard', () => {
  // The suffix must be digits or exactly `gRPC` or `XHTTP`, and case counts.
  it.each([
    ['NL', 'NL', true],
    ['NL · 2', 'NL', true],
    ['NL · gRPC', 'NL', true],
    ['NL · XHTTP', 'NL', true],
    ['NL · grpc', 'NL', false],
    ['NL · fast', 'NL', false],
    ['NL · ', 'NL', false],
    ['NL 2', 'NL', false],
  ])('%s belongs to %s: %s', (tag, label, expected) => {
    expect(tagOfCard(tag, label)).toBe(expected);
  });
});

describe('extractEndpoints', () => {
  // The port 8443.9 is truncated, not rounded. The second tag matches through the card's backup
  // label, yet the endpoint carries the card's own label.
  it('finds a card by its label, a further outbound of it and its backup tag', () => {
    const endpoints = extractEndpoints(
      profile([out('vless', 'NL · 2', '127.0.0.2', 8443.9), out('hysteria2', '🛡 Запасной DE', 'de.test')]),
    );
    expect(endpoints).toEqual([
      { label: 'NL', host: '127.0.0.2', port: 8443, isVless: true },
      { label: `${star} DE`, host: 'de.test', port: 443, isVless: false },
    ]);
  });

  // Replacing a map entry keeps its position, so NL stays first even when its vless outbound comes
  // later.
  it.each([
    ['hysteria2 first', [out('hysteria2', 'NL', 'h.test'), out('vless', 'NL · 2', 'v.test')]],
    ['vless first', [out('vless', 'NL', 'v.test'), out('hysteria2', 'NL · 2', 'h.test')]],
  ])('measures the vless outbound of a card, %s', (_, outbounds) => {
    expect(extractEndpoints(profile([...outbounds, out('vless', `${star} DE`)])).map((e) => e.host)).toEqual([
      'v.test',
      '127.0.0.2',
    ]);
  });

  it.each([
    ['another type', out('shadowsocks', 'NL')],
    ['an empty server', out('vless', 'NL', '')],
    ['a port that is no number', out('vless', 'NL', 'a.test', '443')],
    ['a tag of no card', out('vless', 'SE')],
  ])('skips an outbound of %s', (_, outbound) => {
    expect(extractEndpoints(profile([outbound]))).toEqual([]);
  });

  // The numeric tag ends the walk, so the valid DE outbound behind it is not reached.
  it('stops at a tag that is no text and keeps what it found', () => {
    expect(
      extractEndpoints(profile([out('vless', 'NL'), out('vless', 7), out('vless', `${star} DE`)])).map((e) => e.label),
    ).toEqual(['NL']);
  });

  it.each(['not json', '[]', '{"outbounds":{}}'])('finds nothing in %s', (config) => {
    expect(extractEndpoints(new VpnProfile(config, [card('NL')], null))).toEqual([]);
  });
});

describe('fastestForeignMs', () => {
  // Null pings and labels starting with the Russian flag are skipped; with nothing left the result
  // is null.
  it.each([
    [
      [
        ['🇷🇺 Moscow', 10],
        ['🇳🇱 NL', 40],
        ['🇩🇪 DE', null],
      ],
      40,
    ],
    [
      [
        ['🇩🇪 DE', 40],
        ['🇳🇱 NL', 40],
      ],
      40,
    ],
    [[['🇷🇺 Moscow', 10]], null],
    [[], null],
  ] as [[string, number | null][], number | null][])('%j -> %j', (entries, expected) => {
    expect(fastestForeignMs(new Map(entries))).toBe(expected);
  });
});
