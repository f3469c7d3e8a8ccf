import {
  ApiException,
  apiRetry,
  deviceHeaders,
  devicePlatform,
  dioProvider,
  encodeDeviceText,
  loadForAccount,
  type ApiClient,
} from '@/core/network';
import { appPrefsProvider, type AppPrefs } from '@/core/storage';
import { FutureValueProvider, ValueProvider } from '@/platform/state';
import { DeviceList, DeviceListFormatError } from '../domain/device-list';
import { isJsonObject } from '@/core/json';

/** The user's devices on the server; every failure reaches the caller as `ApiException`. */
export class DevicesRepository {
  private readonly dio: ApiClient;
  private readonly prefs: AppPrefs;

  constructor({ dio, prefs }: { dio: ApiClient; prefs: AppPrefs }) {
    this.dio = dio;
    this.prefs = prefs;
  }

  async list(): Promise<DeviceList> {
    try {
      const { data } = await this.dio.get('/vpn/devices', { headers: await deviceHeaders(this.prefs) });
      if (!isJsonObject(data)) throw new DeviceListFormatError('the answer is no object');
      return DeviceList.fromJson(data);
    } catch (error) {
      throw ApiException.from(error);
    }
  }

  /** Asks the server to remove a device; the answer is its new status. */
  async revoke(deviceId: string): Promise<string> {
    try {
      const { data } = await this.dio.delete(`/vpn/devices/${encodeDeviceText(deviceId)}`);
      return isJsonObject(data) && typeof data.status === 'string' ? data.status : 'REVOKING';
    } catch (error) {
      throw ApiException.from(error);
    }
  }

  /** Removes this installation at sign-out; true only when a removal was sent and accepted. Never fails. */
  async removeThisDevice(): Promise<boolean> {
    try {
      const mine = (await this.list()).devices.find((d) => d.current && d.isActive);
      if (!mine) return false;
      await this.revoke(mine.id);
      return true;
    } catch {
      return false;
    }
  }

  /** Registers this installation again after it was removed. */
  async reactivateThisDevice(): Promise<void> {
    try {
      const headers = await deviceHeaders(this.prefs);
      const name = await this.prefs.deviceName();
      await this.dio.post('/vpn/devices/register', {
        installationId: headers['X-Device-Id'],
        name,
        platform: devicePlatform,
        reactivate: true,
      });
    } catch (error) {
      throw ApiException.from(error);
    }
  }
}

export const devicesRepositoryProvider = new ValueProvider(
  (ref) => new DevicesRepository({ dio: ref.watch(dioProvider), prefs: ref.watch(appPrefsProvider) }),
  { name: 'devicesRepositoryProvider' },
);

/**
 * Disposed when no screen watches it, so every opening of the devices screen loads afresh; a change
 * of account under an open screen drops the last account's list.
 */
export const devicesProvider = new FutureValueProvider(
  (ref) => loadForAccount(ref, () => ref.watch(devicesRepositoryProvider).list()),
  { name: 'devicesProvider', autoDispose: true, retry: apiRetry, keepsPrevious: 'whenInvalidated' },
);
