/*
 * Pins down how a referral summary is read from an untyped answer and how its link is packed for
 * sharing. The parsing tests separate what gets a default from what makes the whole answer fail.
 * The sharing tests parse the built addresses back with URL, so they compare the decoded values a
 * receiver would see.
 */
import { describe, expect, it } from 'vitest';
import { parseReferralSummary, pendingFriends } from './referral-summary';
import { shareMessage, telegramShareAddresses, whatsappShareAddresses } from './share-links';

describe('parseReferralSummary', () => {
  it('fills the defaults of an empty answer', () => {
    const s = parseReferralSummary({});
    // The balance is a Rubles object, so it is replaced by its whole rubles, a bigint, to compare
    // the rest as plain data.
    expect({ ...s, balance: s.balance.floor() }).toEqual({
      link: '',
      invited: 0,
      rewardDays: 10,
      qualified: 0,
      daysEarned: 0,
      balance: 0n,
    });
  });

  it.each([
    { balance: 150.7, whole: 150n },
    { balance: '150.7', whole: 150n },
    { balance: 0.4, whole: 0n },
    { balance: 'lots', whole: 0n },
  ])('reads the balance $balance as $whole whole rubles', ({ balance, whole }) => {
    // The fraction is cut, not rounded: 150.7 gives 150n. Unreadable text counts as zero here and
    // does not fail the answer.
    expect(parseReferralSummary({ balance }).balance.floor()).toBe(whole);
  });

  // The other members are strict: "3" is no number for `invited`. A wrong `code` fails too,
  // although the summary does not carry it.
  it.each([null, [], 'text', { link: 5 }, { invited: '3' }, { code: 7 }])('fails on %j', (body) => {
    expect(() => parseReferralSummary(body)).toThrow();
  });

  it.each([
    { invited: 5, qualified: 2, pending: 3 },
    { invited: 2, qualified: 5, pending: 0 },
  ])('counts $pending pending of $invited invited and $qualified qualified', ({ invited, qualified, pending }) => {
    // 5 invited and 2 qualified leave 3 pending; 2 and 5 would give -3, which is raised to 0.
    expect(pendingFriends(parseReferralSummary({ invited, qualified }))).toBe(pending);
  });
});

describe('share links', () => {
  // The blank here and the "&" in the text below break an address unless they are encoded: a bare
  // "&" would end the query value early.
  const link = 'https://dureveru.test/r/AB CD';
  const text = 'Join me: a VPN & more';

  it('gives the share sheet the text, one blank and the link', () => {
    expect(shareMessage(text, link)).toBe(`${text} ${link}`);
  });

  it('sends Telegram the link and the text as two query values, the app first', () => {
    const [app, web] = telegramShareAddresses(link, text).map((a) => new URL(a));
    expect(app!.protocol).toBe('tg:');
    for (const url of [app!, web!]) {
      expect(url.searchParams.get('url')).toBe(link);
      expect(url.searchParams.get('text')).toBe(text);
    }
    expect(`${web!.origin}${web!.pathname}`).toBe('https://t.me/share/url');
  });

  it('sends WhatsApp both in one text value', () => {
    const [app, web] = whatsappShareAddresses(link, text).map((a) => new URL(a));
    expect(app!.protocol).toBe('whatsapp:');
    expect(web!.searchParams.get('text')).toBe(`${text} ${link}`);
    // Looks at the raw address, because searchParams decodes "+" and "%20" alike; only "%20"
    // passes here.
    expect(app!.href).toContain(encodeURIComponent(`${text} ${link}`));
  });
});
