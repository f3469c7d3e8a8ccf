// The phone's native side in the preview: every channel of the native contract, served over the bridge.
import type { ControlRegistry } from '../control';
import { previewTime } from '../preview-time';
import { registerAppChannel } from './app-channel';
import { registerAppRouting } from './app-routing';
import { registerBackgroundPermission } from './background-permission';
import { HostContext } from './host-context';
import { registerHttpChannel } from './http-channel';
import { registerNetChannel } from './net-channel';
import { registerNotifications } from './notifications';
import { registerShareClipboard } from './share-clipboard';
import { registerSystemLinks } from './system-links';
import { registerTile } from './tile';
import { registerVpnEngineSimulator } from './vpn-engine-simulator';
import { registerVpnNetworkInfo } from './vpn-network-info';

/** Each module serves its channels' methods and events. */
const modules: ((ctx: HostContext) => void)[] = [
  registerAppChannel,
  registerAppRouting,
  registerHttpChannel,
  registerNotifications,
  registerSystemLinks,
  registerShareClipboard,
  registerBackgroundPermission,
  registerVpnEngineSimulator,
  registerTile,
  registerVpnNetworkInfo,
  registerNetChannel,
];

/**
 * Creates one context over the given controls and the preview's clock, and returns it once each
 * module in the list has registered its channels there, in list order. A module that throws stops
 * the ones after it, and the caller gets no host.
 */
export function createHost(control: ControlRegistry): HostContext {
  const ctx = new HostContext(control, previewTime);
  // Modules such as the HTTP and network channels create their transport, slots and settings
  // inside this call, so a second host starts with its own and shares none of these with the
  // first.
  for (const register of modules) register(ctx);
  return ctx;
}
