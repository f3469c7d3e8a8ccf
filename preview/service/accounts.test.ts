/*
 * Drives the account service over real HTTP and checks sign-ins, sessions, mail links and the
 * limits per address. One service and one server last for the whole run, so users and counted
 * failures carry over between tests; new e-mails and new loopback addresses keep the tests apart.
 * `call` sends each request of the helpers built on it, while mail tokens and a few controls are
 * read in the process itself. Tests about expiry fake only `Date`, so sockets and timers go on in
 * real time.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ControlRegistry } from '../control';
import { accountMailOf } from './account-mail';
import { createService, type ServiceContext } from './index';
import { demoEmail, demoPassword } from './sessions';

let service: ServiceContext;
let server: Server;
let port: number;
/** Each test sends from loopback addresses of its own, so limits per address meet it afresh. */
let nextAddress = 1;
const freshAddress = () => `127.0.9.${nextAddress++}`;

/**
 * Kept at hand so that a test can call a control directly, without a request.
 */
const control = new ControlRegistry();

beforeAll(async () => {
  service = createService(control);
  // The router tells whether it had a route for the request; if not, the 404 is written here, so
  // the client is not left waiting.
  server = createServer((req, res) => void service.router.handle(req, res).then((found) => found || res.writeHead(404).end()));
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise((ok) => server.close(ok)));

// Runs after a failed test too, so a faked clock never leaks into the next one.
afterEach(() => vi.useRealTimers());

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly json: any;
}

/** One request to the stand-in from the loopback address `from`. */
function call(
  method: string,
  path: string,
  { body, bearer, from = '127.0.0.1' }: { body?: unknown; bearer?: string; from?: string } = {},
): Promise<Answer> {
  // The length below is counted in bytes: a right-to-left override in an e-mail is one character
  // but three bytes in UTF-8, and too small a length would cut the JSON short.
  const text = body === undefined ? '' : JSON.stringify(body);
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    'content-length': String(Buffer.byteLength(text)),
  };
  if (bearer) headers.authorization = `Bearer ${bearer}`;
  return new Promise((ok, fail) => {
    // `localAddress` sets the address the server sees the request come from, and that is what the
    // limits count by.
    const req = request({ host: '127.0.0.1', port, method, path, headers, localAddress: from }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks).toString('utf8');
        // Stays null for an answer that is not JSON, so a test that reads a member of it fails at
        // that point.
        let json: unknown = null;
        try {
          json = JSON.parse(raw);
        } catch {
          // not JSON: the test looks at the status
        }
        ok({ status: res.statusCode ?? 0, headers: res.headers, json });
      });
    });
    req.on('error', fail);
    req.end(text);
  });
}

const api = (path: string) => `/api/v1${path}`;
const login = (email: string, password: string, from?: string) =>
  call('POST', api('/auth/login'), { body: { email, password }, from });
/**
 * `fresh` is sent only when the caller gives it; left out, the body holds the device id alone.
 */
const device = (deviceId: string, from?: string, fresh?: boolean) =>
  call('POST', api('/auth/device'), { body: { deviceId, ...(fresh !== undefined && { fresh }) }, from });
const me = (bearer: string) => call('GET', api('/auth/me'), { bearer });
/**
 * Shared by all tests of the run, so no two of them register the same e-mail.
 */
let accounts = 0;
const newEmail = () => `user${accounts++}@dureveru.test`;

/**
 * Each registration comes from an address of its own and so takes nothing from the limit a test is
 * about to measure. A refusal fails the test here, not later through missing tokens.
 */
async function register(email = newEmail(), password = 'secret-password') {
  const answer = await call('POST', api('/auth/register'), { body: { email, password }, from: freshAddress() });
  expect(answer.status).toBe(200);
  return { email, password, tokens: answer.json as { accessToken: string; refreshToken: string } };
}

/** The token of the latest mail of `kind` sent to `to`. */
function mailToken(to: string, kind: 'confirm' | 'reset'): string {
  // Mails are appended, so the last match is the newest. With no such mail this throws, which
  // fails the test.
  const mail = accountMailOf(service.sessions)
    .outbox.filter((m) => m.to === to && m.kind === kind)
    .at(-1)!;
  return new URL(mail.link).searchParams.get('token')!;
}

describe('the device’s guest', () => {
  it('is reached by the device id while it stays anonymous', async () => {
    const id = `device-${freshAddress()}`;
    const first = await device(id);
    const again = await device(id);
    // The accounts are compared and not the tokens, since each request may bring tokens of its
    // own.
    expect((await me(again.json.accessToken)).json.id).toBe((await me(first.json.accessToken)).json.id);
  });

  // Each row gives the guest one way to sign in. The test then checks that the device id alone no
  // longer leads to that account.
  it.each([
    [
      'an e-mail and a password',
      async (bearer: string) => {
        const answer = await call('POST', api('/me/email'), { bearer, body: { email: newEmail(), password: 'secret-password' } });
        expect(answer.status).toBe(200);
      },
    ],
    [
      'Telegram',
      async (bearer: string) => {
        const { token } = (await call('POST', api('/auth/telegram/bot-login/connect'), { bearer })).json;
        // The control plays the part of the user answering in Telegram; the token ties the answer
        // to the guest who asked for the connection.
        const answered = await service.control.get('telegram-confirm')!({ token, telegramId: `tg-${freshAddress()}` });
        expect(answered).toMatchObject({ answered: true });
      },
    ],
  ])('is out of the device id’s reach once it has %s: the device gets a new guest', async (_, addSignIn) => {
    const id = `device-${freshAddress()}`;
    const guest = (await device(id)).json.accessToken as string;
    const account = (await me(guest)).json.id as string;
    await addSignIn(guest);
    const next = await device(id);
    expect(next.status).toBe(200);
    const reached = (await me(next.json.accessToken)).json;
    // A different account is not enough: the next line checks that the new guest inherited neither
    // the e-mail nor the Telegram link.
    expect(reached.id).not.toBe(account);
    expect(reached).toMatchObject({ email: null, telegramLinked: false });
    // The account itself keeps its session.
    expect((await me(guest)).json.id).toBe(account);
  });

  it('is made for at most 30 unknown ids a minute from one address; others and known ids are served', async () => {
    // With only `Date` faked the clock stands still, so all the requests fall within one minute
    // however slow the run is.
    vi.useFakeTimers({ toFake: ['Date'] });
    const from = freshAddress();
    const known = `known-${from}`;
    // This id was unknown too and used up the first of the 30 guests.
    expect((await device(known, from)).status).toBe(200);
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => device(`unknown-${from}-${i}`, from)));
    // 1 + 29 makes 30, so exactly one of the 30 requests sent together is refused.
    expect(answers.filter((a) => a.status === 200)).toHaveLength(29);
    const refused = answers.find((a) => a.status === 429)!;
    expect(refused.headers['retry-after']).toMatch(/^\d+$/);
    expect(refused.json.error.code).toBe('TOO_MANY_ATTEMPTS');
    // Asking with `fresh` is counted by the same limit.
    expect((await device(`unknown-${from}-fresh`, from, true)).status).toBe(429);
    // A known id makes no new guest, so it is served although the limit is used up.
    expect((await device(known, from)).status).toBe(200);
    expect((await device(`unknown-${from}-other`, freshAddress())).status).toBe(200);
    // 61 seconds on, the guests counted above lie outside the minute.
    vi.setSystemTime(Date.now() + 61_000);
    expect((await device(`unknown-${from}-later`, from)).status).toBe(200);
  });
});

describe('sign-in by e-mail', () => {
  it('keeps the health endpoint answering while passwords are checked', async () => {
    const order: string[] = [];
    // Twelve sign-ins from twelve addresses, so none is refused by a limit and each has a password
    // to check.
    const logins = Array.from({ length: 12 }, () =>
      login(demoEmail, demoPassword, freshAddress()).then(() => order.push('login')),
    );
    // Sent after them: it must not wait for their hashes.
    await new Promise((ok) => setTimeout(ok, 20));
    expect((await call('GET', api('/health'))).status).toBe(200);
    order.push('health');
    await Promise.all(logins);
    // At most three of the twelve sign-ins may finish before the health check. Had it queued
    // behind their hashes, its place would be near the end.
    expect(order.indexOf('health')).toBeLessThan(4);
  });

  it('takes as long for an unknown e-mail as for a known one with a wrong password', async () => {
    // Measures one failed sign-in. A new address each time keeps the ten failures below from
    // running into the limit, whose quick refusal would spoil the times.
    const timed = async (email: string) => {
      const started = performance.now();
      expect((await login(email, 'wrong-password', freshAddress())).status).toBe(401);
      return performance.now() - started;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown take turns, so a change in the machine's load affects both alike.
    for (let i = 0; i < 5; i++) {
      known.push(await timed(demoEmail));
      unknown.push(await timed(`nobody-${i}@dureveru.test`));
    }
    // The middle of five values: of 9, 3, 5, 4 and 30 it gives 5, so one slow outlier doesn't
    // count. The copy keeps the sort from reordering the measurements.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[2]!;
    // An answer that skipped the hashing would come far sooner. With a median of 80 ms for the
    // known e-mail, the unknown one must take more than 40 ms.
    expect(median(unknown)).toBeGreaterThan(median(known) / 2);
  });

  it('answers 10 wrong passwords from one address, then nothing from it for a quarter of an hour', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const from = freshAddress();
    // Odd rounds use a known e-mail and even ones an unknown one: both kinds of failure add to the
    // same count of the address.
    for (let i = 0; i < 10; i++) expect((await login(i % 2 ? demoEmail : newEmail(), 'wrong-password', from)).status).toBe(401);
    // Even the right password is refused now, so the limit gives no hint about it.
    const refused = await login(demoEmail, demoPassword, from);
    expect(refused.status).toBe(429);
    // A quarter of an hour is 900 seconds, so the client must be told to wait for nearly all of
    // it.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(800);
    // The same account still opens from another address: the limit belongs to the address, not to
    // the account.
    expect((await login(demoEmail, demoPassword, freshAddress())).status).toBe(200);
    vi.setSystemTime(Date.now() + 15 * 60_000 + 1000);
    expect((await login(demoEmail, demoPassword, from)).status).toBe(200);
  });

  it('evaluates at most 10 of 60 guesses sent at once from one address, the right password among them', async () => {
    const { email, password } = await register();
    const from = freshAddress();
    // The right password goes last, and nothing is awaited between the requests. If failures were
    // counted only after each hash, many more than ten guesses could be checked before the first
    // one counted.
    const guesses = Array.from({ length: 60 }, (_, i) => login(email, i === 59 ? password : `wrong-password-${i}`, from));
    const statuses = (await Promise.all(guesses)).map((a) => a.status);
    // The two bounds add up to the 60 requests: at most 10 looked at, at least 50 refused.
    expect(statuses.filter((s) => s !== 429).length).toBeLessThanOrEqual(10);
    expect(statuses.filter((s) => s === 429).length).toBeGreaterThanOrEqual(50);
  });

  it('counts a sign-in that succeeds as no failure', async () => {
    const { email, password } = await register();
    const from = freshAddress();
    // Twelve successes are more than the ten failures allowed. Had they counted, the wrong
    // password below would get 429 and not 401.
    for (let i = 0; i < 12; i++) expect((await login(email, password, from)).status).toBe(200);
    expect((await login(email, 'wrong-password', from)).status).toBe(401);
  });

  it('counts registrations of taken e-mails like wrong passwords: the address may not test for accounts at will', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { email } = await register();
    const from = freshAddress();
    const taken = () => call('POST', api('/auth/register'), { body: { email, password: 'another-password' }, from });
    // Each 409 tells that the e-mail has an account, which is why it is counted as a failure.
    for (let i = 0; i < 10; i++) expect((await taken()).status).toBe(409);
    expect((await taken()).status).toBe(429);
    // Sign-in and registration share the count: ten taken e-mails also close the sign-in for this
    // address.
    expect((await login(email, 'secret-password', from)).status).toBe(429);
    vi.setSystemTime(Date.now() + 15 * 60_000 + 1000);
    expect((await taken()).status).toBe(409);
  });

  it('finds an account by its e-mail in any case, and registration still says the address is taken', async () => {
    // Registered in mixed case, signed in with lower case and registered again in upper case: all
    // three must mean one account.
    const email = `Mixed.Case${accounts++}@DurevERU.test`;
    await register(email);
    expect((await login(email.toLowerCase(), 'secret-password', freshAddress())).status).toBe(200);
    const again = await call('POST', api('/auth/register'), {
      body: { email: email.toUpperCase(), password: 'another-password' },
      from: freshAddress(),
    });
    expect(again).toMatchObject({ status: 409, json: { error: { code: 'EMAIL_TAKEN' } } });
  });
});

describe('e-mails at the edge', () => {
  const local = (n: number) => 'a'.repeat(n);
  // Each row breaks one rule where it can. The first keeps the local part at the permitted 64 and
  // has 64 + 1 + 186 + 5 = 256 characters in all; the third has 65 before the "@" but is short as
  // a whole.
  it.each([
    ['longer than 254 characters', `${local(64)}@${'b'.repeat(186)}.test`],
    ['half a megabyte long', `${local(1 << 19)}@dureveru.test`],
    ['with a local part over 64 characters', `${local(65)}@dureveru.test`],
    ['with a NUL', 'nul\u0000@dureveru.test'],
    ['with a control character', 'bell\u0007@dureveru.test'],
    ['with a right-to-left override', 'evil\u202Emoc.test@dureveru.test'],
    ['with a zero-width space', 'zero\u200B@dureveru.test'],
  ])('refuses a registration with an e-mail %s', async (_, email) => {
    const answer = await call('POST', api('/auth/register'), {
      body: { email, password: 'secret-password' },
      from: freshAddress(),
    });
    expect(answer).toMatchObject({ status: 400, json: { error: { code: 'VALIDATION' } } });
  });

  it.each([
    ['a sign-in', (email: string) => login(email, 'secret-password', freshAddress())],
    ['a password reset', (email: string) => call('POST', api('/auth/password/forgot'), { body: { email } })],
  ])('refuses %s with an e-mail beyond any address', async (_, send) => {
    // 400 and not 401: such an e-mail is refused for its form, before it is treated as a failed
    // sign-in.
    expect((await send(`${local(1 << 19)}@dureveru.test`)).status).toBe(400);
    expect((await send('bidi\u202E@dureveru.test')).status).toBe(400);
  });

  it('takes an e-mail of 254 characters', async () => {
    // 64 + 1 + 184 + 5 = 254: both the local part and the whole are exactly at their limits, and
    // so still accepted.
    const email = `${local(64)}@${'b'.repeat(184)}.test`;
    expect(email).toHaveLength(254);
    await register(email);
  });
});

describe('what ends a session', () => {
  it('ends the access token with the sign-out', async () => {
    const { tokens } = await register();
    expect((await me(tokens.accessToken)).status).toBe(200);
    // Only the refresh token is sent, yet the access token of the same session must end with it.
    await call('POST', api('/auth/logout'), { body: { refreshToken: tokens.refreshToken } });
    expect((await me(tokens.accessToken)).status).toBe(401);
  });

  it('ends the old access token when the pair is renewed', async () => {
    const { tokens } = await register();
    const renewed = await call('POST', api('/auth/refresh'), { body: { refreshToken: tokens.refreshToken } });
    expect(renewed.status).toBe(200);
    // Renewal replaces both tokens: the old access token ends at once and not when its own time
    // runs out.
    expect((await me(tokens.accessToken)).status).toBe(401);
    expect((await me(renewed.json.accessToken)).status).toBe(200);
  });

  it('ends every session of the account with a password reset, and takes the new password', async () => {
    const { email, tokens } = await register();
    // A second session of the same account, so the test can tell ending all sessions from ending
    // just one.
    const other = (await login(email, 'secret-password', freshAddress())).json;
    await call('POST', api('/auth/password/forgot'), { body: { email } });
    const reset = await call('POST', api('/auth/password/reset'), {
      body: { token: mailToken(email, 'reset'), password: 'new-password' },
    });
    expect(reset.status).toBe(200);
    for (const pair of [tokens, other]) {
      expect((await me(pair.accessToken)).status).toBe(401);
      // The refresh token is tried as well; if it lived on, it could bring back a session the
      // reset had ended.
      expect((await call('POST', api('/auth/refresh'), { body: { refreshToken: pair.refreshToken } })).status).toBe(401);
    }
    expect((await login(email, 'secret-password', freshAddress())).status).toBe(401);
    expect((await login(email, 'new-password', freshAddress())).status).toBe(200);
  });
});

describe('a password reset against sign-ins under way', () => {
  it('ends every sign-in with the old password, also one checked while the new password was hashed', async () => {
    const { email, password } = await register();
    await call('POST', api('/auth/password/forgot'), { body: { email } });
    // Sign-ins of another account keep the hashing busy, so the reset's own hash waits its turn.
    const busy = Array.from({ length: 6 }, () => login(demoEmail, demoPassword, freshAddress()));
    // Not awaited yet: the sign-ins below have to run while this request is still being worked on.
    const reset = call('POST', api('/auth/password/reset'), {
      body: { token: mailToken(email, 'reset'), password: 'new-password' },
    });
    const racing: Promise<Answer>[] = [];
    // Starts 2 ms apart spread the sign-ins over the reset, so that some are checked before the
    // password changes and some after. Each has its own address, which keeps the limits out of it.
    for (let i = 0; i < 15; i++) {
      racing.push(login(email, password, freshAddress()));
      await new Promise((ok) => setTimeout(ok, 2));
    }
    expect((await reset).status).toBe(200);
    const answers = await Promise.all(racing);
    await Promise.all(busy);
    // At least one refusal shows that the sign-ins really reached past the change of password.
    expect(answers.filter((a) => a.status === 401).length).toBeGreaterThan(0);
    // A sign-in may still have succeeded with the old password, but then its session must have
    // been ended by the reset: neither of its tokens may work.
    for (const answer of answers.filter((a) => a.status === 200)) {
      expect((await me(answer.json.accessToken)).status).toBe(401);
      expect((await call('POST', api('/auth/refresh'), { body: { refreshToken: answer.json.refreshToken } })).status).toBe(401);
    }
    expect((await login(email, 'new-password', freshAddress())).status).toBe(200);
  });
});

describe('the links of account mails', () => {
  const resetWith = (token: string) => call('POST', api('/auth/password/reset'), { body: { token, password: 'new-password' } });
  // Opens the link as a browser would and returns the page's text, since the outcome is told
  // there.
  const confirmWith = async (token: string) => (await fetch(`http://127.0.0.1:${port}/mail/confirm?token=${token}`)).text();
  const forgot = (email: string) => call('POST', api('/auth/password/forgot'), { body: { email } });

  it('refuses a reset link once used, and one a later link superseded', async () => {
    const { email } = await register();
    await forgot(email);
    const first = mailToken(email, 'reset');
    await forgot(email);
    const second = mailToken(email, 'reset');
    // Trying the superseded link must not use up the newer one, which still works on the next
    // line.
    expect((await resetWith(first)).json.error.code).toBe('RESET_TOKEN_INVALID');
    expect((await resetWith(second)).status).toBe(200);
    expect((await resetWith(second)).status).toBe(400);
  });

  it('refuses a reset link after 30 minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { email } = await register();
    await forgot(email);
    // One second past the 30 minutes. The clock is faked before the link is issued, so its expiry
    // is reckoned from the same frozen time.
    vi.setSystemTime(Date.now() + 30 * 60_000 + 1000);
    expect((await resetWith(mailToken(email, 'reset'))).status).toBe(400);
  });

  it('refuses a confirmation link a later one superseded, and any after a day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { email, tokens } = await register();
    // Registering already sends a confirmation mail; the resend below issues the link that
    // supersedes it.
    const first = mailToken(email, 'confirm');
    expect((await call('POST', api('/auth/email/resend'), { bearer: tokens.accessToken })).status).toBe(200);
    const second = mailToken(email, 'confirm');
    expect(await confirmWith(first)).toContain('no longer valid');
    vi.setSystemTime(Date.now() + 24 * 3600_000 + 1000);
    expect(await confirmWith(second)).toContain('no longer valid');
    // The page's words are not enough: the account itself must have stayed unconfirmed after both
    // tries.
    expect(service.sessions.byEmail(email)!.emailVerified).toBe(false);
  });

  it('confirms the address with the latest link within the day', async () => {
    const { email } = await register();
    expect(await confirmWith(mailToken(email, 'confirm'))).toContain('is confirmed');
    expect(service.sessions.byEmail(email)!.emailVerified).toBe(true);
  });
});

describe('the per-address limits', () => {
  it('forget what they counted on the control, and go on limiting from there', async () => {
    const from = freshAddress();
    // Each of the ten must be answered 401, so this also proves that the count stood at zero when
    // it began.
    const failTen = async () => {
      for (let i = 0; i < 10; i++) expect((await login(demoEmail, 'wrong-password', from)).status).toBe(401);
    };
    await failTen();
    expect((await login(demoEmail, demoPassword, from)).status).toBe(429);
    // Called in the process, on the registry the service was created with.
    await control.get('forget-limits')!({});
    expect((await login(demoEmail, demoPassword, from)).status).toBe(200);
    // Ten new failures are allowed and the next try is refused: the control cleared the count but
    // left the limit at work.
    await failTen();
    expect((await login(demoEmail, demoPassword, from)).status).toBe(429);
  });
});
