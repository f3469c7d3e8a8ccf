/*
 * Checks that requests and failures survive the trip over the bridge, and that malformed input is
 * refused or dropped. One encoded request serves both as the round-trip sample and as the valid
 * base from which broken variants are made.
 */
import { describe, expect, it } from 'vitest';
import { ChannelError } from '../channels';
import { HttpFailure } from './http-transport';
import { decodeFailure, decodeRequest, encodeFailure, encodeRequest } from './http-wire';

/**
 * The text body travels as base64, so 'hi' becomes "aGk=" and decodes to bytes, not to a string.
 */
const sent = encodeRequest(
  7,
  { method: 'POST', url: 'http://127.0.0.1:9/x', headers: { accept: 'text/plain' }, body: 'hi', maxRedirects: 5 },
  false,
);

describe('decodeRequest', () => {
  it('takes back the request that encodeRequest sent', () => {
    // The JSON round trip proves that the encoded form holds nothing that serialization would
    // lose.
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

  // The object rows spoil one field of a valid request, so that field alone causes the refusal.
  // The list and null have no numeric `id`, which already fails the number check.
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

describe('decodeFailure', () => {
  it('takes back the kind and the body bytes that came before the failure', () => {
    const sentFailure = encodeFailure(new HttpFailure('cancel', 'The request was cancelled', { receivedBytes: 40_960 }));
    const wire = new ChannelError(sentFailure.code, sentFailure.message, JSON.parse(JSON.stringify(sentFailure.details)));
    expect(decodeFailure(wire)).toMatchObject({ kind: 'cancel', detail: { receivedBytes: 40_960 } });
  });

  // A bad count costs only the count: the kind survives. Zero is dropped too, so a present
  // `receivedBytes` is always positive.
  it.each([
    { case: 'a negative count', receivedBytes: -1 },
    { case: 'a fraction', receivedBytes: 1.5 },
    { case: 'text', receivedBytes: '40960' },
    { case: 'nothing', receivedBytes: 0 },
  ])('drops $case as the received bytes', ({ receivedBytes }) => {
    const failure = decodeFailure(new ChannelError('httpFailure', 'cut', { kind: 'receiveTimeout', receivedBytes }));
    expect(failure.kind).toBe('receiveTimeout');
    expect(failure.detail).not.toHaveProperty('receivedBytes');
  });
});
