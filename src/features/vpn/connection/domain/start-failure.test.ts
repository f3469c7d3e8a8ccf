/*
 * Checks how the host's untyped answer about other VPNs becomes a note, a package name and a
 * blocked flag. Each row passes the reason "r" and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { startFailureOf } from './start-failure';

describe('startFailureOf', () => {
  // Wrongly typed values count as absent: 42 is no package name and 'yes' is not `true`, so the
  // note stays the bare reason.
  it.each([
    { answer: null, note: 'r', app: null, blocked: false },
    { answer: 'junk', note: 'r', app: null, blocked: false },
    { answer: { alwaysOnApp: 42, otherVpnActive: 'yes' }, note: 'r', app: null, blocked: false },
    { answer: { alwaysOnApp: '' }, note: 'r', app: null, blocked: false },
    { answer: { alwaysOnApp: 'org.x.vpn' }, note: 'r; постоянный VPN: org.x.vpn', app: 'org.x.vpn', blocked: true },
    {
      answer: { alwaysOnApp: 'org.x.vpn', lockdown: true },
      note: 'r; постоянный VPN: org.x.vpn (с блокировкой)',
      app: 'org.x.vpn',
      blocked: true,
    },
    { answer: { otherVpnActive: true }, note: 'r; активен другой VPN', app: null, blocked: true },
    {
      answer: { alwaysOnApp: 'org.x.vpn', otherVpnActive: true },
      note: 'r; постоянный VPN: org.x.vpn; активен другой VPN',
      app: 'org.x.vpn',
      blocked: true,
    },
  ])('$answer -> "$note"', ({ answer, note, app, blocked }) => {
    expect(startFailureOf('r', answer)).toEqual({ note, alwaysOnApp: app, blocked });
  });
});
