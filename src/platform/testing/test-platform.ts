import { FakeHost } from '../channels/fake-host';
import { HttpFailure, type HttpTransport } from '../http/http-transport';
import { FakeConnectivity, FakeNet } from '../net/fake-net';
import { installPlatform, type Platform } from '../platform';
import { MemoryHintStore } from '../store/hint-store';
import { MemorySecureStore } from '../store/memory-secure-store';
import { unavailablePushMessaging } from '../system/push-messaging';
import { browserSystemBars } from '../system/system-bars';

/** HTTP for a test that reaches no server: every request fails as with no connection. */
export const offlineHttp: HttpTransport = {
  send: (request) =>
    Promise.reject(new HttpFailure('connectionError', `no network in this test (${request.method} ${request.url})`)),
};

/**
 * A platform of fakes, with the parts a test gives: a host that answers no method, offline HTTP,
 * empty memory stores, a silent network on Wi-Fi, no push messaging, no system bars.
 */
export function testPlatform(parts: Partial<Platform> = {}): Platform {
  return {
    bridge: parts.bridge ?? new FakeHost().app,
    http: parts.http ?? offlineHttp,
    secureStore: parts.secureStore ?? new MemorySecureStore(),
    hintStore: parts.hintStore ?? new MemoryHintStore(),
    net: parts.net ?? new FakeNet(),
    connectivity: parts.connectivity ?? new FakeConnectivity(),
    pushMessaging: parts.pushMessaging ?? unavailablePushMessaging,
    systemBars: parts.systemBars ?? browserSystemBars,
  };
}

/**
 * Installs `testPlatform(parts)` as the one platform of the process, and returns it. The test setup
 * takes it away after each test, so every test installs what it needs.
 */
export function installTestPlatform(parts: Partial<Platform> = {}): Platform {
  const platform = testPlatform(parts);
  installPlatform(platform);
  return platform;
}
