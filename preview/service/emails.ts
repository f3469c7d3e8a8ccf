/** The longest address mail can be sent to (RFC 5321), and the longest part before the "@". */
const maxEmailLength = 254;
const maxLocalPartLength = 64;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Control, format (bidi overrides, zero-width marks), private-use and unassigned characters. */
const invisibleOrControl = /\p{C}/u;

/**
 * The e-mail of a request, trimmed, when it could name an account: no longer than an address may
 * be, without characters that would hide or reorder what a mail or a screen shows of it; else null.
 */
export function boundedEmail(value: string | null): string | null {
  const email = value?.trim() ?? '';
  return email.length <= maxEmailLength && !invisibleOrControl.test(email) ? email : null;
}

/** The e-mail of a new account or address: bounded, and of the plain form "name@host.domain". */
export function acceptedEmail(value: string | null): string | null {
  const email = boundedEmail(value);
  return email !== null && emailPattern.test(email) && email.indexOf('@') <= maxLocalPartLength ? email : null;
}

/** What accounts are found by: two spellings that differ in case only are one address. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}
