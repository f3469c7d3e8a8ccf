import { secureStorageProvider } from '@/core/storage';
import { installBridge } from '@/platform/channels';
import { FakeHost } from '@/platform/channels/fake-host';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';

/** A container whose store holds `accessToken` and whose host answers like a phone's. */
export function apiContainer({ accessToken }: { accessToken?: string } = {}): StateContainer {
  const storage = new MemorySecureStore(accessToken ? { talvo_access_token: accessToken } : {});
  new FakeHost().install().handle('dureveru/app', {
    getVersion: () => ({ versionName: '1.0.0', versionCode: 10000 }),
    getDeviceId: () => '0123456789abcdef',
  });
  return new StateContainer({ overrides: [secureStorageProvider.overrideWithValue(storage)] });
}

export function uninstallHost(): void {
  installBridge(null);
}
