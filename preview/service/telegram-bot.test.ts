/*
 * Drives the bot through its own methods with a hand-set clock, without HTTP. The clock and the
 * bot are shared variables rebuilt before each test, so a lifetime set in one test does not reach
 * the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from './sessions';
import { TelegramBot } from './telegram-bot';

const origin = 'http://127.0.0.1:9';
let now: number;
let bot: TelegramBot;

beforeEach(() => {
  now = 1_800_000_000_000;
  bot = new TelegramBot(new Sessions(), { now: () => now });
});

const pollStatus = async (token: string) => {
  const answer = await bot.poll(token);
  return answer.status === 200 && 'json' in answer ? (answer.json as { status: string }).status : answer.status;
};

describe('a bot request', () => {
  it('waits for its whole lifetime, then answers "expired" and takes no answer', async () => {
    bot.setLifetime({ seconds: 60 });
    const { token, expiresIn } = bot.open(null, origin);
    expect(expiresIn).toBe(60);
    now += 59_999;
    expect(await pollStatus(token)).toBe('pending');
    now += 1;
    expect(await pollStatus(token)).toBe('expired');
    // The request is still kept, so the result carries a null user id; an unknown token would give
    // no `userId` at all.
    expect(bot.confirm({ token })).toEqual({ answered: false, userId: null });
    expect(bot.answerIn(token, true)).toBe(false);
  });

  it('is forgotten a minute after it ran out, once a new request comes', async () => {
    bot.setLifetime({ seconds: 10 });
    const old = bot.open(null, origin).token;
    // Requests go once expiry plus 60,000 ms is reached, so 69,999 ms after opening is one
    // millisecond too early.
    now += 10_000 + 59_999;
    bot.open(null, origin);
    expect(await pollStatus(old)).toBe('expired');
    now += 1;
    bot.open(null, origin);
    expect(await pollStatus(old)).toBe(404);
  });

  it('keeps the lifetime it had when it opened', async () => {
    const { token } = bot.open(null, origin);
    bot.setLifetime({ seconds: 1 });
    now += 299_000;
    expect(bot.confirm({ token }).answered).toBe(true);
    expect(await pollStatus(token)).toBe('confirmed');
    // The first confirmed poll marked the request used, so the tokens cannot be fetched twice.
    expect(await pollStatus(token)).toBe('expired');
  });
});
