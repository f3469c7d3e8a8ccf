/*
 * Table tests of two pure decisions: where a notification's link word leads, and whether a tile
 * request moves the current path to the VPN tab.
 */
import { describe, expect, it } from 'vitest';
import { pushTapAction, tileRequestSwitchesToVpn } from './app-events';

describe('pushTapAction', () => {
  it.each([
    ['tariffs', { kind: 'go', path: '/tariffs' }],
    ['support', { kind: 'go', path: '/support' }],
    ['servers', { kind: 'go', path: '/vpn' }],
    ['update', { kind: 'openStore' }],
    ['inbox', { kind: 'openInbox' }],
    ['', { kind: 'openInbox' }],
    ['promo', { kind: 'openInbox' }],
    ['Tariffs', { kind: 'openInbox' }],
  ])('%j -> %j', (link, action) => {
    // Unknown words fall to the inbox, and so does 'Tariffs', since case counts.
    expect(pushTapAction(link)).toEqual(action);
  });
});

describe('tileRequestSwitchesToVpn', () => {
  it.each([
    ['/tariffs', true],
    ['/bonuses', true],
    ['/support', true],
    ['/profile', true],
    ['/profile/devices', true],
    ['/vpn', false],
    ['/inbox', false],
    ['/login', false],
  ])('%s -> %s', (path, switches) => {
    // Tabs match by prefix, so '/profile/devices' switches as '/profile' does.
    expect(tileRequestSwitchesToVpn(path)).toBe(switches);
  });
});
