import { Bridge, createWebSocketPort, installBridge } from './channels';
import { BridgeHttpTransport, installHttpTransport, type HttpTransport } from './http';
import { bridgeConnectivity, bridgeNet, installNetServices } from './net';
import { BrowserSecureStore, installSecureStore, type SecureStore } from './store';
import { browserSystemBars, type SystemBars } from './system/system-bars';

export interface Platform {
  readonly bridge: Bridge;
  readonly http: HttpTransport;
  readonly secureStore: SecureStore;
  readonly systemBars: SystemBars;
}

/** The composition root of the browser build: the bridge to the host and the system services. */
export function createBrowserPlatform(location: Location = window.location): Platform {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  const bridge = new Bridge(createWebSocketPort(`${scheme}//${location.host}/bridge`), {
    onProtocolError: (problem) => console.warn(`bridge: ${problem}`),
  });
  installBridge(bridge);
  const http = new BridgeHttpTransport(bridge);
  installHttpTransport(http);
  const secureStore = new BrowserSecureStore();
  installSecureStore(secureStore);
  installNetServices({ net: bridgeNet(), connectivity: bridgeConnectivity() });
  return { bridge, http, secureStore, systemBars: browserSystemBars };
}
