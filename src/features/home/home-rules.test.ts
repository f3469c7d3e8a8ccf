/*
 * Table-driven checks of the pure rules behind the home screen: error notice, connection time,
 * protocol name, guest status, access banner, trial welcome and subscription card. Subscriptions
 * and users are built through the same parsers that take raw fields, with each case overriding
 * only what it is about. Times are set relative to one fixed moment that is also passed to the
 * rules as the current time, so results do not depend on the day the tests run. Expected labels
 * are English, so the strings must resolve to that language here.
 */
import { describe, expect, it } from 'vitest';
import { parseSessionUser } from '@/features/auth';
import { SubscriptionView } from '@/features/subscription';
import { _t } from '@/l10n';
import { AsyncState } from '@/platform/state';
import {
  accessBannerForm,
  connectedTimeParts,
  errorNoticeForm,
  isGuest,
  protocolName,
  showsTrialWelcome,
  subscriptionCardModel,
} from './home-rules';

const day = 86_400_000;
/**
 * Date.UTC counts months from 0, so 5 is June: noon UTC on 1 June 2026.
 */
const now = Date.UTC(2026, 5, 1, 12, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * By default an active monthly plan, 20 days into a 30-day term, with 10 days left and unlimited
 * traffic. Overrides are spread last and therefore win, including an explicit null that removes a
 * date or limit.
 */
function makeSubscription(overrides: Record<string, unknown> = {}): SubscriptionView {
  return SubscriptionView.fromJson({
    id: 's1',
    status: 'ACTIVE',
    planKey: 'monthly',
    planName: 'Month',
    startsAt: iso(now - 20 * day),
    expiresAt: iso(now + 10 * day),
    trafficLimit: null,
    trafficUsed: 0,
    deviceLimit: 3,
    ...overrides,
  });
}

/**
 * By default a guest who may take the trial: no e-mail, no linked Telegram. Setting either one
 * makes the user no longer a guest.
 */
const makeUser = (overrides: Record<string, unknown> = {}) =>
  parseSessionUser({ id: 'u1', email: null, telegramLinked: false, trialEligible: true, ...overrides });

describe('errorNoticeForm', () => {
  // Used below with two different kinds: as 'consentDenied' it gives a retry, as 'engine' it gives
  // support. The same words leading to different actions shows that the message is not what
  // decides.
  const consentText = 'Without permission, Android won’t let you turn on VPN.';
  it.each([
    { error: 'anything', code: 'DEVICE_LIMIT_REACHED', kind: 'deviceAccess', active: true, form: { kind: 'deviceLimit' } },
    { error: 'anything', code: 'DEVICE_REVOKED', kind: 'deviceAccess', active: false, form: { kind: 'deviceRevoked' } },
    {
      error: consentText,
      code: null,
      kind: 'consentDenied',
      active: false,
      form: { kind: 'failed', text: consentText, action: 'retry' },
    },
    // A refusal shown before a change of language is still one: the kind says so, not the words.
    {
      error: 'Ohne Erlaubnis …',
      code: null,
      kind: 'consentDenied',
      active: true,
      form: { kind: 'failed', text: 'Ohne Erlaubnis …', action: 'retry' },
    },
    {
      error: consentText,
      code: null,
      kind: 'engine',
      active: true,
      form: { kind: 'failed', text: consentText, action: 'support' },
    },
    {
      error: 'no network',
      code: 'NETWORK',
      kind: 'network',
      active: true,
      form: { kind: 'failed', text: 'no network', action: 'retry' },
    },
    { error: 'boom', code: 'SERVER', kind: 'server', active: true, form: { kind: 'failed', text: 'boom', action: 'support' } },
    { error: 'boom', code: null, kind: 'connectFailed', active: false, form: { kind: 'failed', text: 'boom', action: 'plans' } },
  ] as const)('$kind $code "$error" active=$active', ({ error, code, kind, active, form }) => {
    // Deep equality also proves that the device forms carry no text or action, though an error
    // message was passed in.
    expect(errorNoticeForm({ error, code, kind, active })).toEqual(form);
  });
});

describe('connectedTimeParts', () => {
  // 27 h 3 min 9 s is 97,389 seconds: the hours stay 27 instead of wrapping to 3, the minutes are
  // 1623 % 60 = 3, and 9 seconds remain. Part seconds are cut, not rounded, so 59,999 ms still
  // reads 59, and a negative time counts as zero.
  it.each([
    { ms: 5_000, parts: ['00', '00', '05'] },
    { ms: (27 * 3600 + 3 * 60 + 9) * 1000, parts: ['27', '03', '09'] },
    { ms: 123 * 3600_000 + 999, parts: ['123', '00', '00'] },
    { ms: 59_999, parts: ['00', '00', '59'] },
    { ms: -3_000, parts: ['00', '00', '00'] },
  ])('$ms ms -> $parts', ({ ms, parts }) => {
    expect(connectedTimeParts(ms)).toEqual(parts);
    // The parts must also fit the localized line as its three arguments. The cast is needed
    // because the table's arrays are typed as string[], not as a tuple.
    expect(_t.home031(...(parts as [string, string, string]))).toBe(`Connected ${parts.join(':')}`);
  });
});

describe('protocolName', () => {
  // Plain VLESS has no name of its own and falls to "Auto", the same as null; only the exact
  // VLESS_REALITY reads "Reality".
  it.each([
    { protocol: 'HYSTERIA2', name: 'Hysteria2' },
    { protocol: 'VLESS_REALITY', name: 'Reality' },
    { protocol: 'VLESS', name: 'Auto' },
    { protocol: null, name: 'Auto' },
  ])('$protocol -> $name', ({ protocol, name }) => {
    expect(protocolName(protocol)).toBe(name);
  });
});

describe('isGuest', () => {
  it.each([
    { user: null, guest: false },
    { user: makeUser(), guest: true },
    { user: makeUser({ email: 'a@b.c' }), guest: false },
    { user: makeUser({ telegramLinked: true }), guest: false },
  ])('$guest', ({ user, guest }) => {
    expect(isGuest(user)).toBe(guest);
  });
});

describe('accessBannerForm', () => {
  // A null inside a data state means that there is no subscription, while loading or failed
  // without a value means that nothing is known yet, so no banner may appear. The reloading case
  // carries the earlier null along and must keep offering the trial.
  it.each([
    { name: 'loading', state: AsyncState.loading<SubscriptionView | null>(), user: null, form: null },
    { name: 'failed', state: AsyncState.error<SubscriptionView | null>(new Error('x')), user: null, form: null },
    { name: 'active', state: AsyncState.data(makeSubscription()), user: makeUser(), form: null },
    { name: 'none, eligible', state: AsyncState.data(null), user: makeUser(), form: 'trial' },
    { name: 'none, no user loaded', state: AsyncState.data(null), user: null, form: 'trial' },
    {
      name: 'none, not eligible',
      state: AsyncState.data(null),
      user: makeUser({ trialEligible: false }),
      form: 'noSubscription',
    },
    {
      name: 'expired',
      state: AsyncState.data(makeSubscription({ expiresAt: iso(now - day) })),
      user: makeUser(),
      form: 'inactive',
    },
    { name: 'paused', state: AsyncState.data(makeSubscription({ status: 'PAUSED' })), user: makeUser(), form: 'inactive' },
    {
      name: 'none, reloading',
      state: AsyncState.loading<SubscriptionView | null>(AsyncState.data(null)),
      user: makeUser(),
      form: 'trial',
    },
  ])('$name -> $form', ({ state, user, form }) => {
    expect(accessBannerForm(state, user, now)).toBe(form);
  });
});

describe('showsTrialWelcome', () => {
  // Both conditions are needed: a trial that is expired or paused gets no welcome, and neither
  // does an active plan of another kind.
  it.each([
    { name: 'an active trial', view: makeSubscription({ planKey: 'trial' }), shows: true },
    { name: 'an expired trial', view: makeSubscription({ planKey: 'trial', expiresAt: iso(now - day) }), shows: false },
    { name: 'a paused trial', view: makeSubscription({ planKey: 'trial', status: 'PAUSED' }), shows: false },
    { name: 'an active paid plan', view: makeSubscription(), shows: false },
    { name: 'no subscription', view: null, shows: false },
  ])('$name -> $shows', ({ view, shows }) => {
    expect(showsTrialWelcome(view, now)).toBe(shows);
  });
});

describe('subscriptionCardModel', () => {
  // Pairs of cases sit on both sides of each limit: a trial ends soon at 1 day but not at 2, other
  // plans at 7 but not at 8. A plan with one second left still reads "1 day left" rather than
  // zero.
  it.each([
    {
      name: 'trial, 1 day',
      fields: { planKey: 'trial', expiresAt: iso(now + day) },
      endsSoon: true,
      badge: '1 day left',
      button: { label: 'Choose a plan', primary: true },
    },
    {
      name: 'trial, 2 days',
      fields: { planKey: 'trial', expiresAt: iso(now + 2 * day) },
      endsSoon: false,
      badge: '2 days left',
      button: { label: 'Choose a plan with no limits', primary: false },
    },
    {
      name: 'monthly, 7 days',
      fields: { expiresAt: iso(now + 7 * day) },
      endsSoon: true,
      badge: '7 days left',
      button: { label: 'Renew subscription', primary: true },
    },
    { name: 'monthly, 8 days', fields: { expiresAt: iso(now + 8 * day) }, endsSoon: false, badge: '8 days left', button: null },
    { name: 'no expiry', fields: { expiresAt: null }, endsSoon: false, badge: 'No expiry', button: null },
    {
      name: 'expires within the day',
      fields: { status: 'ACTIVE', expiresAt: iso(now + 1000) },
      endsSoon: true,
      badge: '1 day left',
      button: { label: 'Renew subscription', primary: true },
    },
  ])('$name', ({ fields, endsSoon, badge, button }) => {
    const model = subscriptionCardModel(makeSubscription(fields), now);
    expect({ endsSoon: model.endsSoon, badge: model.badge, button: model.button }).toEqual({ endsSoon, badge, button });
  });

  // Ten days gone of a 40-day term is 10 / 40 = 0.25. A term with equal start and end would divide
  // by zero, so it gives null, as does a missing start.
  it('fills the bar as the term passes, and shows none without a term', () => {
    expect(
      subscriptionCardModel(makeSubscription({ startsAt: iso(now - 10 * day), expiresAt: iso(now + 30 * day) }), now).progress,
    ).toBeCloseTo(0.25);
    expect(subscriptionCardModel(makeSubscription({ startsAt: iso(now), expiresAt: iso(now) }), now).progress).toBeNull();
    expect(subscriptionCardModel(makeSubscription({ startsAt: null }), now).progress).toBeNull();
  });

  it('shows traffic only with a limit', () => {
    // Amounts are given in bytes, with 2 ** 30 of them to a GB, and the text uses a decimal comma.
    expect(subscriptionCardModel(makeSubscription({ trafficLimit: 50 * 2 ** 30, trafficUsed: 1.5 * 2 ** 30 }), now).traffic).toBe(
      'Traffic: 1,5 of 50 GB',
    );
    expect(subscriptionCardModel(makeSubscription(), now).traffic).toBeNull();
  });
});
