/*
 * Checks how a sing-box configuration is rewritten for the phone, how a backup offer is detected
 * in it, and how a tag is turned into its backup form. The table-driven cases pass small objects
 * through `rewrite`, which serialises them, runs the sanitizer and parses the result, so they
 * compare plain values; cases about exact text call the sanitizer directly. The last part builds
 * random configurations from a seed, strips what the rewrite owns from input and output, and
 * compares the rest as text.
 */
import { parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { backupLabelOf, configHasBackup, sanitizeMobileConfig, type MobileConfigChoice } from './sanitize-mobile-config';

/**
 * These must equal the module's unexported prefixes character for character. A variation selector
 * after the shield would still contain `backupMark`, but exact matches on a backup label would
 * fail.
 */
const star = '⭐ Рекомендуется';
const shield = '🛡 Запасной';
/**
 * Passed in explicitly so that the expected DNS address does not depend on the build setting.
 */
const resolver = 'tcp://127.0.0.53';
const suffixes = ['.ru', '.su', '.xn--p1ai'];

/**
 * A rewrite that fails returns its input, which still parses here, so a failure shows up as
 * unchanged values and not as an exception.
 */
const rewrite = (config: unknown, choice: MobileConfigChoice = {}) =>
  JSON.parse(sanitizeMobileConfig(JSON.stringify(config), { resolver, ...choice })) as Record<string, any>;

/**
 * The selector is the only outbound, which is why `defaultOf` can read index 0.
 */
const selector = (members: unknown[], extra: object = {}) => ({
  outbounds: [{ type: 'selector', tag: 'proxy', outbounds: members, ...extra }],
});
const defaultOf = (config: unknown, choice: MobileConfigChoice) => rewrite(config, choice).outbounds[0].default;

describe('sanitizeMobileConfig', () => {
  it('re-encodes a configuration it has nothing to do in compactly and otherwise unchanged', () => {
    // The text `1.0` is the point of this input: a plain `JSON.parse` round trip would turn it
    // into `1`. With no log, outbounds, dns or route, each rewriting step returns early.
    const text = '{\n  "inbounds": [ {"type": "tun", "mtu": 9000} ],\n  "experimental": {"x": 1.0}\n}';
    expect(sanitizeMobileConfig(text, { resolver })).toBe('{"inbounds":[{"type":"tun","mtu":9000}],"experimental":{"x":1.0}}');
  });

  // Three routes lead to the unchanged text: the parser throws, the root is no object, or
  // `membersOf` throws. The last needs the label passed below, because without a label, name or
  // backup the selectors are not visited. The spaces around `12.50` show that the text is not
  // re-encoded.
  it.each([
    ['not JSON', '{"outbounds": ['],
    ['a top-level array', '[1, 2]'],
    ['a top-level number', ' 12.50 '],
    ['a selector whose members are no list', '{"outbounds":[{"type":"selector","outbounds":"a"}]}'],
  ])('returns %s exactly as given', (_, text) => {
    expect(sanitizeMobileConfig(text, { label: 'a' })).toBe(text);
  });

  // Only the level is owned: it is overwritten or added, its neighbours stay, and a log section
  // that is no object is left alone.
  it.each([
    { log: { level: 'debug', timestamp: true }, expected: { level: 'warn', timestamp: true } },
    { log: { timestamp: true }, expected: { timestamp: true, level: 'warn' } },
    { log: 'debug', expected: 'debug' },
  ])('sets the log level of $log', ({ log, expected }) => {
    expect(rewrite({ log }).log).toEqual(expected);
  });

  it('adds no log section that was not there', () => {
    expect(rewrite({ outbounds: [] })).not.toHaveProperty('log');
  });

  // Filtering the second list would leave nothing, so the group keeps its members instead of
  // becoming empty. A member that is not text cannot name Russia and stays.
  it.each([
    { members: ['🇳🇱 NL', '🇷🇺 Россия', '🇩🇪 DE'], expected: ['🇳🇱 NL', '🇩🇪 DE'] },
    { members: ['🇷🇺 Россия 1', '🇷🇺 Россия 2'], expected: ['🇷🇺 Россия 1', '🇷🇺 Россия 2'] },
    { members: [7, '🇷🇺 Россия'], expected: [7] },
  ])('keeps Russian members out of automatic groups: $members', ({ members, expected }) => {
    expect(rewrite({ outbounds: [{ type: 'urltest', outbounds: members }] }).outbounds[0].outbounds).toEqual(expected);
  });

  // Order matters, since searches return the first hit: index 1 is the first backup member, and
  // index 2 is the first member containing "Frankfurt".
  const members = [`${star} 🇳🇱 Amsterdam`, `${shield} 🇳🇱 Amsterdam`, '🇩🇪 Frankfurt', `${shield} 🇩🇪 Frankfurt`];
  // The value `keep` proves that an unsuccessful search leaves an existing default alone. With
  // backup, three searches run in turn: the label ending in "gone" becomes a backup label that is
  // no member, then "Frankfurt" finds index 3, while "Oslo" finds nothing and the last search
  // takes index 1. A label without the recommended prefix is its own backup label, so it selects
  // the primary member.
  it.each<[string, MobileConfigChoice, string | undefined]>([
    ['the label when it is a member', { label: '🇩🇪 Frankfurt', name: 'Amsterdam' }, '🇩🇪 Frankfurt'],
    ['the first primary member with the name', { label: 'gone', name: 'Frankfurt' }, '🇩🇪 Frankfurt'],
    ['nothing when neither is found', { label: 'gone', name: 'Oslo' }, 'keep'],
    ['the backup form of a recommended label', { backup: true, label: `${star} 🇳🇱 Amsterdam` }, `${shield} 🇳🇱 Amsterdam`],
    [
      'a backup member with the name when the backup label is missing',
      { backup: true, label: `${star} gone`, name: 'Frankfurt' },
      `${shield} 🇩🇪 Frankfurt`,
    ],
    [
      'the first backup member as the last resort',
      { backup: true, label: `${star} gone`, name: 'Oslo' },
      `${shield} 🇳🇱 Amsterdam`,
    ],
    ['the primary member for a backup of a label without the prefix', { backup: true, label: '🇩🇪 Frankfurt' }, '🇩🇪 Frankfurt'],
    ['the first backup member for the automatic choice with backup', { backup: true }, `${shield} 🇳🇱 Amsterdam`],
    ['nothing for the automatic choice', { label: '', name: null }, 'keep'],
  ])('makes %s the selector default', (_, choice, expected) => {
    expect(defaultOf(selector(members, { default: 'keep' }), choice)).toBe(expected);
  });

  it('treats every selector from its own members', () => {
    const config = {
      outbounds: [
        { type: 'selector', outbounds: ['a 🇩🇪', 'b'] },
        { type: 'selector', outbounds: ['c 🇩🇪'] },
      ],
    };
    expect(rewrite(config, { name: '🇩🇪' }).outbounds.map((o: any) => o.default)).toEqual(['a 🇩🇪', 'c 🇩🇪']);
  });

  // `firstText` checks the type of a member only when it reaches it. For `a` it returns at index 0
  // and never sees the 5; for `missing` it goes on to the 5 and throws.
  it.each<[string, MobileConfigChoice, 'fails' | string]>([
    ['a search that reaches a member that is no text', { label: 'missing' }, 'fails'],
    ['a search that finds its member before the number', { label: 'a' }, 'a'],
  ])('for %s', (_, choice, expected) => {
    const text = JSON.stringify(selector(['a', 5]));
    const out = sanitizeMobileConfig(text, { resolver, ...choice });
    if (expected === 'fails') expect(out).toBe(text);
    else expect(JSON.parse(out).outbounds[0].default).toBe(expected);
  });

  // The server is recognised by its tag, not its address. Its other fields, such as the strategy,
  // survive, and the direct detour is added.
  it('points the "local" DNS server at the national resolver and leaves the others', () => {
    const dns = {
      servers: [
        { tag: 'remote', address: 'https://dns.test/q' },
        { tag: 'local', address: 'local', strategy: 'ipv4_only' },
      ],
    };
    expect(rewrite({ dns }).dns.servers).toEqual([
      { tag: 'remote', address: 'https://dns.test/q' },
      { tag: 'local', address: resolver, strategy: 'ipv4_only', detour: 'direct' },
    ]);
  });

  // The mere presence of a `geoip` or `geosite` key removes a DNS rule, whatever its value. The
  // remaining rules keep their order behind the new one.
  it('replaces GeoIP and geosite DNS rules by the national-domains rule in front', () => {
    const rules = [
      { geoip: 'anything' },
      { outbound: 'any', server: 'remote' },
      { geosite: ['ru'] },
      { query_type: ['A'], server: 'x' },
    ];
    expect(rewrite({ dns: { rules } }).dns.rules).toEqual([
      { domain_suffix: suffixes, server: 'local' },
      { outbound: 'any', server: 'remote' },
      { query_type: ['A'], server: 'x' },
    ]);
  });

  const ruleA = { domain_suffix: suffixes, outbound: 'direct' };
  const ruleB = { geoip: ['ru'], outbound: 'direct' };
  // Geosite rules are dropped before the position is worked out. With the dns rule at 0 the
  // insertion starts at 1; with none, `findIndex` gives -1 and the insertion starts at 0. Unlike
  // in the DNS section, an existing GeoIP rule stays, and any value in it suppresses `ruleB`.
  it.each([
    {
      name: 'behind the dns rule',
      rules: [{ protocol: 'dns', outbound: 'dns-out' }, { geosite: 'x', outbound: 'direct' }, { port: 53 }],
      expected: [{ protocol: 'dns', outbound: 'dns-out' }, ruleA, ruleB, { port: 53 }],
    },
    { name: 'first without a dns rule', rules: [{ port: 53 }], expected: [ruleA, ruleB, { port: 53 }] },
    {
      name: 'without the GeoIP rule when one exists',
      rules: [{ geoip: ['private'], outbound: 'direct' }],
      expected: [ruleA, { geoip: ['private'], outbound: 'direct' }],
    },
  ])('inserts the direct route rules $name', ({ rules, expected }) => {
    expect(rewrite({ route: { rules } }).route.rules).toEqual(expected);
  });

  it('replaces the GeoIP database in place and removes geosite even without rules', () => {
    const route = rewrite({ route: { geoip: { download_url: 'https://x.test' }, geosite: {}, final: 'proxy' } }).route;
    // Assigning to an existing key keeps its place, so `geoip` still comes before `final`. Both
    // changes happen before the rewrite looks for a rules list.
    expect(Object.keys(route)).toEqual(['geoip', 'final']);
    expect(route.geoip).toEqual({ path: '__GEOIP_DB__' });
  });

  it('writes text other than ASCII as is', () => {
    expect(sanitizeMobileConfig(JSON.stringify({ tag: '🇷🇺 Москва' }))).toBe('{"tag":"🇷🇺 Москва"}');
  });
});

describe('configHasBackup', () => {
  // Only selectors count, because the backup is started through a selector's default. Members that
  // are no list make `membersOf` throw, which is reported as false.
  it.each([
    ['a selector listing a backup tag', { outbounds: [{ type: 'selector', outbounds: ['a', `${shield} a`] }] }, true],
    [
      'backup tags only in an automatic group',
      {
        outbounds: [
          { type: 'urltest', outbounds: [`${shield} a`] },
          { type: 'selector', outbounds: ['a'] },
        ],
      },
      false,
    ],
    ['a selector whose members are no list', { outbounds: [{ type: 'selector', outbounds: 3 }] }, false],
  ])('is decided for %s', (_, config, expected) => {
    expect(configHasBackup(JSON.stringify(config))).toBe(expected);
  });

  it('is false for text that is no JSON', () => {
    expect(configHasBackup('not json')).toBe(false);
  });
});

describe('backupLabelOf', () => {
  // The second row shows that only the first prefix is replaced, so a repeated one remains in the
  // tag.
  it.each([
    [`${star} NL`, `${shield} NL`],
    [`${star} ${star}`, `${shield} ${star}`],
    ['🇩🇪 DE', '🇩🇪 DE'],
  ])('%s -> %s', (tag, expected) => {
    expect(backupLabelOf(tag)).toBe(expected);
  });
});

/** A seeded generator, so a failing case reproduces. */
function random(seed: number) {
  let s = seed >>> 0;
  // The product stays below 2 ** 53, so it is exact before being cut to 32 bits. Seed 1 gives
  // 1015568748, or about 0.236, which picks index 1 of five entries. The result is always below 1,
  // which keeps `pick` in range for a list that is not empty.
  const next = () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!;
  // The trailing number also keeps generated keys apart from fixed ones such as `tag` or `server`.
  // One generator must therefore serve the whole document.
  let keys = 0;
  // Keys are unique across the document: a repeated key is a different (rejected) document.
  const key = () => `${pick(keyWords)}${keys++}`;
  return { next, pick, key };
}

/**
 * Several of these do not survive conversion to a JavaScript number: `1.0` loses its fraction, the
 * twenty-digit integer loses precision, and `1e400` becomes Infinity.
 */
const numberTexts = ['1.0', '-0.50', '12345678901234567890', '1e400', '0', '3.14159265358979323846'];
const keyWords = ['alpha', 'mtu', 'tls', 'reality', 'héllo', 'ключ', 'x_y', 'packet_encoding'];

function foreignValue(r: ReturnType<typeof random>, depth: number): string {
  // Bounds the nesting: starting from depth 1, objects and arrays may appear at depths 1 and 2,
  // and depth 3 holds scalars only.
  const kind = depth > 2 ? r.pick(['n', 's', 'b']) : r.pick(['n', 's', 'b', 'o', 'a']);
  switch (kind) {
    case 'n':
      return r.pick(numberTexts);
    case 's':
      // The shield puts the backup mark into foreign strings, which the rewrite must ignore
      // outside group members.
      return JSON.stringify(r.pick(keyWords) + ' 🛡?');
    case 'b':
      return r.pick(['true', 'false', 'null']);
    case 'o':
      return `{${foreignMembers(r, depth + 1)}}`;
    default:
      return `[${[foreignValue(r, depth + 1), foreignValue(r, depth + 1)].join(',')}]`;
  }
}

function foreignMembers(r: ReturnType<typeof random>, depth: number): string {
  // Yields one to three members, never none, because the template in `randomConfig` puts commas
  // around the result.
  const count = 1 + Math.floor(r.next() * 3);
  return Array.from({ length: count }, () => `"${r.key()}":${foreignValue(r, depth)}`).join(',');
}

/** A configuration with every owned section, each carrying keys the rewrite does not own. */
function randomConfig(seed: number): string {
  const r = random(seed);
  const f = () => foreignMembers(r, 1);
  // The line breaks make this text differ from any compact re-encoding.
  return `{${f()},"log":{${f()},"level":"info"},"outbounds":[
    {"type":"selector","tag":"proxy",${f()},"outbounds":["${star} NL","${shield} NL","DE"]},
    {"type":"urltest","tag":"auto","outbounds":["NL","Россия"],${f()}},
    {"type":"vless","tag":"${star} NL","server":"127.0.0.2","server_port":443,${f()}},
    {"type":"direct","tag":"direct"}],
    "dns":{"servers":[{"tag":"local","address":"local",${f()}},{"tag":"remote",${f()}}],"rules":[{"geosite":"ru"}],${f()}},
    "route":{${f()},"geoip":{},"geosite":{},"rules":[{"protocol":"dns",${f()}}],"final":"proxy"},${f()}}`;
}

/** The configuration without what the rewrite owns: what is left must pass through untouched. */
function foreignPart(text: string): string {
  // The lossless parser keeps number texts, so the final string comparison notices a changed digit
  // as well as a changed key order.
  const root = parse(text) as Record<string, any>;
  delete root.log.level;
  // A selector's member list stays in the comparison, since the rewrite may only set its default;
  // an automatic group's list may be filtered.
  for (const o of root.outbounds) {
    delete o.default;
    if (o.type === 'urltest') delete o.outbounds;
  }
  for (const s of root.dns.servers) {
    // Servers with another tag are compared whole.
    if (s.tag !== 'local') continue;
    delete s.address;
    delete s.detour;
  }
  delete root.dns.rules;
  for (const k of ['geoip', 'geosite', 'rules']) delete root.route[k];
  return stringify(root)!;
}

describe('sanitizeMobileConfig carries every key it does not own through unchanged', () => {
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('seed %i', (seed) => {
    const config = randomConfig(seed);
    // Even seeds select the backup member and odd seeds the recommended one, both through the
    // label search.
    const out = sanitizeMobileConfig(config, { resolver, backup: seed % 2 === 0, label: `${star} NL`, name: 'NL' });
    // Guards the next check: a rewrite that gave up would return the input, and the foreign parts
    // would then match trivially.
    expect(out).not.toBe(config);
    expect(foreignPart(out)).toBe(foreignPart(config));
  });
});
