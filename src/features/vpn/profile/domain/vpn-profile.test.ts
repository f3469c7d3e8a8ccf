/*
 * Checks how the service's answer becomes a profile, which cards are offered, and how their titles
 * and subtitles are worded. Reading is lenient about absent and null values but strict about
 * types. The card texts depend on the other cards of the same country, so those cases share one
 * profile, and on the current language catalog.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, setCurrentCatalog } from '@/l10n';
import { VpnNode, VpnProfile } from './vpn-profile';

const node = (fields: Partial<Record<keyof VpnNode, string>>) => VpnNode.fromJson({ label: 'x', ...fields });
const profileOf = (...nodes: VpnNode[]) => new VpnProfile('{}', nodes, null);

describe('VpnProfile.fromJson', () => {
  it('reads absent and null values as their defaults', () => {
    const p = VpnProfile.fromJson({ nodes: null, subscriptionUrl: null });
    expect([p.singboxJson, p.nodes, p.expiresAt]).toEqual(['{}', [], null]);
    expect(VpnNode.fromJson({ label: null })).toMatchObject({ label: '', country: '', flag: '' });
  });

  // Text that is no date costs only the expiry, whereas the wrong type rejects the whole profile.
  it.each([
    ['unparseable expiry text', { expiresAt: 'soon' }, null],
    ['an ISO expiry', { expiresAt: '2030-01-01T00:00:00Z' }, Date.UTC(2030, 0, 1)],
  ])('reads %s', (_, json, expected) => {
    expect(VpnProfile.fromJson(json).expiresAt?.getTime() ?? null).toBe(expected);
  });

  it.each([
    ['a numeric expiry', { expiresAt: 1893456000000 }],
    ['a node that is no object', { nodes: ['nl'] }],
    ['a card field that is no text', { nodes: [{ label: 5 }] }],
    ['a configuration that is no text', { singboxJson: {} }],
  ])('rejects %s', (_, json) => {
    expect(() => VpnProfile.fromJson(json)).toThrow();
  });
});

describe('VpnProfile.servers', () => {
  // The first card with a label wins, so the later `NL 1` is dropped. The identity check shows
  // that cards are passed on, not copied.
  it('leaves out backup paths, bare REALITY cards, empty and repeated labels, keeping the order', () => {
    const kept = [node({ label: 'NL 1' }), node({ label: 'DE 1', protocol: 'HYSTERIA2' })];
    const profile = profileOf(
      kept[0]!,
      node({ label: 'NL 🛡 backup' }),
      node({ label: 'NL reality', protocol: 'VLESS_REALITY' }),
      node({ label: '' }),
      kept[1]!,
      node({ label: 'NL 1', city: 'again' }),
    );
    expect(profile.servers).toEqual(kept);
    expect(profile.servers[0]).toBe(kept[0]);
  });
});

describe('server card texts', () => {
  // With two Dutch cards the title adds the city, and the card lacking one is numbered in its
  // subtitle. Germany has one card, so its title is the country alone.
  const amsterdam = node({ label: 'nl-a', country: 'NL', city: 'Amsterdam' });
  const dutchNoCity = node({ label: 'nl-b', country: 'NL' });
  const frankfurt = node({ label: 'de', country: 'DE', city: 'Frankfurt' });
  const profile = profileOf(amsterdam, dutchNoCity, frankfurt);

  it.each([
    ['the first Dutch card', amsterdam, 'Netherlands · Amsterdam', 'Amsterdam'],
    ['the Dutch card without a city', dutchNoCity, 'Netherlands', 'server 2 of 2'],
    ['the only German card', frankfurt, 'Germany', 'Frankfurt'],
  ])('names %s in English', (_, card, title, subtitle) => {
    expect([profile.titleOf(card), profile.subtitleOf(card)]).toEqual([title, subtitle]);
  });

  // Oslo is not in the translation table and falls back to the name as sent.
  it('spells known cities in Russian', () => {
    setCurrentCatalog(lookupAppLocalizations('ru'));
    expect(profile.subtitleOf(frankfurt)).toBe('Франкфурт');
    expect(node({ city: 'Oslo' }).displayCity).toBe('Oslo');
  });

  // Codes are compared in upper case; a country without its own translation shows the name from
  // the service.
  it.each([
    ['nl', 'Netherlands'],
    ['SE', 'Sverige'],
  ])('names the country of code %s', (country, expected) => {
    expect(node({ country, name: 'Sverige' }).displayName).toBe(expected);
  });

  // The lookup goes by label, and a miss gives 1 instead of 0.
  it('counts a card missing from the list as first in its country', () => {
    expect(profile.indexInCountry(node({ label: 'gone', country: 'NL' }))).toBe(1);
  });
});
