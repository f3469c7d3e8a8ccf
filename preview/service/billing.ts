/*
 * Serves plans, payment methods, promo codes, bonus balances, checkout and a small payment page,
 * all from memory. Checkout either grants a free plan at once or stores an unpaid order and
 * answers with the address of its page. Posting that page is what spends the bonuses and grants
 * the subscription, so an order that is never paid changes neither. Balances are kept in kopecks
 * in a map tied to the sessions object, while order totals are whole rubles.
 */
import { randomBytes } from 'node:crypto';
import { isIPv4 } from 'node:net';
import type { ControlFields, ControlResult } from '../control-contract';
import { escapeHtml, webPage } from './json-body';
import type { ServiceContext } from './service-context';
import { apiError, type ServiceAnswer, type ServiceRequest } from './router';
import { authenticate, isAnswer, type Sessions } from './sessions';
import { sharedBy } from '../shared-by';
import { subscriptionsOf, type Entitlement, type Subscriptions } from './subscriptions';

/**
 * Carries the whole entitlement, so a plan can be passed to `subscriptions.grant` as it is.
 */
interface ServicePlan extends Entitlement {
  readonly id: string;
  /** As the catalogue sends it: a number or numeric text. */
  readonly priceRub: number | string;
  readonly description: string | null;
}

const gib = 2n ** 30n;

/**
 * Checkout and promo validation look plans up by `id`, not by `key`. A price of zero sends
 * checkout down its free path, and one price is text, so arithmetic has to go through `kopecksOf`.
 */
const plans: readonly ServicePlan[] = [
  {
    id: 'plan-trial',
    key: 'trial',
    name: 'Пробный период',
    priceRub: 0,
    interval: 'DAY',
    intervalCount: 3,
    trafficLimit: 10n * gib,
    deviceLimit: 1,
    description: 'Три дня бесплатно',
  },
  {
    id: 'plan-monthly',
    key: 'monthly',
    name: 'Месяц',
    priceRub: 299,
    interval: 'MONTH',
    intervalCount: 1,
    trafficLimit: null,
    deviceLimit: 3,
    description: null,
  },
  {
    id: 'plan-quarterly',
    key: 'quarterly',
    name: '3 месяца',
    priceRub: 799,
    interval: 'MONTH',
    intervalCount: 3,
    trafficLimit: null,
    deviceLimit: 3,
    description: null,
  },
  {
    id: 'plan-yearly',
    key: 'yearly',
    name: 'Год',
    priceRub: '1990.00',
    interval: 'YEAR',
    intervalCount: 1,
    trafficLimit: null,
    deviceLimit: 5,
    description: 'Лучшая цена',
  },
  {
    id: 'plan-business',
    key: 'business_10',
    name: '💼 Бизнес 10',
    priceRub: 4990,
    interval: 'MONTH',
    intervalCount: 1,
    trafficLimit: null,
    deviceLimit: 10,
    description: null,
  },
];

const paymentMethods = [
  { key: 'PLATEGA_SBP', label: 'СБП', hint: 'QR-код или банковское приложение' },
  { key: 'PLATEGA_CARD', label: 'Банковская карта', hint: null },
  { key: 'PLATEGA_CRYPTO', label: 'Криптовалюта', hint: null },
];
/**
 * Taken when a request names no provider. It is absent from `paymentMethods`, so checkout has to
 * accept it separately.
 */
const defaultProvider = 'YOOKASSA';

/**
 * Compared with trimmed, upper-cased input, so this and the expired code must be written in upper
 * case to match.
 */
const featuredCode = 'WELCOME10';
const promoPercent = 10;
const expiredCode = 'SUMMER2024';
// Promo code and bonuses together take at most half the price, as the app shows it.
const maxDiscountPercent = 50;
/**
 * 250.50 rubles; checkout can spend 250 of them, because it counts whole rubles.
 */
const seedBonusKopecks = 25_050;

/**
 * The bonus amount is what the payer was promised, not a reservation: the balance stays untouched
 * until payment. Only `paid` changes after creation.
 */
interface Order {
  readonly userId: string;
  readonly plan: ServicePlan;
  readonly bonusKopecks: number;
  readonly dueRubles: number;
  paid: boolean;
}

/**
 * Accepts both price forms: 299 gives 29900 and '1990.00' gives 199000. Rounding removes the
 * fraction that floating-point multiplication can leave.
 */
const kopecksOf = (rubles: number | string) => Math.round(Number(rubles) * 100);
const rublesText = (kopecks: number) => (kopecks / 100).toFixed(2);

function bad(message = 'Request validation failed'): ServiceAnswer {
  return apiError(400, 'VALIDATION_FAILED', message);
}

/**
 * Null counts as left out, so a client may send a field as null instead of omitting it.
 */
function isOptional(value: unknown, type: 'string' | 'boolean'): boolean {
  return value === undefined || value === null || typeof value === type;
}

/**
 * The origin the payment page is reached on: the stand-in's own, from the request's Host header,
 * and only when that names a loopback host, so a forged header cannot send a payer elsewhere.
 */
export function loopbackOrigin(host: string | undefined): string | null {
  if (!host) return null;
  let url: URL;
  try {
    // `URL` splits off the port and throws on text that is no valid host. For "localhost:8080" the
    // hostname is "localhost" and the origin keeps the port.
    url = new URL(`http://${host}`);
  } catch {
    return null;
  }
  // A Host value should hold a host and port only. Something like "localhost/x" would still parse,
  // so credentials, a path, a query or a fragment mean refusal.
  if (url.username || url.password || url.pathname !== '/' || url.search || url.hash) return null;
  const name = url.hostname;
  // The prefix alone is not enough: "127.example.com" also starts with "127." but is a name, hence
  // the `isIPv4` test. `URL` keeps the brackets around an IPv6 host.
  const loopback = name === 'localhost' || name === '[::1]' || (isIPv4(name) && name.startsWith('127.'));
  return loopback ? url.origin : null;
}

/**
 * Title and body go into the markup unescaped, so callers must escape text that could hold HTML
 * characters. The body may contain tags, which the order form relies on.
 */
function paymentPage(title: string, body: string, status = 200): ServiceAnswer {
  return webPage(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;background:#001e2f;color:#fafafa;padding:32px">
<h1>${title}</h1><p>${body}</p></body></html>`,
    status,
  );
}

const unknownOrderPage = () => paymentPage('Заказ не найден', 'Проверьте ссылку на оплату.', 404);
const paidPage = (order: Order) =>
  paymentPage('Оплата прошла', `Оплачено ${order.dueRubles} ₽. Вернитесь в приложение DurevERU.`);

/** The bonus rubles of each user, in kopecks: spent at checkout, shown with the referral figures. */
export const bonusWalletOf = sharedBy<Sessions, Map<string, number>>(() => new Map());

/**
 * Gives the discount before any cap: WELCOME10 on the monthly plan is 29900 * 10 / 100 = 2990
 * kopecks. An expired code is told apart from an unknown one (null) because validation answers
 * them differently.
 */
function promoDiscountKopecks(code: string, plan: ServicePlan): number | 'expired' | null {
  const normalized = code.trim().toUpperCase();
  if (normalized === featuredCode) return Math.round((kopecksOf(plan.priceRub) * promoPercent) / 100);
  if (normalized === expiredCode) return 'expired';
  return null;
}

/**
 * Turns the bigint traffic limit into a number, since `JSON.stringify` throws on a bigint. The
 * trial's 10 * 2^30 = 10737418240 is far below 2^53, so nothing is lost; null stays null.
 */
const planJson = ({ id, key, name, priceRub, interval, intervalCount, trafficLimit, deviceLimit, description }: ServicePlan) => ({
  id,
  key,
  name,
  priceRub,
  interval,
  intervalCount,
  trafficLimit: trafficLimit === null ? null : Number(trafficLimit),
  deviceLimit,
  description,
});

/** Checkout of the stand-in: promo codes, bonuses, the orders and their payment page. */
class Billing {
  /**
   * Orders stay here after payment, so reloading a paid order's page still finds it.
   */
  private readonly orders = new Map<string, Order>();
  private readonly subscriptions: Subscriptions;
  private readonly bonusKopecks: Map<string, number>;

  constructor(private readonly sessions: Sessions) {
    this.subscriptions = subscriptionsOf(sessions);
    this.bonusKopecks = bonusWalletOf(sessions);
    // The users the stand-in starts with (the demo account) have bonuses to spend.
    for (const id of sessions.users.keys()) this.bonusKopecks.set(id, seedBonusKopecks);
  }

  async bonus(req: ServiceRequest): Promise<ServiceAnswer> {
    const user = await authenticate(this.sessions, req);
    // `authenticate` yields either the user or a finished answer, which the handlers pass on
    // unchanged.
    if (isAnswer(user)) return user;
    return { status: 200, json: { balance: rublesText(this.balanceOf(user.id)) } };
  }

  /** The "bonus-balance" control: every user known so far gets this balance. */
  setBonusBalance({ balance }: ControlFields<'bonus-balance'>): ControlResult<'bonus-balance'> {
    // `typeof` alone would let NaN and Infinity through, and either would spoil later balance
    // arithmetic. Zero is allowed.
    if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0)
      throw new Error('balance must be a number of rubles');
    for (const id of this.sessions.users.keys()) this.bonusKopecks.set(id, kopecksOf(balance));
    return { balance };
  }

  async validatePromo(req: ServiceRequest): Promise<ServiceAnswer> {
    const user = await authenticate(this.sessions, req);
    if (isAnswer(user)) return user;
    const body = req.body as { code?: unknown; planId?: unknown } | null | undefined;
    if (typeof body?.code !== 'string' || typeof body.planId !== 'string') return bad();
    const plan = plans.find((p) => p.id === body.planId);
    if (!plan) return apiError(404, 'PLAN_NOT_FOUND', 'Not Found');
    const discount = promoDiscountKopecks(body.code, plan);
    if (discount === null) return apiError(404, 'PROMO_NOT_FOUND', 'Not Found');
    // An expired code is a normal 200 answer with `valid: false`, while an unknown code is a 404.
    if (discount === 'expired') {
      const russian = req.headers['accept-language'] === 'ru';
      return {
        status: 200,
        json: {
          valid: false,
          discount: null,
          message: russian ? 'Срок действия промокода истёк' : 'This promo code has expired',
        },
      };
    }
    // Exact to the kopeck and uncapped, such as "29.90" for the monthly plan; checkout rounds the
    // same discount to 30 rubles.
    return { status: 200, json: { valid: true, discount: rublesText(discount), message: null } };
  }

  async checkout(req: ServiceRequest): Promise<ServiceAnswer> {
    const user = await authenticate(this.sessions, req);
    if (isAnswer(user)) return user;
    const body = req.body as Record<string, unknown> | null | undefined;
    // The casts and comparisons below depend on these checks: once past them, an optional field
    // has its type, is null or is missing.
    if (
      typeof body?.planId !== 'string' ||
      !isOptional(body.provider, 'string') ||
      !isOptional(body.promoCode, 'string') ||
      !isOptional(body.applyBonus, 'boolean') ||
      !isOptional(body.deviceId, 'string')
    ) {
      return bad();
    }
    const plan = plans.find((p) => p.id === body.planId);
    if (!plan) return apiError(404, 'PLAN_NOT_FOUND', 'Not Found');
    // The payment routes ask for no session, so this id alone leads to an order; 16 random bytes
    // make it impractical to guess.
    const orderId = `ord-${randomBytes(16).toString('hex')}`;

    // Free plans finish here: no order is stored, and provider, promo code and bonus are not
    // looked at beyond their types. A user with history gets a 409 and no grant.
    if (kopecksOf(plan.priceRub) === 0) {
      if (this.subscriptions.hasHistory(user.id)) return apiError(409, 'TRIAL_USED', 'The free trial has already been used');
      this.subscriptions.grant(user.id, plan);
      return { status: 200, json: { action: { type: 'none' }, orderId, amountDue: 0 } };
    }

    // Only null or a missing value falls back to the default; an empty string is refused as
    // unknown.
    const provider = (body.provider as string | null | undefined) ?? defaultProvider;
    if (provider !== defaultProvider && !paymentMethods.some((m) => m.key === provider)) return bad('Unknown payment provider');
    let promoKopecks = 0;
    // An empty code means no promo, but an unknown or expired one stops the checkout instead of
    // silently charging the full price.
    if (typeof body.promoCode === 'string' && body.promoCode !== '') {
      const discount = promoDiscountKopecks(body.promoCode, plan);
      if (typeof discount !== 'number') return bad('Promo code is not valid');
      promoKopecks = discount;
    }
    // In whole rubles, as the app previews it, so the page charges what the app showed.
    const price = Math.round(kopecksOf(plan.priceRub) / 100);
    // The monthly plan with WELCOME10 and 250.50 rubles of bonuses: the cap is floor(149.5) = 149,
    // the promo round(29.9) = 30, the bonus min(250, 119) = 119, and 150 rubles remain due.
    const cap = Math.floor((price * maxDiscountPercent) / 100);
    const promo = Math.min(Math.round(promoKopecks / 100), cap);
    const balance = Math.floor(this.balanceOf(user.id) / 100);
    // The promo takes its share of the cap first and bonuses fill the rest. As the promo never
    // exceeds the cap, this cannot go negative.
    const bonus = body.applyBonus === true ? Math.min(balance, cap - promo) : 0;
    const due = price - promo - bonus;

    const origin = loopbackOrigin(req.headers.host);
    // Checked before the order is stored, so a refusal leaves no order behind.
    if (!origin) return bad('The payment page is served on loopback only');
    // The bonus goes back to kopecks, the unit of the wallet it is taken from at payment.
    this.orders.set(orderId, { userId: user.id, plan, bonusKopecks: bonus * 100, dueRubles: due, paid: false });
    return {
      status: 200,
      json: { action: { type: 'redirect', url: `${origin}/pay/${orderId}` }, orderId, amountDue: due },
    };
  }

  /** The external payment page: it shows the amount, and its button pays the order. */
  orderPage(orderId: string): ServiceAnswer {
    const order = this.orders.get(orderId);
    if (!order) return unknownOrderPage();
    if (order.paid) return paidPage(order);
    // The form has no action, so it posts to the page's own address, which leads to `pay`. The
    // body closes the paragraph that `paymentPage` opens and starts another after the form.
    return paymentPage(
      'Оплата подписки',
      `${escapeHtml(order.plan.name)}: ${order.dueRubles} ₽</p><form method="post"><button type="submit">Оплатить ${order.dueRubles} ₽</button></form><p>`,
    );
  }

  /** Pays an order, as a payer finishing the bank's form would; paying it again changes nothing. */
  pay(orderId: string): ServiceAnswer {
    const order = this.orders.get(orderId);
    if (!order) return unknownOrderPage();
    if (!order.paid) {
      // Read now, not at checkout. With 250.50 rubles and three open orders using 119 each, two
      // can be paid, leaving 12.50, and the third gets the 409.
      const balance = this.balanceOf(order.userId);
      // Open orders may all count on the same bonuses: one paid after they were spent is priced wrong.
      if (balance < order.bonusKopecks) {
        return paymentPage('Бонусы уже потрачены', 'Оформите заказ в приложении заново.', 409);
      }
      // Nothing is awaited between the `paid` check and the grant, so two quick posts cannot both
      // spend the bonuses.
      order.paid = true;
      this.bonusKopecks.set(order.userId, balance - order.bonusKopecks);
      this.subscriptions.grant(order.userId, order.plan);
    }
    return paidPage(order);
  }

  /**
   * A user without a wallet entry, such as one added after the seeding, has zero.
   */
  private balanceOf(userId: string): number {
    return this.bonusKopecks.get(userId) ?? 0;
  }
}

/** Plans, payment methods, promo codes, bonuses, checkout and the payment page. */
export function registerBilling({ router, sessions, control }: ServiceContext): void {
  // One instance serves all the routes below, so the payment page finds the orders that checkout
  // stored.
  const billing = new Billing(sessions);
  router.get('/api/v1/plans', () => ({ status: 200, json: plans.map(planJson) }));
  router.get('/api/v1/billing/methods', () => ({ status: 200, json: paymentMethods }));
  router.get('/api/v1/billing/featured-promo', () => ({ status: 200, json: { code: featuredCode, discountPct: promoPercent } }));
  router.get('/api/v1/me/bonus', (req) => billing.bonus(req));
  router.post('/api/v1/billing/promo/validate', (req) => billing.validatePromo(req));
  router.post('/api/v1/billing/checkout', (req) => billing.checkout(req));
  router.get('/pay/:orderId', (req) => billing.orderPage(req.params.orderId!));
  router.post('/pay/:orderId', (req) => billing.pay(req.params.orderId!));
  control.on('bonus-balance', (fields) => billing.setBonusBalance(fields));
}
