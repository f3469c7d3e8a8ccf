/*
 * Fixes which invisible characters plainServerText takes out and which it has to leave in.
 */
import { describe, expect, it } from 'vitest';
import { plainServerText } from './server-text';

describe('plainServerText', () => {
  it.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a left-to-right override', '\u202Dabc', 'abc'],
    ['embeddings and their pop', '\u202Aa\u202Bb\u202Cc', 'abc'],
    ['every isolate and its pop', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['a pop without a start', 'a\u2069b\u202Cc', 'abc'],
  ])('drops %s', (_, sent, shown) => {
    expect(plainServerText(sent)).toBe(shown);
  });

  // The marks and joiners lie outside the removed ranges. The joiners hold the family emoji
  // together and shape the Persian word, so a wider pattern would damage ordinary text.
  it('keeps letters of both directions, line breaks, marks and joiners', () => {
    const text = 'Оплата получена\nمرحبا Hello \u200F\u200E\u061C 👨\u200D👩\u200D👧 می\u200Cخواهم';
    expect(plainServerText(text)).toBe(text);
  });

  it('keeps no text as none', () => {
    expect(plainServerText(null)).toBeNull();
  });
});
