// The platform the app runs on: the native side's services, installed once at start.
import { Bridge, createWebSocketPort } from './channels';
import { BridgeHttpTransport } from './http';
import { bridgeConnectivity, bridgeNet } from './net';
import type { Platform } from './platform';
import { browserHintStore, BrowserSecureStore } from './store';
import { unavailablePushMessaging } from './system/push-messaging';
import { RetryOccasions, watchPageOccasions } from './system/retry-occasions';
import { browserSystemBars } from './system/system-bars';

export { installPlatform, type Platform } from './platform';

/** The browser build's platform: the bridge to the host, and the services over it or the browser's own. */
export function createBrowserPlatform(location: Location = window.location): Platform {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  const bridge = new Bridge(createWebSocketPort(`${scheme}//${location.host}/bridge`), {
    onProtocolError: (problem) => console.warn(`bridge: ${problem}`),
  });
  const retryOccasions = new RetryOccasions();
  // First at every occasion: a user's tap reaches for a host that is away at once, and the call it
  // makes goes out on the new connection instead of failing until the next wait is over.
  retryOccasions.subscribe(() => bridge.reconnectNow());
  bridge.onRestored(() => retryOccasions.arrive());
  // The page's own moments (a tap, the page shown again, the network back) are occasions too; they
  // alone try the store again, which the host or a navigation have nothing to do with.
  const pageOccasions = new RetryOccasions();
  watchPageOccasions(pageOccasions);
  pageOccasions.subscribe(() => retryOccasions.arrive());
  return {
    bridge,
    http: new BridgeHttpTransport(bridge),
    secureStore: new BrowserSecureStore({ retryOccasions: pageOccasions }),
    hintStore: browserHintStore,
    net: bridgeNet(bridge),
    connectivity: bridgeConnectivity(bridge),
    pushMessaging: unavailablePushMessaging,
    systemBars: browserSystemBars,
    retryOccasions,
  };
}
