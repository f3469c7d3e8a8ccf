import { secureStorageProvider } from '@/core/storage';
import { _t } from '@/l10n';
import { appChannelProvider, type AppChannel } from '@/platform/native';
import { ValueProvider } from '@/platform/state';
import type { SecureStore } from '@/platform/store';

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
  constructor(
    private readonly host: AppChannel,
    private readonly store: SecureStore,
  ) {}

  async isExempt(): Promise<boolean> {
    return (await ask(() => this.host.invoke('isIgnoringBatteryOptimizations'))) !== false;
  }

  async requestExemption(): Promise<void> {
    await ask(() => this.host.invoke('requestIgnoreBatteryOptimizations'));
  }

  async openAppDetails(): Promise<void> {
    await ask(() => this.host.invoke('openAppDetailsSettings'));
  }

  async openOemAutostart(): Promise<void> {
    await ask(() => this.host.invoke('openOemAutostart'));
  }

  /** The host's "on" or "off", remembered; else the remembered one, else "unknown". */
  async alwaysOnVpnState(): Promise<AlwaysOnState> {
    const answer = await ask(() => this.host.invoke('alwaysOnVpnState'));
    try {
      if (answer === 'on' || answer === 'off') {
        await this.store.write(alwaysOnKey, answer);
        return answer;
      }
      const stored = await this.store.read(alwaysOnKey);
      return stored === 'on' || stored === 'off' ? stored : 'unknown';
    } catch {
      return answer === 'on' || answer === 'off' ? answer : 'unknown';
    }
  }

  async manufacturer(): Promise<string> {
    const answer = await ask(() => this.host.invoke('getManufacturer'));
    return typeof answer === 'string' ? answer.trim().toLowerCase() : '';
  }

  async stability(): Promise<StabilityStatus> {
    const [exempt, alwaysOn] = await Promise.all([this.isExempt(), this.alwaysOnVpnState()]);
    return new StabilityStatus(exempt, alwaysOn);
  }
}

export const backgroundPermissionProvider = new ValueProvider(
  (ref) => new BackgroundPermission(ref.watch(appChannelProvider), ref.watch(secureStorageProvider)),
  { name: 'backgroundPermissionProvider' },
);
