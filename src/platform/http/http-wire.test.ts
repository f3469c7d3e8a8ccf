import { describe, expect, it } from 'vitest';
import { decodeRequest, encodeRequest } from './http-wire';

const sent = encodeRequest(
  7,
  { method: 'POST', url: 'http://127.0.0.1:9/x', headers: { accept: 'text/plain' }, body: 'hi', maxRedirects: 5 },
  false,
);

describe('decodeRequest', () => {
  it('takes back the request that encodeRequest sent', () => {
    const { id, request } = decodeRequest(JSON.parse(JSON.stringify(sent)));
    expect(id).toBe(7);
    expect(request).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:9/x',
      headers: { accept: 'text/plain' },
      maxRedirects: 5,
    });
    expect(new TextDecoder().decode(request.body as Uint8Array)).toBe('hi');
  });

  it.each([
    { case: 'headers given as a list', raw: { ...sent, headers: ['text/plain'] } },
    { case: 'a header value that is not text', raw: { ...sent, headers: { accept: 1 } } },
    { case: 'no headers', raw: { ...sent, headers: null } },
    { case: 'a negative time limit', raw: { ...sent, receiveTimeoutMs: -1 } },
    { case: 'a list', raw: [sent] },
    { case: 'nothing', raw: null },
  ])('refuses $case as malformed', ({ raw }) => {
    expect(() => decodeRequest(raw)).toThrow(expect.objectContaining({ kind: 'unknown', message: 'Malformed request' }));
  });
});
