import { MdCheck } from 'react-icons/md';
import { choiceInEffect, localeChoiceProvider } from '@/core/language';
import { _t, useLocale, type LocaleTag } from '@/l10n';
import { valueOr, type StateContainer } from '@/platform/state';
import { useRovingFocus } from '@/ui/components/inputs/roving-focus';
import { showTaSheet } from '@/ui/components/overlays/show-ta-sheet';
import { TaText } from '@/ui/typography';
import { languageNativeNames, languagePickerCodes } from './language-native-names';
import styles from './settings-screen.module.css';

/**
 * The language the row and the sheet show as chosen for the stored `choice`, null for the system's:
 * the one the app is in, so a chosen one whose catalog has not arrived is not shown as chosen.
 */
export function shownLanguageChoice(choice: LocaleTag | null): string | null {
  return choiceInEffect(choice, _t.localeCode, navigator.languages ?? []);
}

/** The language sheet: "" follows the system; a dismissed sheet changes nothing. */
export async function pickLanguage(container: StateContainer): Promise<void> {
  // Picking the marked language when it is not the chosen one tries the chosen one's catalog again.
  const current = shownLanguageChoice(valueOr(container.read(localeChoiceProvider), null)) ?? '';
  const code = await showTaSheet<string>((sheet) => <LanguageList current={current} onChoose={(entry) => sheet.close(entry)} />, {
    title: _t.langTitle,
  });
  if (code === undefined) return;
  await container.read(localeChoiceProvider.notifier).set(code === '' ? null : code);
}

/** The languages as one list box: one Tab stop, the arrows move through it, Enter or Space chooses. */
function LanguageList({ current, onChoose }: { current: string; onChoose: (code: string) => void }) {
  useLocale();
  const codes = languagePickerCodes();
  const stopOf = useRovingFocus({ count: codes.length, selected: codes.indexOf(current), wrap: false });
  return (
    <ul className={styles.languages} role="listbox" aria-label={_t.langTitle}>
      {codes.map((entry, i) => (
        <li
          key={entry || 'system'}
          role="option"
          aria-selected={entry === current}
          lang={entry || undefined}
          className={styles.language}
          onClick={() => onChoose(entry)}
          {...stopOf(i, () => onChoose(entry))}
        >
          <span style={TaText.title.css()}>{entry === '' ? _t.langSystem : languageNativeNames.get(entry)}</span>
          {entry === current && <MdCheck size={20} color="var(--ta-primary)" aria-hidden="true" />}
        </li>
      ))}
    </ul>
  );
}
