/*
 * Wraps the shared text field for passwords: the caller owns the text through its controller, and
 * the component itself keeps only whether that text is hidden.
 */
import { useState } from 'react';
import { MdLockOutline, MdVisibility, MdVisibilityOff } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { TaIconButton } from '@/ui/components/buttons/ta-icon-button';
import { TaTextField, type TaTextInputAction } from '@/ui/components/inputs/ta-text-field';
import type { TextEditingController } from '@/ui/components/inputs/text-editing-controller';

/** A password field with its show/hide control; the text starts hidden. */
export function PasswordField({
  controller,
  hint,
  autofill,
  action,
  onSubmitted,
  enabled,
}: {
  controller: TextEditingController;
  hint: string;
  /**
   * Tells a password manager whether to fill in a saved password or to offer a new one.
   */
  autofill: 'current-password' | 'new-password';
  action: TaTextInputAction;
  onSubmitted: () => void;
  enabled: boolean;
}) {
  useLocale();
  // Kept per field, so a new mount starts hidden again. The button's icon and tooltip name what
  // the next press does: "Show password" while hidden.
  const [obscured, setObscured] = useState(true);
  return (
    <TaTextField
      controller={controller}
      label={_t.login007}
      hint={hint}
      icon={MdLockOutline}
      obscure={obscured}
      textInputAction={action}
      autofillHints={[autofill]}
      onSubmitted={onSubmitted}
      enabled={enabled}
      suffix={
        <TaIconButton
          icon={obscured ? MdVisibility : MdVisibilityOff}
          tooltip={obscured ? _t.login006 : _t.login005}
          onPressed={() => setObscured(!obscured)}
        />
      }
    />
  );
}
