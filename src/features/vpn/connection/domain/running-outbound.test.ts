/*
 * Follows a configuration to the outbound it really runs, then names its protocol and maps it back
 * to a server card. The main table makes a round trip: a path is written into the configuration,
 * and the tag, protocol and path are read back from that text. The other tests cover texts that
 * name no outbound and a card with several outbounds.
 */
import { describe, expect, it } from 'vitest';
import { pathOfConfig, protocolOnPath, runningOutboundOf } from './running-outbound';
import { _cfgFor, _Path } from './vpn-path';
import { VpnNode } from '../../profile/domain/vpn-profile';

const star = '⭐ Рекомендуется';
/**
 * Tags with this mark belong to backup outbounds; the rest of the tag ties them to a card.
 */
const shield = '🛡 Запасной';
const nl = `${star} 🇳🇱 Amsterdam`;
const de = `${star} 🇩🇪 Frankfurt`;
const fi = '🇫🇮 Helsinki';
/**
 * The inner `enabled` is what makes a vless outbound count as VLESS_REALITY; the TLS of `fi` lacks
 * it.
 */
const reality = { enabled: true, reality: { enabled: true, public_key: 'k' } };

/** A service configuration: DE is Hysteria2, its backup and NL are VLESS with REALITY, FI is plain VLESS. */
const config = JSON.stringify({
  outbounds: [
    { type: 'selector', tag: 'proxy', outbounds: ['auto', nl, de, fi, `${nl} · 2`, `${shield} 🇩🇪 Frankfurt`], default: 'auto' },
    { type: 'urltest', tag: 'auto', outbounds: [nl, de, fi] },
    { type: 'vless', tag: nl, server: '127.0.0.2', server_port: 443, tls: reality },
    { type: 'hysteria2', tag: `${nl} · 2`, server: '127.0.0.2', server_port: 8443 },
    { type: 'hysteria2', tag: de, server: '127.0.0.4', server_port: 443 },
    { type: 'vless', tag: fi, server: '127.0.0.5', server_port: 443, tls: { enabled: true } },
    { type: 'vless', tag: `${shield} 🇩🇪 Frankfurt`, server: '127.0.0.14', server_port: 8447, tls: reality },
    { type: 'direct', tag: 'direct' },
  ],
  route: { final: 'proxy' },
});
/**
 * The `fi` card says HYSTERIA2 although its outbound is plain VLESS, so that answer can come from
 * the card alone.
 */
const cards = {
  nl: new VpnNode(nl, 'NL', 'Netherlands', 'Amsterdam', 'VLESS', '🇳🇱'),
  de: new VpnNode(de, 'DE', 'Germany', 'Frankfurt', 'HYSTERIA2', '🇩🇪'),
  fi: new VpnNode(fi, 'FI', 'Finland', 'Helsinki', 'HYSTERIA2', '🇫🇮'),
};
const servers = Object.values(cards);

describe('the outbound a configuration runs', () => {
  it.each([
    { path: new _Path(cards.de, false), tag: de, protocol: 'HYSTERIA2', readBack: 'Germany Frankfurt' },
    {
      path: new _Path(cards.de, true),
      tag: `${shield} 🇩🇪 Frankfurt`,
      protocol: 'VLESS_REALITY',
      readBack: 'Germany Frankfurt [запасной]',
    },
    { path: new _Path(cards.nl, false), tag: nl, protocol: 'VLESS_REALITY', readBack: 'Netherlands Amsterdam' },
    // Plain VLESS is no protocol the cards name: the card's own word stands for its primary outbound.
    { path: new _Path(cards.fi, false), tag: fi, protocol: 'HYSTERIA2', readBack: 'Finland Helsinki' },
    // Left to the automatic group, the engine chooses: nothing to name.
    { path: new _Path(null, false), tag: null, protocol: null, readBack: 'Авто' },
    // The automatic choice's backup is the first backup outbound: that of a card.
    {
      path: new _Path(null, true),
      tag: `${shield} 🇩🇪 Frankfurt`,
      protocol: 'VLESS_REALITY',
      readBack: 'Germany Frankfurt [запасной]',
    },
  ])('$path runs $tag, named $protocol', ({ path, tag, protocol, readBack }) => {
    const rewritten = _cfgFor(config, path);
    // For the automatic path the selector leads to the urltest group, which has members but is no
    // selector, so the result is null.
    expect(runningOutboundOf(rewritten)?.tag ?? null).toBe(tag);
    // The outbound's own protocol goes first; the card's word is used when that is null and the
    // path is not a backup.
    expect(protocolOnPath(rewritten, path)).toBe(protocol);
    // The path as a later process reads it back from what the engine was handed.
    expect(`${pathOfConfig(rewritten, servers)}`).toBe(readBack);
  });

  it.each([
    { what: 'text that is no configuration', text: 'not json' },
    { what: 'a final outbound that does not exist', text: JSON.stringify({ outbounds: [], route: { final: 'proxy' } }) },
    {
      what: 'groups that loop',
      text: JSON.stringify({
        outbounds: [
          { type: 'selector', tag: 'a', outbounds: ['b'], default: 'b' },
          { type: 'selector', tag: 'b', default: 'a' },
        ],
      }),
    },
  ])('tells nothing of $what, and the card speaks for its primary outbound only', ({ text }) => {
    // In the loop, 'a' leads to 'b' and back to 'a', which has been seen, so the walk ends with
    // null instead of running forever.
    expect(runningOutboundOf(text)).toBeNull();
    expect(protocolOnPath(text, new _Path(cards.de, false))).toBe('HYSTERIA2');
    // A card's protocol describes its primary outbound, so a backup path gets null rather than a
    // wrong name.
    expect(protocolOnPath(text, new _Path(cards.de, true))).toBeNull();
    expect(protocolOnPath(null, new _Path(cards.de, false))).toBe('HYSTERIA2');
    // Without a tag to match, the path falls back to the automatic choice.
    expect(pathOfConfig(text, servers)).toEqual(new _Path(null, false));
  });

  it('reads a further outbound of a card as that card, and the route’s first outbound without a final one', () => {
    // With neither a route nor a default, the walk starts at the first outbound, 'proxy', and
    // takes its first member.
    const second = JSON.stringify({
      outbounds: [
        { type: 'selector', tag: 'proxy', outbounds: [`${nl} · 2`] },
        { type: 'hysteria2', tag: `${nl} · 2` },
      ],
    });
    expect(runningOutboundOf(second)).toEqual({ tag: `${nl} · 2`, protocol: 'HYSTERIA2' });
    // The ' · 2' suffix still matches the `nl` card, and the path is not a backup as the tag has
    // no backup mark.
    expect(pathOfConfig(second, servers)).toEqual(new _Path(cards.nl, false));
  });
});
