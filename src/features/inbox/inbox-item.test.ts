/*
 * Pins down how an inbox answer becomes entries: which fields may be absent, which wrong types
 * fail the load, and how a time is written. The parsers take the current time as an argument, so
 * the fallback for a missing or unreadable time can be compared exactly with the fixed `now`.
 */
import { describe, expect, it } from 'vitest';
import { InboxFormatError, inboxItemFromJson, inboxItemsFromJson, inboxTimeText } from './inbox-item';

/**
 * Months count from 0 here, so 4 is May: noon UTC on 3 May 2026.
 */
const now = Date.UTC(2026, 4, 3, 12, 0, 0);

describe('inboxItemFromJson', () => {
  it('reads a full entry', () => {
    const item = inboxItemFromJson(
      {
        id: 'n1',
        category: 'promo',
        title: 'Sale',
        body: 'Half price',
        link: 'tariffs',
        read: true,
        createdAt: '2026-05-01T10:00:00Z',
        extra: 1,
      },
      now,
    );
    // `toEqual` would fail on a surplus key, so this also shows that the unknown field `extra` is
    // dropped.
    expect(item).toEqual({
      id: 'n1',
      category: 'promo',
      title: 'Sale',
      body: 'Half price',
      link: 'tariffs',
      read: true,
      createdAt: new Date('2026-05-01T10:00:00Z'),
    });
  });

  it('shows the title and body without the bidi controls the server put in them', () => {
    // The marks U+202E and U+2066 go, while the characters around them stay in the order they were
    // sent.
    const item = inboxItemFromJson({ id: 'n3', title: '\u202EPaid', body: 'Your receipt: \u202Efdp.exe\u2066 is ready' }, now);
    expect([item.title, item.body]).toEqual(['Paid', 'Your receipt: fdp.exe is ready']);
  });

  it('fills absent and null fields with their defaults', () => {
    const item = inboxItemFromJson({ id: 'n2', title: null }, now);
    expect(item).toMatchObject({ category: 'service', title: '', body: '', link: '', read: false });
    expect(item.createdAt.getTime()).toBe(now);
  });

  it.each([
    { read: 'true', expected: false },
    { read: 1, expected: false },
    { read: false, expected: false },
    { read: true, expected: true },
  ])('reads "read": $read as $expected', ({ read, expected }) => {
    expect(inboxItemFromJson({ id: 'n', read }, now).read).toBe(expected);
  });

  it('reads a time that does not parse as the time of parsing', () => {
    expect(inboxItemFromJson({ id: 'n', createdAt: 'yesterday' }, now).createdAt.getTime()).toBe(now);
  });

  // Null is refused as a whole entry, though it is accepted as a field. The number 12345 fails on
  // its type before any date parsing, unlike the text "yesterday", which falls back to `now`.
  it.each([
    { entry: { title: 'no id' } },
    { entry: { id: 7 } },
    { entry: { id: 'n', title: 3 } },
    { entry: { id: 'n', createdAt: 12345 } },
    { entry: { id: 'n', link: {} } },
    { entry: 'n' },
    { entry: null },
  ])('refuses $entry', ({ entry }) => {
    expect(() => inboxItemFromJson(entry, now)).toThrow(InboxFormatError);
  });
});

describe('inboxItemsFromJson', () => {
  it.each([{ body: { items: [] } }, { body: {} }, { body: { items: null } }, { body: null }, { body: '' }, { body: undefined }])(
    'reads $body as an empty inbox',
    ({ body }) => {
      expect(inboxItemsFromJson(body, now)).toEqual([]);
    },
  );

  it('keeps the answer order and fails whole on one bad entry', () => {
    expect(inboxItemsFromJson({ items: [{ id: 'b' }, { id: 'a' }] }, now).map((i) => i.id)).toEqual(['b', 'a']);
    // The second entry throws in the middle of the mapping, so the valid "b" is not returned
    // either.
    expect(() => inboxItemsFromJson({ items: [{ id: 'b' }, { id: 2 }] }, now)).toThrow(InboxFormatError);
  });
});

describe('inboxTimeText', () => {
  // The dates are built from local parts, just as the text reads local parts, so no UTC offset
  // enters the expected values. Month 11 is printed as 12, and the hour stays unpadded while the
  // minutes get two digits: 9 and 5 give "9:05".
  it.each([
    { time: new Date(2026, 4, 3, 9, 5), text: '03.05 9:05' },
    { time: new Date(2026, 11, 31, 23, 59), text: '31.12 23:59' },
    { time: new Date(2026, 0, 1, 0, 0), text: '01.01 0:00' },
  ])('$text', ({ time, text }) => {
    expect(inboxTimeText(time)).toBe(text);
  });
});
