import { useId, useState, type HTMLAttributes, type ReactNode } from 'react';
import type { IconType } from 'react-icons';
import { TaText } from '@/ui/typography';
import { useControllerText, type TextEditingController } from './text-editing-controller';
import styles from './ta-text-field.module.css';

export type TaKeyboardType = 'text' | 'emailAddress' | 'number' | 'phone' | 'url';
export type TaTextInputAction = NonNullable<HTMLAttributes<HTMLInputElement>['enterKeyHint']>;

const inputMode = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
} as const satisfies Record<TaKeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']>;

/**
 * A labelled single-line form field bound to `controller`. A disabled field takes no focus; one that
 * is disabled while it holds focus (its form got busy) keeps it, read-only, until it loses it.
 */
export function TaTextField({
  controller,
  label,
  hint,
  icon: Icon,
  obscure = false,
  keyboardType = 'text',
  textInputAction,
  autofillHints,
  onSubmitted,
  suffix,
  enabled = true,
  autofocus = false,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  icon?: IconType;
  obscure?: boolean;
  keyboardType?: TaKeyboardType;
  textInputAction?: TaTextInputAction;
  /** The kinds of value the field takes, best first; the page's autofill is told the first. */
  autofillHints?: readonly string[];
  onSubmitted?: (text: string) => void;
  suffix?: ReactNode;
  enabled?: boolean;
  autofocus?: boolean;
}) {
  const id = useId();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label} style={TaText.label.copyWith({ color: 'var(--ta-text-secondary)' }).css()}>
        {label}
      </label>
      <div className={styles.box} data-disabled={!enabled || undefined}>
        {Icon && <Icon className={styles.prefix} size={18} color="var(--ta-text-muted)" aria-hidden="true" />}
        <input
          id={id}
          className={styles.input}
          style={TaText.body.copyWith({ color: 'var(--ta-text)' }).css()}
          type={obscure ? 'password' : 'text'}
          inputMode={inputMode[keyboardType]}
          enterKeyHint={textInputAction}
          autoComplete={autofillHints?.[0] ?? 'off'}
          autoCapitalize="off"
          autoCorrect="on"
          spellCheck
          placeholder={hint}
          disabled={!enabled && !focused}
          readOnly={!enabled}
          aria-disabled={!enabled || undefined}
          autoFocus={autofocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={text}
          onChange={(e) => (controller.text = e.target.value)}
          onKeyDown={(e) => {
            // Enter that ends an input-method composition commits the text; it is not the keyboard action.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing && onSubmitted) onSubmitted(controller.text);
          }}
        />
        {suffix}
      </div>
    </div>
  );
}
