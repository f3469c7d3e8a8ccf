import { FakeHost } from '../channels/host.fake';
import { HttpFailure, type HttpTransport } from '../http/http-transport';
import { FakeConnectivity, FakeNet } from '../net/net.fake';
import { installPlatform, type Platform } from '../platform';
import { MemoryHintStore } from '../store/hint-store.fake';
import { MemorySecureStore } from '../store/secure-store.fake';
import { unavailablePushMessaging } from '../system/push-messaging';
import { RetryOccasions } from '../system/retry-occasions';
import { browserSystemBars } from '../system/system-bars';

/** HTTP for a test that reaches no server: every request fails as with no connection. */
export const offlineHttp: HttpTransport = {
  send: (request) =>
    Promise.reject(new HttpFailure('connectionError', `no network in this test (${request.method} ${request.url})`)),
};

/**
 * A platform of fakes, with the parts a test gives: a host that answers no method, offline HTTP,
 * empty memory stores, a silent network on Wi-Fi, no push messaging, no system bars, and occasions
 * to retry only when the test calls `arrive()`.
 */
function testPlatform(parts: Partial<Platform> = {}): Platform {
  return {
    bridge: parts.bridge ?? new FakeHost().app,
    http: parts.http ?? offlineHttp,
    secureStore: parts.secureStore ?? new MemorySecureStore(),
    hintStore: parts.hintStore ?? new MemoryHintStore(),
    net: parts.net ?? new FakeNet(),
    connectivity: parts.connectivity ?? new FakeConnectivity(),
    pushMessaging: parts.pushMessaging ?? unavailablePushMessaging,
    systemBars: parts.systemBars ?? browserSystemBars,
    retryOccasions: parts.retryOccasions ?? new RetryOccasions(),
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
