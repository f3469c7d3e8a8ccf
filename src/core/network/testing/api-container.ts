import { FakeHost } from '@/platform/channels/host.fake';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';

/**
 * A container on a test platform whose store holds `accessToken`, whose host answers like a phone's
 * and whose HTTP is real (for an API on loopback).
 */
export function apiContainer({ accessToken }: { accessToken?: string } = {}): StateContainer {
  const host = new FakeHost().handle('dureveru/app', {
    getVersion: () => ({ versionName: '1.0.0', versionCode: 10000 }),
    getDeviceId: () => '0123456789abcdef',
  });
  installTestPlatform({
    bridge: host.app,
    http: new NodeHttpTransport(),
    secureStore: new MemorySecureStore(accessToken ? { talvo_access_token: accessToken } : {}),
  });
  return new StateContainer();
}
