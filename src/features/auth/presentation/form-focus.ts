import { focusTopOfScreen } from '@/ui/focus';

/** The keyboard's "next" action: focus moves to the form's next enabled field. */
export function focusNextField(): void {
  const current = document.activeElement;
  if (!(current instanceof HTMLInputElement) || !current.form) return;
  const fields = [...current.form.elements].filter(
    (e): e is HTMLInputElement => e instanceof HTMLInputElement && !e.disabled && e.type !== 'hidden',
  );
  fields[fields.indexOf(current) + 1]?.focus();
}

/**
 * Hides the keyboard before a form is sent: a text field gives up its focus, to the top of the page,
 * so that focus is never lost; a button pressed to send keeps it (the keyboard is already down).
 */
export function dropFocus(): void {
  if (!(document.activeElement instanceof HTMLInputElement)) return;
  document.activeElement.blur();
  focusTopOfScreen();
}
