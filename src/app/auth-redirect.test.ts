/*
 * Checks the redirect decision against a grid of sign-in states and paths, then probes the splash
 * hold, the one-step rule and the return after a sign-in. One table feeds the first three groups:
 * each row holds a state and its expected targets, matched to the paths by position. The grid runs
 * with the intro done and nothing to return to, so those two inputs are varied only in the later
 * tests.
 */
import { describe, expect, it } from 'vitest';
import type { AuthState, SessionUser } from '@/features/auth';
import { authRedirect } from './auth-redirect';

/**
 * The defaults describe an account without e-mail or Telegram, which the redirect treats as an
 * anonymous guest. `emailVerified` starts true, so a row that adds only an e-mail gets a confirmed
 * user; the confirmation page needs `emailVerified: false` as well.
 */
const makeUser = (o: Partial<SessionUser> = {}): SessionUser => ({
  id: 'u1',
  email: null,
  telegramLinked: false,
  deviceLinked: false,
  emailVerified: true,
  createdAt: null,
  trialEligible: true,
  ...o,
});
/**
 * The default is signed in with a null user, a state in which neither the confirmation rule nor
 * the guest rule applies.
 */
const makeState = (o: Partial<AuthState>): AuthState => ({
  status: 'authenticated',
  user: null,
  busy: false,
  error: null,
  onboarded: true,
  guestAllowed: true,
  ...o,
});

/**
 * The order is part of the table: `expected[i]` belongs to `routes[i]`, so a path inserted or
 * moved here means the same change in each row.
 */
const routes = [
  '/splash',
  '/onboarding',
  '/login',
  '/register',
  '/verify-email',
  '/vpn',
  '/tariffs',
  '/inbox',
  '/profile/devices',
] as const;
/**
 * The value `authRedirect` returns for no redirect, named so that the rows read as decisions.
 */
const stay = null;

// One row per sign-in state; the columns follow `routes`.
const table: { name: string; auth: AuthState; expected: (string | null)[] }[] = [
  {
    name: 'unknown',
    auth: makeState({ status: 'unknown' }),
    expected: [stay, '/splash', '/splash', '/splash', '/splash', '/splash', '/splash', '/splash', '/splash'],
  },
  {
    name: 'signed out on a fresh install',
    auth: makeState({ status: 'unauthenticated', onboarded: false, guestAllowed: true }),
    expected: ['/onboarding', stay, stay, stay, '/onboarding', '/onboarding', '/onboarding', '/onboarding', '/onboarding'],
  },
  {
    name: 'signed out, onboarded, guests still allowed',
    auth: makeState({ status: 'unauthenticated', guestAllowed: true }),
    expected: ['/onboarding', stay, stay, stay, '/onboarding', '/onboarding', '/onboarding', '/onboarding', '/onboarding'],
  },
  {
    name: 'signed out explicitly',
    auth: makeState({ status: 'unauthenticated', guestAllowed: false }),
    expected: ['/login', stay, stay, stay, '/login', '/login', '/login', '/login', '/login'],
  },
  {
    name: 'signed in, user not loaded',
    auth: makeState({ user: null }),
    expected: ['/vpn', '/vpn', '/vpn', stay, '/vpn', stay, stay, stay, stay],
  },
  {
    name: 'anonymous guest',
    auth: makeState({ user: makeUser({ deviceLinked: true }) }),
    expected: ['/vpn', '/vpn', stay, stay, '/vpn', stay, stay, stay, stay],
  },
  {
    name: 'verified e-mail user',
    auth: makeState({ user: makeUser({ email: 'a@b.c' }) }),
    expected: ['/vpn', '/vpn', '/vpn', stay, '/vpn', stay, stay, stay, stay],
  },
  {
    name: 'e-mail awaiting confirmation',
    auth: makeState({ user: makeUser({ email: 'a@b.c', emailVerified: false }) }),
    expected: [
      '/verify-email',
      '/verify-email',
      '/verify-email',
      '/verify-email',
      stay,
      '/verify-email',
      '/verify-email',
      '/verify-email',
      '/verify-email',
    ],
  },
  {
    name: 'unconfirmed e-mail, Telegram linked',
    auth: makeState({ user: makeUser({ email: 'a@b.c', emailVerified: false, telegramLinked: true }) }),
    expected: ['/vpn', '/vpn', '/vpn', stay, '/vpn', stay, stay, stay, stay],
  },
  {
    name: 'unconfirmed e-mail, device linked',
    auth: makeState({ user: makeUser({ email: 'a@b.c', emailVerified: false, deviceLinked: true }) }),
    expected: ['/vpn', '/vpn', '/vpn', stay, '/vpn', stay, stay, stay, stay],
  },
  {
    name: 'Telegram account without e-mail',
    auth: makeState({ user: makeUser({ telegramLinked: true }) }),
    expected: ['/vpn', '/vpn', '/vpn', stay, '/vpn', stay, stay, stay, stay],
  },
];

describe('authRedirect', () => {
  describe.each(table)('$name', ({ auth, expected }) => {
    // A missing entry falls back to null and so counts as staying: a row shorter than `routes` is
    // not reported as such.
    it.each(routes.map((route, i) => ({ route, target: expected[i] ?? null })))('$route -> $target', ({ route, target }) => {
      expect(authRedirect({ auth, splashIntroDone: true, signInReturn: null }, route)).toBe(target);
    });
  });

  // The hold comes before the look at the sign-in state, so even the unconfirmed e-mail row gets
  // null here.
  it.each(table)('holds "/splash" while the intro runs, whatever the state ($name)', ({ auth }) => {
    expect(authRedirect({ auth, splashIntroDone: false, signInReturn: null }, '/splash')).toBeNull();
  });

  // Crosses the 11 states with the 9 paths. Signed out explicitly on "/vpn", for example, gives
  // "/login", and asking again for "/login" gives null. Cases that stay at once assert nothing
  // further.
  it.each(table.flatMap(({ auth }) => routes.map((route) => ({ auth, route }))))('settles in one step', ({ auth, route }) => {
    const target = authRedirect({ auth, splashIntroDone: true, signInReturn: null }, route);
    if (target !== null) expect(authRedirect({ auth, splashIntroDone: true, signInReturn: null }, target)).toBeNull();
  });

  // The guest stays on "/login" because that page is open to anonymous guests, and the unconfirmed
  // e-mail is decided before the return path is looked at.
  it.each([
    { name: 'verified e-mail user', user: makeUser({ email: 'a@b.c' }), target: '/tariffs' },
    { name: 'Telegram account', user: makeUser({ telegramLinked: true }), target: '/tariffs' },
    { name: 'anonymous guest', user: makeUser({ deviceLinked: true }), target: null },
    { name: 'e-mail awaiting confirmation', user: makeUser({ email: 'a@b.c', emailVerified: false }), target: '/verify-email' },
  ])('sends a $name signed in on "/login" back to the page that asked for the sign-in', ({ user, target }) => {
    const signInReturn = { path: '/tariffs', planId: 'yearly' };
    expect(authRedirect({ auth: makeState({ user }), splashIntroDone: true, signInReturn }, '/login')).toBe(target);
    // On the return page itself, only the unconfirmed user is moved on.
    expect(authRedirect({ auth: makeState({ user }), splashIntroDone: true, signInReturn }, '/tariffs')).toBe(
      target === '/verify-email' ? '/verify-email' : null,
    );
  });
});
