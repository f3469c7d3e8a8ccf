import { appChannelName, type AppChannelSchema, type NetworkInfo, type OtherVpnInfo } from '../../src/platform/native';
import type { HostContext, HostHandlers } from './host-context';
import { isJsonObject } from '../../src/core/json';

/** The network facts of "dureveru/app": carrier and OS, and the interface under the VPN. */
export function registerVpnNetworkInfo(ctx: HostContext): void {
  const answers: { networkInfo: NetworkInfo | null; underlyingInterface: string | null; otherVpn: OtherVpnInfo } = {
    otherVpn: {},
    networkInfo: { simCarrier: 'Preview Mobile', carrier: 'Preview Mobile', os: 'Android 15 (preview)' },
    underlyingInterface: 'wlan0',
  };
  const methods: HostHandlers<AppChannelSchema> = {
    getNetworkInfo: () => answers.networkInfo,
    underlyingInterface: () => answers.underlyingInterface,
    otherVpnInfo: () => answers.otherVpn,
  };
  ctx.handle(appChannelName, methods);
  ctx.control.on('network-info', (body) => {
    const b = (body ?? {}) as Record<string, unknown>;
    if ('networkInfo' in b) answers.networkInfo = isInfo(b.networkInfo) ? b.networkInfo : null;
    if ('underlyingInterface' in b)
      answers.underlyingInterface = typeof b.underlyingInterface === 'string' ? b.underlyingInterface : null;
    return answers;
  });
  // Another VPN app on the phone, as a test sets it: {"alwaysOnApp": "org.other.vpn", "lockdown": true} ...
  ctx.control.on('other-vpn', (body) => {
    answers.otherVpn = isInfo(body) ? (body as OtherVpnInfo) : {};
    return answers.otherVpn;
  });
}

function isInfo(v: unknown): v is NetworkInfo {
  return isJsonObject(v);
}
