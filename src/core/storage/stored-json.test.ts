/*
 * Pins that readStoredJson gives either the decoded value or the caller's fallback, and that a
 * failed read leaves the stored text alone.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '@/platform/store';
import { readStoredJson } from './stored-json';

const decodeList = (value: unknown) => {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value as number[];
};

describe('readStoredJson', () => {
  it.each([
    { case: 'a stored list', stored: '[1,2]', expected: [1, 2] },
    { case: 'an absent key', stored: undefined, expected: [] },
    { case: 'text that is not JSON', stored: '[1,', expected: [] },
    { case: 'a value of the wrong shape', stored: '{"a":1}', expected: [] },
  ])('reads $case', async ({ stored, expected }) => {
    const store = new MemorySecureStore(stored === undefined ? {} : { k: stored });
    await expect(readStoredJson(store, 'k', decodeList, [])).resolves.toEqual(expected);
    // Bad text must still be there after the fallback was given; the absent key has no text to
    // compare.
    if (stored !== undefined) expect(store.peek('k')).toBe(stored);
  });

  // The text itself would decode to [1], so [9] can only be the fallback.
  it('falls back when the store cannot read the value', async () => {
    const store = new MemorySecureStore({ k: '[1]' });
    store.corrupt('k');
    await expect(readStoredJson(store, 'k', decodeList, [9])).resolves.toEqual([9]);
  });
});
