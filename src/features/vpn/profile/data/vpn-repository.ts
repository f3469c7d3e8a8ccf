import { ApiException, apiRetry, deviceHeaders, apiFailureOf, dioProvider, loadForAccount, type ApiClient } from '@/core/network';
import { appPrefsProvider, type AppPrefs } from '@/core/storage';
import { FutureValueProvider, ValueProvider } from '@/platform/state';
import { ProfileFormatError, VpnProfile } from '../domain/vpn-profile';
import { savedProfileProvider, type SavedProfile } from './saved-profile';

/** Server codes after which this installation has no access, so its offline copy must go. */
const deviceCodes = new Set(['DEVICE_REVOKED', 'DEVICE_LIMIT_REACHED']);

/** Downloads the VPN profile and keeps its offline copy current. */
export class VpnRepository {
  private readonly dio: ApiClient;
  private readonly prefs: AppPrefs;
  private readonly saved: SavedProfile;

  constructor({ dio, prefs, saved }: { dio: ApiClient; prefs: AppPrefs; saved: SavedProfile }) {
    this.dio = dio;
    this.prefs = prefs;
    this.saved = saved;
  }

  /** The profile, or `null` for a user without subscription. @throws ApiException */
  async fetchProfile(): Promise<VpnProfile | null> {
    let body: unknown;
    try {
      body = (await this.dio.get('/vpn/profile', { headers: await deviceHeaders(this.prefs) })).data;
    } catch (error) {
      const failure = apiFailureOf(error);
      if (!failure) throw ApiException.from(error);
      if (failure.status === 403) {
        await this.saved.forget();
        return null;
      }
      const exception = ApiException.from(error);
      if (exception.code && deviceCodes.has(exception.code)) await this.saved.forget();
      throw exception;
    }
    let profile: VpnProfile;
    try {
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        throw new ProfileFormatError('the answer is no object');
      profile = VpnProfile.fromJson(body as Record<string, unknown>);
    } catch (error) {
      throw ApiException.from(error);
    }
    await this.saved.save(body as Record<string, unknown>);
    return profile;
  }
}

export const vpnRepositoryProvider = new ValueProvider(
  (ref) =>
    new VpnRepository({
      dio: ref.watch(dioProvider),
      prefs: ref.watch(appPrefsProvider),
      saved: ref.watch(savedProfileProvider),
    }),
  { name: 'vpnRepositoryProvider' },
);

/**
 * The signed-in account's profile; kept while the app runs, loaded anew when invalidated. A change
 * of account drops it before the next account's loads, and without an account nothing is asked.
 */
export const vpnProfileProvider = new FutureValueProvider(
  (ref) => loadForAccount(ref, () => ref.watch(vpnRepositoryProvider).fetchProfile()),
  { name: 'vpnProfileProvider', retry: apiRetry, keepsPrevious: 'whenInvalidated' },
);
