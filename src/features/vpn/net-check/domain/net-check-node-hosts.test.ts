/*
 * Feeds configuration texts to nodeHostsFromProfile and compares the hosts it finds. Unusable text
 * and text without a node outbound must both give the built-in list, so the check still has
 * something to probe.
 */
import { describe, expect, it } from 'vitest';
import { nodeHostsFromProfile } from './net-check-node-hosts';

const builtIn = ['nl1.test', 'de1.test', 'de2.test'];
/**
 * Takes unknown so that a row can hold malformed outbounds, such as a bare string or a numeric
 * server. Rows about broken JSON or a wrong top level pass their text directly.
 */
const config = (outbounds: unknown) => JSON.stringify({ outbounds });

describe('nodeHostsFromProfile', () => {
  it.each([
    {
      name: 'hysteria2 and vless servers in order, a repeated one once',
      config: config([
        { type: 'vless', server: 'a.test' },
        { type: 'hysteria2', server: '203.0.113.9' },
        { type: 'vless', server: 'a.test' },
      ]),
      hosts: ['a.test', '203.0.113.9'],
    },
    {
      name: 'other outbound types, empty and non-text servers skipped',
      config: config([
        { type: 'direct', server: 'direct.test' },
        { type: 'selector', server: 'sel.test' },
        { type: 'urltest', server: 'url.test' },
        { type: 'vless', server: '' },
        { type: 'vless', server: 42 },
        'vless',
        { type: 'hysteria2', server: 'b.test' },
      ]),
      hosts: ['b.test'],
    },
    { name: 'no configuration', config: null, hosts: builtIn },
    { name: 'invalid JSON', config: '{"outbounds": [', hosts: builtIn },
    { name: 'outbounds not an array', config: '{"outbounds": {}}', hosts: builtIn },
    { name: 'top level an array', config: '[{"type":"vless","server":"x.test"}]', hosts: builtIn },
    { name: 'no node outbound', config: config([{ type: 'direct' }]), hosts: builtIn },
  ])('$name', ({ config, hosts }) => {
    // Inside this callback `config` is the row's text and hides the helper of the same name, which
    // has already run while the table was built.
    expect(nodeHostsFromProfile(config, builtIn)).toEqual(hosts);
  });
});
