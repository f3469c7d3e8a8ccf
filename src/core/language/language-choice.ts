import { appPrefsProvider } from '@/core/storage';
import { AsyncState, Controller, ControllerProvider, schedulerProvider, type Ref } from '@/platform/state';
import { canonicalLanguageCode, type LocaleTag } from '@/l10n';

/**
 * How long the app waits for the stored choice when it has no copy of it: a store that answers
 * late, or never, then leaves the app to the device's language until it does.
 */
export const storedChoiceWaitMs = 1_000;

/**
 * The user's interface language (a language-only locale), or null to follow the device. The secure
 * store holds it; its copy from the last run gives it at once, and the stored choice replaces the
 * copy once read, should they differ. Without a copy it loads until the stored choice is read, for at
 * most `storedChoiceWaitMs`: the app's language is not known until then, and the app shows nothing
 * rather than a language it would leave a moment later; past that wait it follows the device.
 */
export class LocaleChoice extends Controller<AsyncState<LocaleTag | null>> {
  private chosen = false;

  build(ref: Ref): AsyncState<LocaleTag | null> {
    const hint = ref.read(appPrefsProvider).languageHint;
    void this._load(ref);
    if (hint !== null) return AsyncState.data(hint || null);
    const timers = ref.watch(schedulerProvider).scope();
    ref.onDispose(() => timers.cancel());
    timers.schedule(() => {
      if (!this.state.hasValue) this.state = AsyncState.data(null);
    }, storedChoiceWaitMs);
    return AsyncState.loading();
  }

  /** Applies at once; the stored choice follows, and a failing write keeps it for this run. */
  async set(locale: LocaleTag | null): Promise<void> {
    this.chosen = true;
    const code = locale === null ? null : canonicalLanguageCode(locale);
    this.state = AsyncState.data(code);
    await this.ref
      .read(appPrefsProvider)
      .setLanguageCode(code)
      .catch(() => undefined);
  }

  private async _load(ref: Ref): Promise<void> {
    const code = await ref.read(appPrefsProvider).languageCode.then(
      (stored) => stored || null,
      () => undefined,
    );
    // A choice made while the store was read wins over the stored one.
    if (this.chosen || !ref.mounted) return;
    // A failing read leaves the language to the copy, or else to the device.
    if (code === undefined) {
      if (!this.state.hasValue) this.state = AsyncState.data(null);
    } else if (!this.state.hasValue || code !== this.state.value) {
      this.state = AsyncState.data(code);
    }
  }
}

export const localeChoiceProvider = new ControllerProvider(() => new LocaleChoice(), { name: 'localeChoiceProvider' });
