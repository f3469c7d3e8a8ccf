import type { Bridge } from './channels/bridge';
import type { HttpTransport } from './http/http-transport';
import type { Connectivity } from './net/connectivity';
import type { NetServices } from './net/net-services';
import { ValueProvider } from './state/providers';
import type { HintStore } from './store/hint-store';
import type { SecureStore } from './store/secure-store';
import type { PushMessaging } from './system/push-messaging';
import type { RetryOccasions } from './system/retry-occasions';
import type { SystemBars } from './system/system-bars';

/** Every service of the device the app reaches, as one runtime provides them. */
export interface Platform {
  readonly bridge: Bridge;
  readonly http: HttpTransport;
  readonly secureStore: SecureStore;
  readonly hintStore: HintStore;
  readonly net: NetServices;
  readonly connectivity: Connectivity;
  readonly pushMessaging: PushMessaging;
  readonly systemBars: SystemBars;
  /** The moments worth trying again what failed (`RetryOccasions`). */
  readonly retryOccasions: RetryOccasions;
}

let installed: Platform | null = null;

/** The composition root installs the platform once (a test once per test); `null` takes it away. */
export function installPlatform(platform: Platform | null): void {
  installed = platform;
}

/**
 * The installed platform for the life of the container: every service of the device, and every
 * channel to the native side, is reached through a provider over it. Fails loudly when none is
 * installed.
 */
export const platformProvider = new ValueProvider<Platform>(
  () => {
    if (installed === null) throw new Error('No platform installed: the composition root installs it first');
    return installed;
  },
  { name: 'platformProvider' },
);
