import { openSecureStorage } from '@/core/storage';
import { _t } from '@/l10n';
import { appChannel } from '@/platform/native';

export type AlwaysOnState = 'on' | 'off' | 'unknown';

const alwaysOnKey = 'talvo_always_on_last';
const totalSteps = 3;

/** One check of what keeps the VPN alive in the background. */
export class StabilityStatus {
  constructor(
    readonly batteryExempt: boolean,
    readonly alwaysOn: AlwaysOnState,
  ) {}

  /** The app's own reconnection always counts as one step in place. */
  get done(): number {
    return 1 + (this.batteryExempt ? 1 : 0) + (this.alwaysOn === 'on' ? 1 : 0);
  }

  get complete(): boolean {
    return this.done === totalSteps;
  }

  get headline(): string {
    return this.complete ? _t.backgroundPermission005 : _t.backgroundPermission004(this.done, totalSteps);
  }

  get summary(): string {
    if (this.complete) return _t.backgroundPermission003;
    return this.batteryExempt ? _t.backgroundPermission001(this.headline) : _t.backgroundPermission002(this.headline);
  }
}

/** The host's answer, or null when the call fails in any way. */
async function ask<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

/** Android's background settings, asked of the host; every operation answers a neutral value instead of failing. */
export class BackgroundPermission {
  static async isExempt(): Promise<boolean> {
    return (await ask(() => appChannel.invoke('isIgnoringBatteryOptimizations'))) !== false;
  }

  static async requestExemption(): Promise<void> {
    await ask(() => appChannel.invoke('requestIgnoreBatteryOptimizations'));
  }

  static async openAppDetails(): Promise<void> {
    await ask(() => appChannel.invoke('openAppDetailsSettings'));
  }

  static async openOemAutostart(): Promise<void> {
    await ask(() => appChannel.invoke('openOemAutostart'));
  }

  /** The host's "on" or "off", remembered; else the remembered one, else "unknown". */
  static async alwaysOnVpnState(): Promise<AlwaysOnState> {
    const answer = await ask(() => appChannel.invoke('alwaysOnVpnState'));
    try {
      const storage = openSecureStorage();
      if (answer === 'on' || answer === 'off') {
        await storage.write(alwaysOnKey, answer);
        return answer;
      }
      const stored = await storage.read(alwaysOnKey);
      return stored === 'on' || stored === 'off' ? stored : 'unknown';
    } catch {
      return answer === 'on' || answer === 'off' ? answer : 'unknown';
    }
  }

  static async manufacturer(): Promise<string> {
    const answer = await ask(() => appChannel.invoke('getManufacturer'));
    return typeof answer === 'string' ? answer.trim().toLowerCase() : '';
  }

  static async stability(): Promise<StabilityStatus> {
    const [exempt, alwaysOn] = await Promise.all([BackgroundPermission.isExempt(), BackgroundPermission.alwaysOnVpnState()]);
    return new StabilityStatus(exempt, alwaysOn);
  }
}
