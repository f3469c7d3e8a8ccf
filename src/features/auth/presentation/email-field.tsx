import { MdAlternateEmail } from 'react-icons/md';
import { TaTextField, type TaTextInputAction } from '@/ui/components/inputs/ta-text-field';
import type { TextEditingController } from '@/ui/components/inputs/text-editing-controller';

/** The e-mail field of the sign-in forms; its label is the same word in every language. */
export function EmailField({
  controller,
  autofill,
  action = 'next',
  onSubmitted,
  enabled = true,
  autofocus = false,
}: {
  controller: TextEditingController;
  /** The sign-in field is both the account's name and an e-mail address; the others only the address. */
  autofill: readonly ('username' | 'email')[];
  action?: TaTextInputAction;
  onSubmitted: () => void;
  enabled?: boolean;
  autofocus?: boolean;
}) {
  return (
    <TaTextField
      controller={controller}
      label="Email"
      hint="name@example.com"
      icon={MdAlternateEmail}
      keyboardType="emailAddress"
      textInputAction={action}
      autofillHints={autofill}
      onSubmitted={onSubmitted}
      enabled={enabled}
      autofocus={autofocus}
    />
  );
}
