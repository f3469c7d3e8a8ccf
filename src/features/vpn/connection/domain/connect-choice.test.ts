/*
 * Checks how a saved choice is matched against a fresh server list, and which card wins by ping.
 * Both rules get the same four cards, home-country card first, so list order matters to the
 * results.
 */
import { describe, expect, it } from 'vitest';
import { checkSelection, fastestForeign } from './connect-choice';
import { VpnNode } from '../../profile/domain/vpn-profile';

const card = (label: string, country: string) => new VpnNode(label, country, label, '', 'VLESS', '');
const de1 = card('de1', 'DE');
const de2 = card('de2', 'DE');
const nl = card('nl', 'NL');
const ru = card('ru', 'RU');

describe('connect choice', () => {
  it.each([
    { name: 'automatic stays automatic', selected: null, expected: null },
    { name: 'a listed card stays', selected: de2, expected: de2 },
    { name: 'a card gone: the first of its country', selected: card('de-old', 'DE'), expected: de1 },
    { name: 'a card gone with its country: automatic', selected: card('fi', 'FI'), expected: null },
  ])('checkSelection: $name', ({ selected, expected }) => {
    // `toBe` compares identity: 'de-old' must yield the very `de1` of the list, the first DE card
    // after `ru`.
    expect(checkSelection(selected, [ru, de1, de2, nl])).toBe(expected);
  });

  it.each([
    {
      name: 'lowest foreign ping',
      pings: [
        ['de1', 50],
        ['nl', 30],
        ['ru', 1],
      ],
      expected: 'nl',
    },
    {
      name: 'a tie: the earlier card',
      pings: [
        ['de2', 30],
        ['nl', 30],
      ],
      expected: 'de2',
    },
    {
      name: 'no foreign ping: none',
      pings: [
        ['ru', 1],
        ['de1', null],
      ],
      expected: null,
    },
  ] as const)('fastestForeign: $name', ({ pings, expected }) => {
    // The 1 ms of `ru` would win if home cards counted. In the tie, 30 < 30 is false, so the
    // earlier `de2` is kept.
    const found = fastestForeign([ru, de1, de2, nl], new Map(pings as unknown as [string, number | null][]));
    expect(found?.node.label ?? null).toBe(expected);
  });
});
