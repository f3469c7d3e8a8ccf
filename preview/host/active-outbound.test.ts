/*
 * Checks which outbound activeOutboundOf settles on for configurations written as plain objects,
 * and that input without an outbounds array is told apart from a configuration with nothing to
 * pick. The table's rows are serialised before the call because the function parses text. A null
 * result stands for a readable configuration with no outbound, undefined for input that is no
 * configuration.
 */
import { describe, expect, it } from 'vitest';
import { activeOutboundOf } from './active-outbound';

/**
 * The walk ends at such an entry because it has no outbounds list of its own, and its server
 * becomes the answer.
 */
const vless = (tag: string, server: string) => ({ type: 'vless', tag, server, server_port: 443 });

describe('activeOutboundOf', () => {
  it.each([
    [
      'a selector to its default',
      {
        outbounds: [
          { type: 'selector', tag: 'p', outbounds: ['a', 'b'], default: 'b' },
          vless('a', '127.0.0.2'),
          vless('b', '127.0.0.3'),
        ],
        route: { final: 'p' },
      },
      { tag: 'b', server: '127.0.0.3' },
    ],
    [
      'a selector without default and an automatic group to their first member',
      {
        outbounds: [
          { type: 'selector', tag: 'p', outbounds: ['auto'] },
          { type: 'urltest', tag: 'auto', outbounds: ['a'] },
          vless('a', '127.0.0.2'),
        ],
      },
      { tag: 'a', server: '127.0.0.2' },
    ],
    [
      'groups that loop to where the loop starts',
      {
        outbounds: [
          { type: 'selector', tag: 'p', outbounds: ['q'] },
          { type: 'selector', tag: 'q', outbounds: ['p'] },
        ],
      },
      { tag: 'p', server: null },
    ],
    [
      'a final outbound that does not exist',
      { outbounds: [vless('a', '127.0.0.2')], route: { final: 'gone' } },
      { tag: 'gone', server: null },
    ],
    ['no outbound at all', { outbounds: [] }, null],
  ])('follows %s', (_, config, expected) => {
    expect(activeOutboundOf(JSON.stringify(config))).toEqual(expected);
  });

  // The number is refused for not being a string, and the object for having no outbounds array
  // although it parses.
  it.each(['not json', '{"route":{}}', 42])('rejects %j as no configuration', (config) => {
    expect(activeOutboundOf(config)).toBeUndefined();
  });
});
