/*
 * Binds a search input to a `TextEditingController`, which owns the text; the component keeps no
 * copy. Typing assigns `controller.text` and the clear button calls `clear()`, then
 * `useControllerText` brings the new value back for rendering. Code that holds the same controller
 * can therefore follow the text from outside.
 */
import { MdClose, MdSearch } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { TaText } from '@/ui/typography';
import { TaIconButton } from '../buttons/ta-icon-button';
import { useControllerText, type TextEditingController } from './text-editing-controller';
import styles from './ta-search-field.module.css';

/** A dense search field; a clear button shows while it holds text. */
export function TaSearchField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  useLocale();
  // Both the input's value and the clear button derive from this one string, so they change in the
  // same render.
  const text = useControllerText(controller);
  return (
    <div className={styles.box}>
      <MdSearch className={styles.prefix} size={20} color="var(--ta-text-muted)" aria-hidden="true" />
      <input
        className={styles.input}
        style={TaText.body.copyWith({ color: 'var(--ta-text)' }).css()}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={hint}
        placeholder={hint}
        value={text}
        onChange={(e) => (controller.text = e.target.value)}
      />
      {text !== '' && (
        <span className={styles.suffix}>
          <TaIconButton
            icon={MdClose}
            tooltip={_t.inputs001}
            size={18}
            color="var(--ta-text-secondary)"
            onPressed={() => controller.clear()}
          />
        </span>
      )}
    </div>
  );
}
