/*
 * Checks the order, the deduplication and the length limit of the plan of paths, and how a path is
 * printed and compared. Each row overrides a few fields of a default input, and the resulting plan
 * is flattened to short strings so that a whole order reads as one list.
 */
import { describe, expect, it } from 'vitest';
import { buildPlan, type PlanInput } from './plan-rules';
import { _Path } from './vpn-path';
import { VpnNode } from '../../profile/domain/vpn-profile';

const card = (label: string, country = 'DE') => new VpnNode(label, country, label.toUpperCase(), '', 'VLESS', '');
const a = card('a');
const b = card('b');
const c = card('c', 'NL');
const ru = card('ru', 'RU');

/**
 * By default the automatic path is in use and nothing is selected, so that path enters the list
 * twice and must come out once.
 */
function makeInput(overrides: Partial<PlanInput> = {}): PlanInput {
  return {
    rawConfig: '{}',
    servers: [a, b, c, ru],
    pings: new Map(),
    hasBackup: false,
    cellBackup: false,
    selected: null,
    current: new _Path(null, false),
    ...overrides,
  };
}

/**
 * Writes a path as its label, with '+' for the backup outbound and 'auto' for no card.
 */
const text = (plan: _Path[]) => plan.map((p) => `${p.node?.label ?? 'auto'}${p.backup ? '+' : ''}`);

describe('buildPlan', () => {
  it.each<{ name: string; input: Partial<PlanInput>; expected: string[] }>([
    { name: 'no configuration: nothing', input: { rawConfig: null }, expected: [] },
    {
      name: 'automatic: the automatic path once, then foreign servers in profile order',
      input: {},
      expected: ['auto', 'a', 'b', 'c'],
    },
    {
      name: 'by ping; servers without a ping last in profile order',
      input: {
        pings: new Map([
          ['c', 10],
          ['b', 30],
        ]),
      },
      expected: ['auto', 'c', 'b', 'a'],
    },
    {
      name: 'each server as primary then backup',
      input: { hasBackup: true, pings: new Map([['b', 1]]) },
      expected: ['auto', 'b', 'b+', 'a', 'a+', 'c', 'c+'],
    },
    {
      name: 'backup first on mobile data',
      input: { hasBackup: true, cellBackup: true, servers: [a] },
      expected: ['auto', 'a+', 'a'],
    },
    {
      name: 'the path in use, then the selection, never the selection twice',
      input: { selected: b, current: new _Path(c, false) },
      expected: ['c', 'b', 'a'],
    },
    {
      name: 'a home-country selection enters only as the selection',
      input: { selected: ru, current: new _Path(ru, false) },
      expected: ['ru', 'a', 'b', 'c'],
    },
    {
      name: 'at most 9 paths',
      input: { hasBackup: true, servers: 'abcdefgh'.split('').map((l) => card(l)) },
      expected: ['auto', 'a', 'a+', 'b', 'b+', 'c', 'c+', 'd', 'd+'],
    },
    {
      name: 'one foreign server, no backup: the path in use and the other',
      input: { servers: [a], current: new _Path(a, false) },
      expected: ['a', 'auto'],
    },
  ])('$name', ({ input, expected }) => {
    // Duplicates go before the cut to nine: eight cards with backups give 18 entries, 17 once the
    // repeated automatic path is gone, and the first nine end at 'd+'. With `b` selected and `c`
    // in use, the list c, b, a, c loses its last entry and the automatic path is not added.
    expect(text(buildPlan(makeInput(input)))).toEqual(expected);
  });
});

describe('_Path', () => {
  it('names a backup path and tells paths apart by label and outbound', () => {
    expect(`${new _Path(new VpnNode('x', 'DE', 'Germany', 'Frankfurt', '', ''), true)}`).toBe('Germany Frankfurt [запасной]');
    expect(`${new _Path(null, false)}`).toBe('Авто');
    // Two separate objects for card 'a' count as one path, since a refreshed profile may bring new
    // objects for the same label.
    expect(new _Path(card('a'), false).same(new _Path(a, false))).toBe(true);
    expect(new _Path(a, true).same(new _Path(a, false))).toBe(false);
    expect(new _Path(null, false).same(new _Path(null, false))).toBe(true);
  });
});
