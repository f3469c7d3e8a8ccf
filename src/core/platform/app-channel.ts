/*
 * Declares the argument and result types of the host methods on one channel and exports the typed
 * channel through which the core services call them.
 */
import { TypedMethodChannel } from '@/platform/channels';

/** The app-level host methods of "dureveru/app" used by the core services; keep in sync with preview/host. */
export type AppChannelSchema = {
  /**
   * Both fields are unknown, so a caller must check their types, and the whole answer may be null.
   */
  getVersion: { args: undefined; result: { versionName?: unknown; versionCode?: unknown } | null };
  getDeviceModel: { args: undefined; result: string | null };
  getDeviceId: { args: undefined; result: string | null };
  getManufacturer: { args: undefined; result: string | null };
  isIgnoringBatteryOptimizations: { args: undefined; result: boolean | null };
  requestIgnoreBatteryOptimizations: { args: undefined; result: null };
  openAppDetailsSettings: { args: undefined; result: null };
  openOemAutostart: { args: undefined; result: null };
  alwaysOnVpnState: { args: undefined; result: string | null };
};

export const appChannel = new TypedMethodChannel<AppChannelSchema>('dureveru/app');
