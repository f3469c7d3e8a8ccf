import type { MethodHandlers } from '../../src/platform/channels';
import { appChannelName, type NetworkInfo, type VpnAppChannelSchema } from '../../src/core/vpn/app-channel';
import type { HostContext } from './host-context';
import { isJsonObject } from '../../src/core/json';

/** The network facts of "dureveru/app": carrier and OS, and the interface under the VPN. */
export function registerVpnNetworkInfo(ctx: HostContext): void {
  const answers: { networkInfo: NetworkInfo | null; underlyingInterface: string | null } = {
    networkInfo: { simCarrier: 'Preview Mobile', carrier: 'Preview Mobile', os: 'Android 15 (preview)' },
    underlyingInterface: 'wlan0',
  };
  const methods: MethodHandlers<VpnAppChannelSchema> = {
    getNetworkInfo: () => answers.networkInfo,
    underlyingInterface: () => answers.underlyingInterface,
  };
  ctx.handle(appChannelName, methods);
  ctx.control.on('network-info', (body) => {
    const b = (body ?? {}) as Record<string, unknown>;
    if ('networkInfo' in b) answers.networkInfo = isInfo(b.networkInfo) ? b.networkInfo : null;
    if ('underlyingInterface' in b) answers.underlyingInterface = typeof b.underlyingInterface === 'string' ? b.underlyingInterface : null;
    return answers;
  });
}

function isInfo(v: unknown): v is NetworkInfo {
  return isJsonObject(v);
}
