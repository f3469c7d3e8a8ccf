/*
 * Feeds the parsers of token, poll and bot answers with plain values, without a network or a
 * store. Two kinds of result are kept apart: `jwtExpiry` gives null for whatever it cannot read,
 * while `parseAuthTokens` throws on a wrong shape. The padding and alphabet cases rest on the
 * exact byte length and characters of their payloads, so changing a payload text can make a case
 * test nothing.
 */
import { describe, expect, it } from 'vitest';
import { jwtExpiry, parseAuthTokens, parsePollStatus, parseTelegramLoginRequest } from './auth-tokens';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Takes the payload as raw text, not as an object, so that broken JSON and exact number spellings
 * can be put in.
 */
const jwt = (payload: string) => `${b64url('{"alg":"HS256"}')}.${b64url(payload)}.sig`;

describe('jwtExpiry', () => {
  // The fraction in 1700000000.9 is cut before the step to milliseconds. The bytes 0xff 0xfe
  // encode to valid base64url, "__4", but are not UTF-8, so they get past the alphabet check and
  // fail only in the fatal decoder.
  it.each([
    { token: jwt('{"exp":1700000000}'), expected: 1_700_000_000_000 },
    { token: jwt('{"exp":1700000000.9}'), expected: 1_700_000_000_000 },
    { token: jwt('{"sub":"u1"}'), expected: null },
    { token: jwt('{"exp":"1700000000"}'), expected: null },
    { token: jwt('[1700000000]'), expected: null },
    { token: jwt('not json'), expected: null },
    { token: `${b64url('{}')}.${b64url('{"exp":1}')}`, expected: null },
    { token: 'a.%%%.c', expected: null },
    { token: 'a.b.c.d', expected: null },
    { token: `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.c`, expected: null },
  ])('$token -> $expected', ({ token, expected }) => {
    expect(jwtExpiry(token)?.getTime() ?? null).toBe(expected);
  });

  // The bytes ">?>" of this payload encode to "Pj8-", whose "-" has to become "+" before `atob`
  // accepts it.
  it('reads a payload whose base64url text needs padding and uses the URL-safe alphabet', () => {
    // "?>" encodes to "Pz4" in base64url ("Pz4=" padded): both the alphabet and the padding matter.
    expect(jwtExpiry(jwt('{"exp":5,"n":"?>?>"}'))?.getTime()).toBe(5000);
  });

  // The payload is 18 bytes, which gives exactly 24 characters. Nothing is missing, so even one
  // "=" is too many.
  it.each([
    { padding: '', expected: 1_700_000_000_000 },
    { padding: '=', expected: null },
    { padding: '==', expected: null },
  ])('takes a payload that needs no padding only without "$padding"', ({ padding, expected }) => {
    const payload = b64url('{"exp":1700000000}');
    // "MDB9" is a full last group of three bytes ("00}"), the proof that this payload needs no
    // padding.
    expect(payload).toMatch(/MDB9$/);
    expect(jwtExpiry(`${b64url('{}')}.${payload}${padding}.sig`)?.getTime() ?? null).toBe(expected);
  });

  // Here 20 bytes give 27 characters, one short of a multiple of 4. None or exactly that one "="
  // is accepted.
  it.each([
    { padding: '', expected: 5000 },
    { padding: '=', expected: 5000 },
    { padding: '==', expected: null },
    { padding: '===', expected: null },
  ])('takes the one missing "=" of a payload given as "$padding", and no more', ({ padding, expected }) => {
    const payload = b64url('{"exp":5,"n":"?>?>"}');
    expect(payload.length % 4).toBe(3);
    expect(jwtExpiry(`${b64url('{}')}.${payload}${padding}.sig`)?.getTime() ?? null).toBe(expected);
  });

  it.each([
    { payload: '{"exp":5,"n":"~~~"}', sign: '+' },
    { payload: '{"exp":5,"n":"???"}', sign: '/' },
  ])('gives none for a payload written in the standard alphabet ($sign)', ({ payload, sign }) => {
    // The padding is stripped so that the sign "+" or "/" is the only possible reason for the
    // null; the same JSON in the URL-safe alphabet is read below.
    const standard = Buffer.from(payload, 'utf8').toString('base64').replace(/=+$/, '');
    expect(standard).toContain(sign);
    expect(jwtExpiry(`${b64url('{}')}.${standard}.sig`)).toBeNull();
    expect(jwtExpiry(jwt(payload))?.getTime()).toBe(5000);
  });
});

describe('parseAuthTokens', () => {
  // "expiresIn" must be present and a number, yet it is dropped from the result.
  it('needs all three keys with their types and keeps only the pair', () => {
    expect(parseAuthTokens({ accessToken: 'a', refreshToken: 'r', expiresIn: 900 })).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
    });
  });

  it.each([
    { body: { accessToken: 'a', expiresIn: 900 } },
    { body: { accessToken: 'a', refreshToken: 'r', expiresIn: '900' } },
    { body: { accessToken: 'a', refreshToken: 7, expiresIn: 900 } },
    { body: [] },
    { body: null },
  ])('fails for $body', ({ body }) => {
    expect(() => parseAuthTokens(body)).toThrow();
  });
});

describe('Telegram answers', () => {
  it('dates the request from its receipt plus whole seconds', () => {
    // 300.7 s is cut to 300 s, so 1,000 + 300 × 1,000 = 301,000 ms.
    const request = parseTelegramLoginRequest({ token: 't', deepLink: 'https://t.me/bot', expiresIn: 300.7 }, 1_000);
    expect(request.expiresAt.getTime()).toBe(301_000);
  });

  // A null status counts as a missing one. An unknown word is passed through as it is, so callers
  // must cope with values beyond the expected ones.
  it.each([
    { body: {}, expected: 'pending' },
    { body: { status: null }, expected: 'pending' },
    { body: { status: 'denied' }, expected: 'denied' },
    { body: { status: 'weird' }, expected: 'weird' },
  ])('poll $body -> $expected', ({ body, expected }) => {
    expect(parsePollStatus(body)).toBe(expected);
  });
});
