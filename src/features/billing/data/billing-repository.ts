import { ApiException, apiRetry, apiFailureOf, dioProvider, loadForAccount, type ApiClient } from '@/core/network';
import { appPrefsProvider, type AppPrefs } from '@/core/storage';
import { FutureValueProvider, ValueProvider } from '@/platform/state';
import { checkoutBody, parseCheckoutResult, type CheckoutOptions, type CheckoutResult } from '../domain/checkout';
import { asArray, asObject } from '@/core/json';
import { Rubles } from '../domain/money';
import { parsePaymentMethod, type PaymentMethod } from '../domain/payment-method';
import { Plan } from '../domain/plan';
import { parseFeaturedPromo, parsePromoResult, promoNotFound, type FeaturedPromo, type PromoResult } from '../domain/promo';

const withoutToken = { extra: { skipAuth: true } } as const;

/** Runs one API call; whatever fails leaves it as an `ApiException`. */
async function apiCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw ApiException.from(error);
  }
}

/** The commerce side of the API: plans, payment methods, promo codes, bonuses and checkout. */
export class BillingRepository {
  private readonly dio: ApiClient;
  private readonly prefs: AppPrefs;

  constructor({ dio, prefs }: { dio: ApiClient; prefs: AppPrefs }) {
    this.dio = dio;
    this.prefs = prefs;
  }

  /** The plan catalogue in the server's order. */
  plans(): Promise<Plan[]> {
    return apiCall(async () => {
      const { data } = await this.dio.get('/plans', withoutToken);
      return asArray(data, 'plans').map(Plan.fromJson);
    });
  }

  paymentMethods(): Promise<PaymentMethod[]> {
    return apiCall(async () => {
      const { data } = await this.dio.get('/billing/methods', withoutToken);
      return asArray(data, 'payment methods').map(parsePaymentMethod);
    });
  }

  /** The code the server suggests; never fails, a failure is no suggestion. */
  async featuredPromo(): Promise<FeaturedPromo | null> {
    try {
      const { data } = await this.dio.get('/billing/featured-promo', withoutToken);
      return parseFeaturedPromo(data);
    } catch {
      return null;
    }
  }

  /** The user's bonus rubles; a missing or unparsable balance is 0. */
  bonusBalance(): Promise<Rubles> {
    return apiCall(async () => {
      const { data } = await this.dio.get('/me/bonus');
      return Rubles.parse(asObject(data, 'bonus', { nullIsEmpty: true }).balance);
    });
  }

  /** The server's verdict on `code` for the plan; a code it does not know (400, 404) is not an error. */
  validatePromo(code: string, planId: string): Promise<PromoResult> {
    return apiCall(async () => {
      try {
        const { data } = await this.dio.post('/billing/promo/validate', { code, planId });
        return parsePromoResult(data);
      } catch (error) {
        const status = apiFailureOf(error)?.status;
        if (status === 400 || status === 404) return promoNotFound();
        throw error;
      }
    });
  }

  /** Places the order: either finished at once or with a payment page to open. */
  checkout(planId: string, options: CheckoutOptions = {}): Promise<CheckoutResult> {
    return apiCall(async () => {
      const body = checkoutBody(planId, options, await this.deviceIdOrNone());
      const { data } = await this.dio.post('/billing/checkout', body);
      return parseCheckoutResult(data);
    });
  }

  private async deviceIdOrNone(): Promise<string | null> {
    try {
      return await this.prefs.deviceId();
    } catch {
      // A checkout never fails for want of a device id; it is then sent without one.
      return null;
    }
  }
}

export const billingRepositoryProvider = new ValueProvider(
  (ref) => new BillingRepository({ dio: ref.watch(dioProvider), prefs: ref.watch(appPrefsProvider) }),
  { name: 'billingRepositoryProvider' },
);

export const plansProvider = new FutureValueProvider((ref) => ref.watch(billingRepositoryProvider).plans(), {
  name: 'plansProvider',
  retry: apiRetry,
});

export const featuredPromoProvider = new FutureValueProvider((ref) => ref.watch(billingRepositoryProvider).featuredPromo(), {
  name: 'featuredPromoProvider',
  retry: apiRetry,
});

/** The signed-in account's bonus balance; kept across its own reloads, never shown for another account. */
export const bonusBalanceProvider = new FutureValueProvider(
  (ref) => loadForAccount(ref, () => ref.watch(billingRepositoryProvider).bonusBalance()),
  { name: 'bonusBalanceProvider', retry: apiRetry, keepsPrevious: 'acrossInvalidations' },
);
