/*
 * Runs the checkout flow against recorded steps, with no network or interface behind them. setUp
 * supplies answers that lead to a successful paid order, and each test replaces the steps or
 * request fields that its case is about. The flow reports through three records: the log for
 * prompts, sheets, pages and state changes, the orders for what was sent to checkout, and the
 * snacks for what the user was told. Comparing whole records also proves that nothing else
 * happened.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/core/network';
import type { CheckoutOptions, CheckoutResult } from '../domain/checkout';
import { previewDiscount } from '../domain/discount';
import { Rubles } from '../domain/money';
import type { PaymentMethod } from '../domain/payment-method';
import { Plan } from '../domain/plan';
import { runCheckout, type CheckoutRequest, type CheckoutSteps } from './checkout-flow';

const paid = Plan.fromJson({ id: 'monthly', key: 'monthly', name: 'Month', priceRub: 1000 });
const free = Plan.fromJson({ id: 'trial', key: 'trial', name: 'Trial', priceRub: 0 });
const method = (key: string): PaymentMethod => ({ key, label: key, hint: '' });

/**
 * The answer is taken out of the overrides because it is not a step: the default checkout returns
 * it, or throws it when it is an Error. The remaining overrides are spread last, so they win over
 * the defaults.
 */
function setUp(overrides: Partial<CheckoutSteps> & { answer?: CheckoutResult | Error } = {}) {
  const log: string[] = [];
  const orders: { planId: string; options: CheckoutOptions }[] = [];
  const snacks: { message: string; support: boolean }[] = [];
  const { answer = { url: 'https://pay.example/1', completed: false }, ...steps } = overrides;
  const all: CheckoutSteps = {
    isAnonymousGuest: () => false,
    // The comma expression records the call and then gives the answer. True means that the guest
    // goes on without signing in.
    promptSignIn: async () => (log.push('prompt'), true),
    paymentMethods: async () => [method('PLATEGA_SBP'), method('PLATEGA_CARD')],
    // The second method is picked on purpose: a flow that ignored the sheet's answer and took the
    // first would order with PLATEGA_SBP instead of PLATEGA_CARD.
    pickPaymentMethod: async (methods) => (log.push(`sheet:${methods.length}`), methods[1]!.key),
    checkout: async (planId, options) => {
      orders.push({ planId, options });
      if (answer instanceof Error) throw answer;
      return answer;
    },
    openPaymentPage: async (url) => (log.push(`open:${url}`), true),
    markPending: () => log.push('pending'),
    completed: () => log.push('completed'),
    snack: (message, support) => snacks.push({ message, support }),
    mounted: () => true,
    ...steps,
  };
  return { steps: all, log, orders, snacks };
}

/**
 * The default request has a paid plan, a promo code and bonuses switched on, so a test that
 * expects one of them to be missing has to bring about its absence itself.
 */
const request = (overrides: Partial<CheckoutRequest> = {}): CheckoutRequest => ({
  plan: paid,
  breakdown: previewDiscount(paid.priceRub, Rubles.parse(100), Rubles.parse(1000), true),
  promoCode: 'WELCOME10',
  useBonus: true,
  ...overrides,
});

describe('runCheckout', () => {
  it('orders with the chosen method, the checked code and bonuses, opens the page and marks the payment pending', async () => {
    const { steps, log, orders, snacks } = setUp();
    await runCheckout(request(), steps);
    expect(orders).toEqual([
      { planId: 'monthly', options: { promoCode: 'WELCOME10', applyBonus: true, provider: 'PLATEGA_CARD' } },
    ]);
    // The order of the log matters: the payment is marked pending after the page has opened, not
    // before.
    expect(log).toEqual(['sheet:2', 'open:https://pay.example/1', 'pending']);
    expect(snacks).toEqual([{ message: 'After paying, return to the app: access will turn on automatically', support: false }]);
  });

  it.each([
    { name: 'one method is used without a sheet', methods: async () => [method('YOOKASSA')], provider: 'YOOKASSA' },
    {
      name: 'a failed method list orders without a provider',
      // The rejected promise is made when the step is called, not when the table is built, so the
      // flow is there to handle it.
      methods: async () => Promise.reject(new Error('down')),
      provider: null,
    },
  ])('$name', async ({ methods, provider }) => {
    const { steps, log, orders } = setUp({ paymentMethods: methods });
    await runCheckout(request(), steps);
    expect(orders[0]!.options.provider).toBe(provider);
    expect(log.some((l) => l.startsWith('sheet'))).toBe(false);
  });

  // False and undefined from the prompt both end the run, unlike the true of the default step.
  it.each([
    { name: 'the guest chooses to sign in', overrides: { isAnonymousGuest: () => true, promptSignIn: async () => false } },
    { name: 'the guest dismisses the prompt', overrides: { isAnonymousGuest: () => true, promptSignIn: async () => undefined } },
    { name: 'the method sheet is dismissed', overrides: { pickPaymentMethod: async () => undefined } },
    { name: 'the screen is gone after the method list', overrides: { mounted: () => false } },
  ])('orders nothing and says nothing when $name', async ({ overrides }) => {
    const { steps, orders, snacks } = setUp(overrides);
    await runCheckout(request(), steps);
    expect([orders, snacks]).toEqual([[], []]);
  });

  it('lets a guest pay without signing in', async () => {
    const { steps, log, orders } = setUp({ isAnonymousGuest: () => true });
    await runCheckout(request(), steps);
    expect(log[0]).toBe('prompt');
    expect(orders).toHaveLength(1);
  });

  it('activates a free plan without prompt, methods, bonuses or payment page', async () => {
    // The user is a guest here as well, so a log without "prompt" shows that the free plan skips
    // the question and not that there was nobody to ask.
    const { steps, log, orders, snacks } = setUp({ isAnonymousGuest: () => true, answer: { url: null, completed: true } });
    await runCheckout(request({ plan: free, breakdown: null, promoCode: null }), steps);
    expect(orders).toEqual([{ planId: 'trial', options: { promoCode: null, applyBonus: false, provider: null } }]);
    expect(log).toEqual(['completed']);
    expect(snacks).toEqual([{ message: 'Done, your subscription is active', support: false }]);
  });

  it('sends no bonuses when the breakdown spends none', async () => {
    const { steps, orders } = setUp();
    // useBonus stays true in this request, so the false sent to checkout comes from the breakdown
    // and not from the user's switch.
    const breakdown = previewDiscount(Rubles.parse(299), Rubles.parse(200), Rubles.parse(100), true);
    await runCheckout(request({ breakdown }), steps);
    expect(orders[0]!.options.applyBonus).toBe(false);
  });

  it.each([
    { name: 'no payment address', answer: { url: null, completed: false }, opens: true, message: 'Couldn’t create the payment' },
    {
      name: 'a page that does not open',
      answer: { url: 'https://pay.example/2', completed: false },
      opens: false,
      message: 'Couldn’t open the payment page',
    },
    {
      name: 'a refused order',
      answer: new ApiException('Promo code is not valid', 400, false, 'VALIDATION_FAILED'),
      opens: true,
      message: 'Promo code is not valid',
    },
  ])('ends $name in one snack with the support action, nothing pending', async ({ answer, opens, message }) => {
    // The first and third cases let the page open, so their failure can't be blamed on it. The
    // support flag is true in all three, unlike in the snacks after a success.
    const { steps, log, snacks } = setUp({ answer, openPaymentPage: async () => opens });
    await runCheckout(request(), steps);
    expect(snacks).toEqual([{ message, support: true }]);
    expect(log).not.toContain('pending');
  });
});
