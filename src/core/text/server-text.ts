/** Bidi embeddings, overrides and isolates, and their pop: each one reorders the text after it. */
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * Text from the server as the app shows it: without the bidi controls it carries, so that it is
 * ordered by its own letters alone and can never turn around what follows it on the screen.
 */
export function plainServerText(text: string): string;
export function plainServerText(text: string | null): string | null;
export function plainServerText(text: string | null): string | null {
  return text === null ? null : text.replace(bidiControls, '');
}
