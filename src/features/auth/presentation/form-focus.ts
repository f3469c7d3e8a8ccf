/** The keyboard's "next" action: focus moves to the form's next enabled field. */
export function focusNextField(): void {
  const current = document.activeElement;
  if (!(current instanceof HTMLInputElement) || !current.form) return;
  const fields = [...current.form.elements].filter(
    (e): e is HTMLInputElement => e instanceof HTMLInputElement && !e.disabled && e.type !== 'hidden',
  );
  fields[fields.indexOf(current) + 1]?.focus();
}

/** Hides the keyboard before a form is sent. */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
