import { ApiException, apiRetry, dioProvider, loadForAccount, type ApiClient } from '@/core/network';
import { isJsonObject, parseLosslessJson } from '@/core/json';
import { FutureValueProvider, ValueProvider } from '@/platform/state';
import { SubscriptionView } from '../domain/subscription';

/**
 * Decodes like the shared client, but keeps every digit of the numbers: the byte counters may pass
 * 2^53. An empty body is null; text that is not JSON stays text.
 */
function decodeExactJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return parseLosslessJson(data);
  } catch {
    return data;
  }
}

/** Reads the user's subscription. */
class SubscriptionRepository {
  private readonly dio: ApiClient;

  constructor({ dio }: { dio: ApiClient }) {
    this.dio = dio;
  }

  /** The subscription, or null when the user has none (any answer that is not a JSON object). */
  async fetch(): Promise<SubscriptionView | null> {
    try {
      const { data } = await this.dio.get('/me/subscription', { transformResponse: [decodeExactJson] });
      return isJsonObject(data) ? SubscriptionView.fromJson(data) : null;
    } catch (error) {
      throw ApiException.from(error);
    }
  }
}

export const subscriptionRepositoryProvider = new ValueProvider(
  (ref) => new SubscriptionRepository({ dio: ref.watch(dioProvider) }),
  { name: 'subscriptionRepositoryProvider' },
);

/**
 * The subscription of the signed-in account. A reload of the same account keeps the last value
 * shown, also when it fails; another account's never shows.
 */
export const subscriptionProvider = new FutureValueProvider(
  (ref) => loadForAccount(ref, () => ref.watch(subscriptionRepositoryProvider).fetch()),
  { name: 'subscriptionProvider', retry: apiRetry, keepsPrevious: 'acrossInvalidations' },
);
