/*
 * Checks how anything thrown by a request becomes an `ApiException`, and which of those `apiRetry`
 * repeats. Two helpers build the input: an axios error with a response, and one without a response
 * whose cause names the network failure. The expected sentence is either a catalog key or the
 * server's own text, and the catalog is chosen before the mapping because the message is fixed at
 * that moment.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, setCurrentCatalog, _t, type AppLocalizations } from '@/l10n';
import { HttpFailure, type HttpFailureKind } from '@/platform/http';
import { ApiException } from './api-exception';
import { apiRetry } from './api-retry';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function answered(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

function unanswered(kind: HttpFailureKind): AxiosError {
  const error = new AxiosError('failed', AxiosError.ERR_NETWORK, config);
  // The axios code is the same for every kind, so the cause alone lets the mapping tell a time-out
  // from a refused certificate.
  error.cause = new HttpFailure(kind, 'failed');
  return error;
}

type Key = keyof AppLocalizations;
const english = { error: { message: 'Try another email' } };

describe('ApiException.from', () => {
  // The server's text passes only in the interface's language: one Cyrillic letter is enough under
  // Russian, none may occur under English, and under German it is never used. The technical
  // phrases are matched whole, so 'Not Found' gives way to the sentence for 404 while 'Not Found.'
  // with its full stop passes. Of a list only the first entry counts, trimmed. An error code is
  // kept only when it is a string, so 7 becomes null.
  it.each<{ name: string; lang: string; error: unknown; message: Key | string; status: number | null; code?: string }>([
    {
      name: 'an English server message under English',
      lang: 'en',
      error: answered(409, english),
      message: 'Try another email',
      status: 409,
    },
    { name: 'the same answer under Russian', lang: 'ru', error: answered(409, english), message: 'api004', status: 409 },
    { name: 'the same answer under German', lang: 'de', error: answered(409, english), message: 'api004', status: 409 },
    { name: 'a bare "Not Found"', lang: 'en', error: answered(404, { message: 'Not Found' }), message: 'api005', status: 404 },
    {
      name: '"Not Found." with a full stop',
      lang: 'en',
      error: answered(404, { message: 'Not Found.' }),
      message: 'Not Found.',
      status: 404,
    },
    {
      name: 'a Cyrillic message under English',
      lang: 'en',
      error: answered(400, { message: 'Неверный код' }),
      message: 'api008',
      status: 400,
    },
    {
      name: 'mixed Russian and Latin under Russian',
      lang: 'ru',
      error: answered(400, { error: { message: 'Код PROMO2024 не найден' } }),
      message: 'Код PROMO2024 не найден',
      status: 400,
    },
    {
      name: 'a Latin-only message under Russian',
      lang: 'ru',
      error: answered(403, { message: 'Forbidden here' }),
      message: 'api006',
      status: 403,
    },
    {
      name: 'a list of messages',
      lang: 'en',
      error: answered(400, { message: ['  first one ', 'second'] }),
      message: 'first one',
      status: 400,
    },
    { name: 'an empty list', lang: 'en', error: answered(429, { message: [] }), message: 'api003', status: 429 },
    {
      name: 'a message of the wrong type',
      lang: 'en',
      error: answered(401, { error: { message: 42 } }),
      message: 'api007',
      status: 401,
    },
    {
      name: 'a body that is not JSON',
      lang: 'en',
      error: answered(502, '<html>Bad gateway</html>'),
      message: 'api002',
      status: 502,
    },
    { name: 'an empty 502', lang: 'de', error: answered(502, null), message: 'api002', status: 502 },
    { name: 'a 418', lang: 'en', error: answered(418, {}), message: 'api001', status: 418 },
    {
      name: 'a text error code',
      lang: 'en',
      error: answered(409, { error: { code: 'DEVICE_LIMIT_REACHED' } }),
      message: 'api004',
      status: 409,
      code: 'DEVICE_LIMIT_REACHED',
    },
    { name: 'a numeric error code', lang: 'en', error: answered(409, { error: { code: 7 } }), message: 'api004', status: 409 },
    { name: 'a cancelled request', lang: 'en', error: new CanceledError(), message: 'api001', status: null },
    { name: 'a refused certificate', lang: 'ru', error: unanswered('badCertificate'), message: 'api001', status: null },
    {
      name: 'something that is no HTTP failure',
      lang: 'de',
      error: new TypeError('x is undefined'),
      message: 'api011',
      status: null,
    },
  ])('$name', async ({ lang, error, message, status, code }) => {
    const catalog = await loadAppLocalizations(lang);
    // Has to come before `from`, which reads both the language and the sentences from the current
    // catalog.
    setCurrentCatalog(catalog);
    const e = ApiException.from(error);
    // A name found in the catalog stands for its sentence in the current language; anything else
    // is the literal text expected.
    expect(e.message).toBe(message in catalog ? catalog[message as Key] : message);
    // A cancelled request and a refused certificate have no status, yet they do not count as
    // network failures: they take the general sentence with a null status.
    expect(e).toMatchObject({ statusCode: status, isNetwork: false, code: code ?? null });
  });

  it.each<{ kind: HttpFailureKind; message: Key }>([
    { kind: 'connectTimeout', message: 'api010' },
    { kind: 'sendTimeout', message: 'api010' },
    { kind: 'receiveTimeout', message: 'api010' },
    { kind: 'connectionError', message: 'api009' },
  ])('a $kind is a network failure with $message', ({ kind, message }) => {
    // `_t` here reads the same current catalog as the mapping does, so these cases hold in
    // whichever language is active.
    expect(ApiException.from(unanswered(kind))).toMatchObject({
      message: _t[message],
      statusCode: null,
      isNetwork: true,
      code: null,
    });
  });

  it('returns an ApiException unchanged and writes null for a missing status', () => {
    const original = new ApiException('Nope', null, false, null);
    // The same object must come back, so an error mapped twice on its way up keeps its status,
    // code and sentence.
    expect(ApiException.from(original)).toBe(original);
    expect(String(original)).toBe('ApiException(null): Nope');
    expect(String(new ApiException('Gone', 404, false, null))).toBe('ApiException(404): Gone');
  });
});

describe('apiRetry', () => {
  const network = new ApiException('offline', null, true, null);
  // A network failure gets 2000 at counts 0 and 1 and null at 2, so it is repeated at most twice.
  // The plain `Error` has the same text, 'offline', and still gets null: the wording does not
  // decide.
  it.each([
    { error: network, count: 0, expected: 2000 },
    { error: network, count: 1, expected: 2000 },
    { error: network, count: 2, expected: null },
    { error: new ApiException('Not found.', 404, false, null), count: 0, expected: null },
    { error: new Error('offline'), count: 0, expected: null },
  ])('retry $count of $error.message gives $expected', ({ error, count, expected }) => {
    expect(apiRetry(count, error)).toBe(expected);
  });
});
