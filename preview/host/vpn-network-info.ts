/*
 * Answers the app channel's network questions from one mutable record that the preview's controls
 * can rewrite. Handlers read the record at call time, so a change shows in the app's next call
 * with nothing registered again.
 */
import { appChannelName, type AppChannelSchema, type NetworkInfo, type OtherVpnInfo } from '../../src/platform/native';
import type { ControlResult } from '../control-contract';
import type { HostContext, HostHandlers } from './host-context';
import { isJsonObject } from '../../src/core/json';

/** The network facts of "dureveru/app": carrier and OS, and the interface under the VPN. */
export function registerVpnNetworkInfo(ctx: HostContext): void {
  const answers: ControlResult<'network-info'> = {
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
  ctx.control.on('network-info', (fields) => {
    // The key's presence decides: an explicit null clears the fact, while {} changes nothing and
    // just returns the current answers. A value of the wrong kind also ends up as null.
    if ('networkInfo' in fields) answers.networkInfo = isInfo(fields.networkInfo) ? fields.networkInfo : null;
    if ('underlyingInterface' in fields)
      answers.underlyingInterface = typeof fields.underlyingInterface === 'string' ? fields.underlyingInterface : null;
    return answers;
  });
  ctx.control.on('other-vpn', (fields) => {
    // Replaces the whole answer instead of merging, so {} resets it.
    answers.otherVpn = fields as OtherVpnInfo;
    return answers.otherVpn;
  });
}

function isInfo(v: unknown): v is NetworkInfo {
  return isJsonObject(v);
}
