import { appPrefsProvider } from '@/core/storage';
import { AsyncState, Controller, ControllerProvider, type Ref } from '@/platform/state';
import { canonicalLanguageCode, type LocaleTag } from './locale';

/**
 * The user's interface language (a language-only locale), or null to follow the device. The secure
 * store holds it; its copy from the last run gives it at once, and the stored choice replaces the
 * copy once read, should they differ. Without a copy it loads until the stored choice is read: the
 * app's language is not known until then, and the app shows nothing rather than a language it would
 * leave a moment later.
 */
export class LocaleChoice extends Controller<AsyncState<LocaleTag | null>> {
  private chosen = false;

  build(ref: Ref): AsyncState<LocaleTag | null> {
    const hint = ref.read(appPrefsProvider).languageHint;
    void this._load(ref);
    return hint === null ? AsyncState.loading() : AsyncState.data(hint || null);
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
