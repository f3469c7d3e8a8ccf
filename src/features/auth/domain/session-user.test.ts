/*
 * Checks how the body of the user request becomes a `SessionUser`, and which users count as
 * anonymous guests. Missing optional members get defaults, but a member of the wrong JSON type
 * fails the whole parse, even one the app does not keep.
 */
import { describe, expect, it } from 'vitest';
import { isAnonGuest, parseSessionUser, type SessionUser } from './session-user';

describe('parseSessionUser', () => {
  it('defaults a server that reports neither "emailVerified" nor "trialEligible" to a verified, eligible user', () => {
    expect(parseSessionUser({ id: 'u1' })).toEqual({
      id: 'u1',
      email: null,
      telegramLinked: false,
      deviceLinked: false,
      emailVerified: true,
      createdAt: null,
      trialEligible: true,
    });
  });

  it('reads every kept member and ignores locale, roles and permissions of the right type', () => {
    const user = parseSessionUser({
      id: 'u2',
      email: 'a@b.c',
      telegramLinked: true,
      deviceLinked: true,
      emailVerified: false,
      createdAt: '2024-05-01T10:00:00Z',
      trialEligible: false,
      locale: null,
      roles: ['user'],
      permissions: null,
    });
    expect(user).toMatchObject({ email: 'a@b.c', telegramLinked: true, emailVerified: false, trialEligible: false });
    // Month 4 is May, as `Date.UTC` counts months from 0.
    expect(user.createdAt?.epochMs).toBe(Date.UTC(2024, 4, 1, 10));
  });

  // 23:30 on 31 May at -05:00 is 04:30 UTC on 1 June. The moment follows UTC while the date stays
  // 31 May, so neither can be derived from the other alone.
  it('keeps the sign-up date as the server wrote it, whatever its zone', () => {
    expect(parseSessionUser({ id: 'u1', createdAt: '2026-05-31T23:30:00-05:00' }).createdAt).toEqual({
      epochMs: Date.UTC(2026, 5, 1, 4, 30),
      date: { year: 2026, month: 5, day: 31 },
    });
  });

  // An unreadable date is still a text, so it costs only this field and not the user.
  it('gives no creation time for a text that is no date', () => {
    expect(parseSessionUser({ id: 'u1', createdAt: 'yesterday' }).createdAt).toBeNull();
  });

  it.each([
    { body: { id: 7 } },
    { body: { id: 'u1', telegramLinked: 'true' } },
    { body: { id: 'u1', email: 5 } },
    { body: { id: 'u1', roles: 'admin' } },
    { body: { id: 'u1', locale: 1 } },
    { body: { email: 'a@b.c' } },
    { body: ['u1'] },
    { body: 'u1' },
  ])('fails the parse for $body', ({ body }) => {
    expect(() => parseSessionUser(body)).toThrow();
  });
});

describe('isAnonGuest', () => {
  // Starts from a user with nothing but an id, which is itself a guest; the overrides are spread
  // last so that they win.
  const user = (o: Partial<SessionUser>): SessionUser => ({ ...parseSessionUser({ id: 'u' }), ...o });
  it.each([
    { u: null, expected: false },
    { u: user({}), expected: true },
    { u: user({ email: '' }), expected: true },
    { u: user({ email: 'a@b.c' }), expected: false },
    { u: user({ telegramLinked: true }), expected: false },
  ])('$u -> $expected', ({ u, expected }) => {
    expect(isAnonGuest(u)).toBe(expected);
  });
});
