/*
 * Tables of stored strings run through the pure rules for automatic reports and for the queue of
 * pending ones. The current time is handed in as a plain number, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { autoEnabledFrom, autoReportDue, parsePending, pendingWith } from './diag-rules';

const now = 1_800_000_000_000;
const minute = 60_000;

describe('autoReportDue', () => {
  // Exactly ten minutes is already due: one millisecond less leaves 599,999 ms elapsed and blocks.
  // A time one hour ahead gives a negative difference, which stays below the interval and blocks
  // as well.
  it.each([
    { stored: null, due: true },
    { stored: 'soon', due: true },
    { stored: String(now - 9 * minute), due: false },
    { stored: String(now - 10 * minute + 1), due: false },
    { stored: String(now - 10 * minute), due: true },
    { stored: String(now + 60 * minute), due: false },
  ])('last automatic report $stored -> due $due', ({ stored, due }) => {
    expect(autoReportDue(stored, now)).toBe(due);
  });
});

describe('autoEnabledFrom', () => {
  it.each([
    { stored: null, on: true },
    { stored: '1', on: true },
    { stored: '0', on: false },
    { stored: 'false', on: true },
  ])('$stored -> $on', ({ stored, on }) => {
    expect(autoEnabledFrom(stored)).toBe(on);
  });
});

describe('pendingWith', () => {
  // Valid JSON that is no array is dropped just like broken text. With three stored, the new one
  // makes four and the oldest, n 1, falls out.
  it.each([
    { stored: null, queue: [{ n: 9 }] },
    { stored: '{"broken"', queue: [{ n: 9 }] },
    { stored: '{"n":1}', queue: [{ n: 9 }] },
    { stored: '[{"n":1},{"n":2}]', queue: [{ n: 1 }, { n: 2 }, { n: 9 }] },
    { stored: '[{"n":1},{"n":2},{"n":3}]', queue: [{ n: 2 }, { n: 3 }, { n: 9 }] },
  ])('appends to $stored keeping the newest three', ({ stored, queue }) => {
    expect(JSON.parse(pendingWith(stored, { n: 9 }))).toEqual(queue);
  });
});

describe('parsePending', () => {
  it.each([
    { stored: '[{"a":1},2]', parsed: [{ a: 1 }, 2] },
    { stored: '{}', parsed: null },
    { stored: 'nope', parsed: null },
  ])('$stored -> $parsed', ({ stored, parsed }) => {
    expect(parsePending(stored)).toEqual(parsed);
  });
});
