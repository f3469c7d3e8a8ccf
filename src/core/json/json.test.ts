/*
 * Covers the JSON readers on good, malformed and wrongly shaped input. Strict parsers must throw
 * the module's own error, while the lenient readers return undefined, null or an empty value.
 */
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isJsonObject, JsonShapeError, listOrEmpty, objectOrEmpty, parseJson, textOrNull, tryParseJson } from './json';
import { parseLosslessJson } from './lossless-json';

describe('core json reader', () => {
  it.each([
    { text: '{"a":1}', expected: { a: 1 } },
    { text: '[1,2]', expected: [1, 2] },
    { text: 'null', expected: null },
    { text: '{"a":', expected: undefined },
    { text: '', expected: undefined },
    { text: null, expected: undefined },
  ])('tryParseJson($text) -> $expected', ({ text, expected }) => {
    expect(tryParseJson(text)).toEqual(expected);
  });

  it('fails malformed text with a JsonShapeError, never a SyntaxError a retry policy would call a code fault', () => {
    expect(() => parseJson('{')).toThrow(JsonShapeError);
    expect(() => parseLosslessJson('[1,')).toThrow(JsonShapeError);
  });

  it('keeps the digits of numbers, and never takes a kept number for an object', () => {
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992.
    const value = parseLosslessJson('{"n":9007199254740993,"r":1.0}');
    expect(isJsonObject(value)).toBe(true);
    const n = objectOrEmpty(value).n;
    expect(isLosslessNumber(n) && n.value).toBe('9007199254740993');
    // A lossless number is an object to typeof, so isJsonObject has to exclude it explicitly.
    expect(isJsonObject(n)).toBe(false);
  });

  it.each([null, 'text', 3, [1], undefined])('reads %j as an empty object and a non-list as an empty list', (value) => {
    expect(objectOrEmpty(value)).toEqual({});
    // The list [1] is skipped here because listOrEmpty returns a real list as it is.
    if (!Array.isArray(value)) expect(listOrEmpty(value)).toEqual([]);
  });

  it('reads a text member only when it is text', () => {
    expect(textOrNull({ code: 'A1' }, 'code')).toBe('A1');
    expect(textOrNull({ code: 7 }, 'code')).toBeNull();
  });
});
