import { appPrefsProvider } from '@/core/storage';
import { Controller, ControllerProvider, type Ref } from '@/platform/state';
import { canonicalLanguageCode, type LocaleTag } from './locale';

/** The user's interface language (a language-only locale), or null to follow the device. */
export class LocaleChoice extends Controller<LocaleTag | null> {
  private chosen = false;

  build(ref: Ref): LocaleTag | null {
    void this._load(ref);
    return null;
  }

  /** Applies at once; the stored choice follows, and a failing write keeps it for this run. */
  async set(locale: LocaleTag | null): Promise<void> {
    this.chosen = true;
    const code = locale === null ? null : canonicalLanguageCode(locale);
    this.state = code;
    await this.ref
      .read(appPrefsProvider)
      .setLanguageCode(code)
      .catch(() => undefined);
  }

  private async _load(ref: Ref): Promise<void> {
    const code = await ref.read(appPrefsProvider).languageCode.catch(() => null);
    // A choice made while the store was read wins over the stored one.
    if (!code || this.chosen || !ref.mounted) return;
    this.state = code;
  }
}

export const localeChoiceProvider = new ControllerProvider(() => new LocaleChoice(), { name: 'localeChoiceProvider' });
