import { Bridge, createWebSocketPort } from './channels';
import { BridgeHttpTransport } from './http';
import { bridgeConnectivity, bridgeNet } from './net';
import type { Platform } from './platform';
import { browserHintStore, BrowserSecureStore } from './store';
import { unavailablePushMessaging } from './system/push-messaging';
import { browserSystemBars } from './system/system-bars';

export { installPlatform, type Platform } from './platform';

/** The browser build's platform: the bridge to the host, and the services over it or the browser's own. */
export function createBrowserPlatform(location: Location = window.location): Platform {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  const bridge = new Bridge(createWebSocketPort(`${scheme}//${location.host}/bridge`), {
    onProtocolError: (problem) => console.warn(`bridge: ${problem}`),
  });
  return {
    bridge,
    http: new BridgeHttpTransport(bridge),
    secureStore: new BrowserSecureStore(),
    hintStore: browserHintStore,
    net: bridgeNet(),
    connectivity: bridgeConnectivity(),
    pushMessaging: unavailablePushMessaging,
    systemBars: browserSystemBars,
  };
}
