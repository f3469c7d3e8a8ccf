import { AppHintKeys } from '@/core/hints';
import { NotImplementedError } from '@/platform/channels';
import { appChannelProvider, type AppChannel } from '@/platform/native';
import { _t } from '@/l10n';
import { platformProvider } from '@/platform/platform';
import type { HintStore, SecureStore } from '@/platform/store';
import { ValueProvider } from '@/platform/state';
import { secureStorageProvider } from './secure-storage';

/** Keys of the small flags and settings; a true flag is "1", false is the key's absence. */
const AppPrefsKeys = {
  loggedOut: 'talvo_logged_out',
  onboarded: 'talvo_onboarded',
  language: 'talvo_language',
  appRouting: 'talvo_app_routing',
  appRoutingHint: 'talvo_app_routing_hint',
  cellBackupUntil: 'talvo_cell_backup_until',
  firstConnectDone: 'talvo_first_connect_done',
  deviceId: 'talvo_device_id',
} as const;

const maxDeviceNameLength = 64;
const minDeviceIdLength = 8;
// Identifiers that many devices share, so they identify nothing.
const knownBadAndroidIds = new Set(['9774d56d682e549c', '0000000000000000', 'unknown', 'android_id']);

/**
 * The host could not say which device this is right now. Nothing is made up in its place: an
 * identity of our own would make this phone a second device once the host answers again.
 */
export class DeviceIdUnavailable extends Error {
  override readonly name = 'DeviceIdUnavailable';
  constructor(override readonly cause: unknown) {
    super('the host did not give the device identity');
  }
}

export interface AppPrefsOptions {
  readonly store: SecureStore;
  /** Where the language choice keeps its copy for the next start; without one it keeps none. */
  readonly hints?: HintStore;
  /** Asked for the device's model and identifier. */
  readonly host: AppChannel;
}

/**
 * Typed access to the app's preferences and the device identity; nothing is cached, but the
 * language choice leaves a copy in the hint store for the next start's first frame.
 */
export class AppPrefs {
  private readonly store: SecureStore;
  private readonly hints: HintStore | undefined;
  private readonly host: AppChannel;
  private deviceIdAnswer: Promise<string> | null = null;

  constructor({ store, hints, host }: AppPrefsOptions) {
    this.store = store;
    this.hints = hints;
    this.host = host;
  }

  get loggedOut(): Promise<boolean> {
    return this.flag(AppPrefsKeys.loggedOut);
  }

  setLoggedOut(value: boolean): Promise<void> {
    return this.setFlag(AppPrefsKeys.loggedOut, value);
  }

  get onboarded(): Promise<boolean> {
    return this.flag(AppPrefsKeys.onboarded);
  }

  setOnboarded(): Promise<void> {
    return this.setFlag(AppPrefsKeys.onboarded, true);
  }

  get languageCode(): Promise<string | null> {
    return this.store.read(AppPrefsKeys.language).then((code) => {
      this.keepLanguageHint(code);
      return code;
    });
  }

  async setLanguageCode(code: string | null): Promise<void> {
    await (code === null ? this.store.delete(AppPrefsKeys.language) : this.store.write(AppPrefsKeys.language, code));
    this.keepLanguageHint(code);
  }

  /**
   * The language choice as the secure store last answered or took it, read at once: a code, "" to
   * follow the device, or null when not known. The secure store holds the choice; this is its copy.
   */
  get languageHint(): string | null {
    return this.hints?.read(AppHintKeys.language) ?? null;
  }

  get appRoutingRaw(): Promise<string | null> {
    return this.store.read(AppPrefsKeys.appRouting);
  }

  setAppRoutingRaw(text: string): Promise<void> {
    return this.store.write(AppPrefsKeys.appRouting, text);
  }

  get appRoutingHintSeen(): Promise<boolean> {
    return this.flag(AppPrefsKeys.appRoutingHint);
  }

  setAppRoutingHintSeen(): Promise<void> {
    return this.setFlag(AppPrefsKeys.appRoutingHint, true);
  }

  get cellBackupUntil(): Promise<Date | null> {
    return this.store.read(AppPrefsKeys.cellBackupUntil).then((raw) => {
      const text = (raw ?? '').trim();
      if (!/^[+-]?\d+$/.test(text)) return null;
      // An integer beyond the range of dates is no deadline either.
      const until = new Date(Number.parseInt(text, 10));
      return Number.isNaN(until.getTime()) ? null : until;
    });
  }

  setCellBackupUntil(until: Date): Promise<void> {
    return this.store.write(AppPrefsKeys.cellBackupUntil, String(Math.floor(until.getTime())));
  }

  get firstConnectDone(): Promise<boolean> {
    return this.flag(AppPrefsKeys.firstConnectDone);
  }

  setFirstConnectDone(): Promise<void> {
    return this.setFlag(AppPrefsKeys.firstConnectDone, true);
  }

  /** The model name the user recognises, else the localized default; never fails. */
  async deviceName(): Promise<string> {
    try {
      const model = (await this.host.invoke('getDeviceModel'))?.trim();
      if (model) return model.slice(0, maxDeviceNameLength);
    } catch {
      // The default below stands in for any host failure.
    }
    return _t.appPrefs001;
  }

  /**
   * The host's settings identifier when it is usable, else one generated once and kept.
   * @throws DeviceIdUnavailable when the host call failed; the next call asks again.
   */
  deviceId(): Promise<string> {
    // Calls that overlap share one answer, so two first calls cannot make two identifiers.
    this.deviceIdAnswer ??= this.readDeviceId().catch((error: unknown) => {
      this.deviceIdAnswer = null;
      throw error;
    });
    return this.deviceIdAnswer;
  }

  private async readDeviceId(): Promise<string> {
    const androidId = await this._androidId();
    if (androidId) return `ssaid:${androidId}`;
    const stored = await this.store.read(AppPrefsKeys.deviceId);
    if (stored !== null && stored.length >= minDeviceIdLength) return stored;
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    const generated = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    await this.store.write(AppPrefsKeys.deviceId, generated);
    return generated;
  }

  /** The host's usable identifier, or null when it has none (no such method, or an unusable answer). */
  private async _androidId(): Promise<string | null> {
    let answer: unknown;
    try {
      answer = await this.host.invoke('getDeviceId');
    } catch (error) {
      if (error instanceof NotImplementedError) return null;
      throw new DeviceIdUnavailable(error);
    }
    if (typeof answer !== 'string') return null;
    const id = answer.trim().toLowerCase();
    return id.length >= minDeviceIdLength && !knownBadAndroidIds.has(id) ? id : null;
  }

  private keepLanguageHint(code: string | null): void {
    this.hints?.write(AppHintKeys.language, code ?? '');
  }

  private async flag(key: string): Promise<boolean> {
    return (await this.store.read(key)) === '1';
  }

  private setFlag(key: string, value: boolean): Promise<void> {
    return value ? this.store.write(key, '1') : this.store.delete(key);
  }
}

export const appPrefsProvider = new ValueProvider(
  (ref) =>
    new AppPrefs({
      store: ref.watch(secureStorageProvider),
      hints: ref.watch(platformProvider).hintStore,
      host: ref.watch(appChannelProvider),
    }),
  { name: 'appPrefsProvider' },
);
