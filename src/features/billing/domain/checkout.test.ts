/*
 * Pins both directions of a checkout: the body built for the server and the reading of its answer.
 * The first table goes through checkoutBody with options present, absent, empty and null. The
 * second feeds parseCheckoutResult answers that are complete, partial or carry links of other
 * schemes, and the last one lists shapes that must throw instead of yielding a result.
 */
import { describe, expect, it } from 'vitest';
import { checkoutBody, parseCheckoutResult } from './checkout';
import { JsonShapeError } from '@/core/json';

const deviceId32 = 'a'.repeat(32);

describe('checkoutBody', () => {
  // The device ids sit on both sides of the minimum length of 8: '12345678' is sent, while
  // '1234567' with 7 characters is left out. An empty or null promo code adds no key, and a null
  // provider falls back to the default just as a missing one does.
  it.each([
    {
      case: 'a plan alone',
      planId: 'p1',
      options: {},
      deviceId: deviceId32,
      body: { planId: 'p1', provider: 'YOOKASSA', applyBonus: false, deviceId: deviceId32, channel: 'mobile' },
    },
    {
      case: 'everything',
      planId: 'p2',
      options: { promoCode: 'WELCOME10', applyBonus: true, provider: 'PLATEGA_SBP' },
      deviceId: '12345678',
      body: {
        planId: 'p2',
        provider: 'PLATEGA_SBP',
        promoCode: 'WELCOME10',
        applyBonus: true,
        deviceId: '12345678',
        channel: 'mobile',
      },
    },
    {
      case: 'an empty promo code and a short device id',
      planId: 'p1',
      options: { promoCode: '' },
      deviceId: '1234567',
      body: { planId: 'p1', provider: 'YOOKASSA', applyBonus: false, channel: 'mobile' },
    },
    {
      case: 'no device id',
      planId: 'p1',
      options: { promoCode: null, provider: null },
      deviceId: null,
      body: { planId: 'p1', provider: 'YOOKASSA', applyBonus: false, channel: 'mobile' },
    },
  ])('$case', ({ planId, options, deviceId, body }) => {
    const sent = checkoutBody(planId, options, deviceId);
    expect(sent).toEqual(body);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared too:
    // this proves the order and that an omitted option leaves no key behind.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('parseCheckoutResult', () => {
  // A url needs the type 'redirect' and completed needs 'none'; 'qr' gives neither, even with a
  // valid link beside it.
  it.each([
    {
      body: { action: { type: 'redirect', url: 'https://pay.example/1' }, orderId: 'o1' },
      result: { url: 'https://pay.example/1', completed: false },
    },
    { body: { action: { type: 'none' }, amountDue: 0 }, result: { url: null, completed: true } },
    { body: { action: { type: 'redirect' } }, result: { url: null, completed: false } },
    { body: { action: { type: 'qr', url: 'https://pay.example/2' } }, result: { url: null, completed: false } },
    { body: { action: null }, result: { url: null, completed: false } },
    { body: {}, result: { url: null, completed: false } },
    { body: null, result: { url: null, completed: false } },
    {
      body: { action: { type: 'redirect', url: 'http://127.0.0.1:8080/pay/o1' } },
      result: { url: 'http://127.0.0.1:8080/pay/o1', completed: false },
    },
    // Only a web page is opened as the payment page.
    { body: { action: { type: 'redirect', url: 'javascript:alert(document.cookie)' } }, result: { url: null, completed: false } },
    { body: { action: { type: 'redirect', url: ' JavaScript:alert(1)' } }, result: { url: null, completed: false } },
    { body: { action: { type: 'redirect', url: 'data:text/html,<script>1</script>' } }, result: { url: null, completed: false } },
    { body: { action: { type: 'redirect', url: 'file:///data/data/app/secrets' } }, result: { url: null, completed: false } },
    { body: { action: { type: 'redirect', url: 'not a url' } }, result: { url: null, completed: false } },
  ])('$body', ({ body, result }) => {
    expect(parseCheckoutResult(body)).toEqual(result);
  });

  // Absent and null fields are tolerated above, but a wrong type is not. orderId is checked as
  // well although the result does not carry it, so { orderId: 9 } fails.
  it.each([{ action: 'redirect' }, { action: { type: 1 } }, { action: { type: 'redirect', url: 5 } }, { orderId: 9 }, []])(
    'fails on %j',
    (body) => {
      expect(() => parseCheckoutResult(body)).toThrow(JsonShapeError);
    },
  );
});
