/*
 * Runs server answers through the parsers of several features and checks the text that reaches the
 * screen. Each sample wraps ordinary text in bidi controls; what is shown must come out free of
 * them, while a server's label, used as an identifier, must keep them.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/core/network';
import { parseSessionUser } from '@/features/auth';
import { Plan } from '@/features/billing';
import { parseReferralSummary } from '@/features/referrals';
import { SubscriptionView } from '@/features/subscription';
import { VpnNode } from '@/features/vpn';

/** A right-to-left override that would turn the rest of the card around, and an isolate that never ends. */
const hostile = (text: string) => `\u202E${text}\u2067`;

/**
 * Builds the error axios gives for an answered request, with the response attached, so the
 * server's message can be read from its body without any network.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

describe('server text the app shows', () => {
  // Each row parses inside a function, so a parser that throws fails its own case and not the
  // collection of the whole suite.
  it.each<[string, () => string | null]>([
    ['a plan’s name', () => Plan.fromJson({ id: 'p', key: 'custom', name: hostile('Family'), priceRub: 1 }).name],
    [
      'the subscription’s plan name',
      () => SubscriptionView.fromJson({ id: 's', status: 'ACTIVE', planKey: 'custom', planName: hostile('Family') }).planName,
    ],
    ['the user’s e-mail', () => parseSessionUser({ id: 'u', email: hostile('a@b.test') }).email],
    ['the referral link', () => parseReferralSummary({ link: hostile('https://dureveru.test/r/1') }).link],
    ['a server’s name', () => VpnNode.fromJson({ label: 'x', country: 'XX', name: hostile('Tokyo') }).displayName],
    ['a server’s city', () => VpnNode.fromJson({ label: 'x', city: hostile('Tokyo') }).displayCity],
    ['the server’s error message', () => ApiException.from(answered(409, { error: { message: hostile('Try again') } })).message],
  ])('carries no bidi control in %s', (_, shown) => {
    // Both ranges are needed: the sample's U+202E falls in the first and its U+2067 in the second.
    // The plus also demands some text, so an emptied value fails.
    expect(shown()).toMatch(/^[^\u202A-\u202E\u2066-\u2069]+$/);
  });

  // The label is compared whole, controls included, because a cleaned one would no longer match
  // the outbound it names.
  it('keeps the label of a server, which names its outbound, as sent', () => {
    expect(VpnNode.fromJson({ label: hostile('de-1') }).label).toBe(hostile('de-1'));
  });
});
