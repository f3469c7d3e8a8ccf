/*
 * Runs sample server answers through the app's readers and looks for bidi control characters in
 * what comes out. For each reader in the table, `textsOf` lists the paths of the strings in its
 * answer, `withText` builds one changed copy per path, and `holdsControls` searches what the
 * reader makes of that copy. A second check scans the source tree for readers by their names, so a
 * new one fails the test until it is entered in one of the two tables. The last test gives the
 * search a reader that cleans nothing, to show that it can fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseAuthTokens, parseDeepLink, parsePollStatus, parseTelegramLoginRequest } from './features/auth/data/auth-tokens';
import { parseSessionUser } from './features/auth/domain/session-user';
import { parseCheckoutResult } from './features/billing/domain/checkout';
import { Rubles } from './features/billing/domain/money';
import { parsePaymentMethod } from './features/billing/domain/payment-method';
import { Plan } from './features/billing/domain/plan';
import { parseFeaturedPromo, parsePromoResult } from './features/billing/domain/promo';
import { DeviceItem, DeviceList } from './features/devices/domain/device-list';
import { inboxItemFromJson, inboxItemsFromJson } from './features/inbox/inbox-item';
import { parseReferralSummary } from './features/referrals/domain/referral-summary';
import { SubscriptionView } from './features/subscription/domain/subscription';
import { VpnNode, VpnProfile } from './features/vpn/profile/domain/vpn-profile';
import { parseFallbackItem } from './core/push/fallback-notifications';
import { parseServerTime } from './core/json';

/**
 * Every text the server sends reaches the screens without its bidi controls (`plainServerText`),
 * which would otherwise turn around what follows them ("gnp.exe" showing as "exe.png"). Each
 * reader of a server answer is given a sample answer with the controls put into one of its texts
 * at a time; what the reader gives must hold none of them, but in the members listed as kept as
 * sent: keys, ids, tokens and addresses the app compares, sends back or opens, and never shows.
 */
interface ServerReader {
  /**
   * May throw or give null for a text it does not accept; neither lets a control through, so both
   * count as passing.
   */
  readonly read: (answer: unknown) => unknown;
  /**
   * Keys are written as `memberOf` builds them, with "[]" for any index. The reason must not be
   * empty, because the lookup tests it for truth.
   */
  readonly answer: unknown;
  /** Members of the answer ("devices[].id") kept as the server sent them, each with why it may be. */
  readonly keptAsSent?: Readonly<Record<string, string>>;
}

/**
 * Months count from 0, so 4 is May. A fixed instant keeps the readers that take the time
 * independent of the day the test runs.
 */
const now = Date.UTC(2026, 4, 1);
const compared = 'a key the app compares, never shows';
const sentBack = 'an id the app sends back, never shows';

/**
 * Eight of these members are strings, so the device alone gives eight changed copies; the two
 * booleans give none. `DeviceItem.fromJson` keeps three as sent, which leaves five to check.
 */
const device = {
  id: 'd1',
  name: 'Pixel 8',
  kind: 'APP',
  status: 'ACTIVE',
  platform: 'android',
  client: 'app',
  createdAt: '2026-01-02T03:04:05Z',
  lastActiveAt: '2026-04-30T10:00:00Z',
  current: true,
  paused: false,
};
/**
 * One device is enough: the index is dropped from the member's name, so a second one would only
 * repeat the same cases.
 */
const devices = {
  plan: { key: 'custom', name: 'gnp.exe' },
  limit: 3,
  used: 1,
  free: 2,
  overLimit: false,
  devices: [device],
};
/**
 * Shared by the two device readers: used as it is for a single device, and with "devices[]." put
 * before each key for the list, so the exceptions of both stay the same.
 */
const deviceKept = { kind: compared, status: compared, id: sentBack };
const plan = {
  id: 'p1',
  key: 'custom',
  name: 'Family',
  priceRub: '150.00',
  interval: 'WEEK',
  intervalCount: 1,
  trafficLimit: null,
  deviceLimit: 3,
  description: 'For the whole family',
};
/**
 * Used alone and inside the profile. Both entries keep `label`, `country` and `protocol`, so
 * `name`, `city` and `flag` are the texts checked here.
 */
const node = { label: 'NL-1', country: 'NL', name: 'Amsterdam 1', city: 'Amsterdam', protocol: 'VLESS', flag: '🇳🇱' };
/**
 * Read by three readers with different exceptions. The two inbox readers have `title`, `body` and
 * `createdAt` checked, while `parseFallbackItem` also keeps the first two and has only `createdAt`
 * checked.
 */
const notification = {
  id: 'n1',
  category: 'promo',
  title: 'A gift for you',
  body: 'Open the app to get it',
  link: 'tariffs',
  read: false,
  createdAt: '2026-04-30T10:00:00Z',
};

/**
 * Keys must be spelled as `readersInCode` builds them, "parseX" for a function and "Class.method"
 * for a static one, or the second test reports the reader as unknown.
 */
const readers: Readonly<Record<string, ServerReader>> = {
  'DeviceList.fromJson': {
    read: (a) => DeviceList.fromJson(a as Record<string, unknown>),
    answer: devices,
    keptAsSent: {
      'plan.key': compared,
      ...Object.fromEntries(Object.entries(deviceKept).map(([k, why]) => [`devices[].${k}`, why])),
    },
  },
  'DeviceItem.fromJson': {
    read: (a) => DeviceItem.fromJson(a as Record<string, unknown>),
    answer: device,
    keptAsSent: deviceKept,
  },
  'Plan.fromJson': {
    read: (a) => Plan.fromJson(a),
    answer: plan,
    keptAsSent: { id: sentBack, key: compared },
  },
  'SubscriptionView.fromJson': {
    // `id` is not listed as kept, so this entry passes only while the reader leaves it out, cleans
    // it or refuses the changed one.
    read: (a) => SubscriptionView.fromJson(a),
    answer: {
      id: 's1',
      status: 'ACTIVE',
      planKey: 'custom',
      planName: 'Family',
      startsAt: '2026-04-01T00:00:00Z',
      expiresAt: '2026-06-01T00:00:00Z',
      autoRenew: true,
      trafficLimit: null,
      trafficUsed: '0',
      deviceLimit: 3,
    },
    keptAsSent: { status: compared, planKey: compared },
  },
  parsePaymentMethod: {
    read: parsePaymentMethod,
    answer: { key: 'OTHER_BANK', label: 'Other bank', hint: 'Pays in a minute' },
    keptAsSent: { key: 'the provider the app sends back with the checkout, never shown' },
  },
  parseFeaturedPromo: { read: parseFeaturedPromo, answer: { code: 'SUMMER', discountPct: 10 } },
  parsePromoResult: { read: parsePromoResult, answer: { valid: true, discount: '15.00', message: 'Ten per cent off' } },
  parseCheckoutResult: {
    read: parseCheckoutResult,
    answer: { orderId: 'o1', action: { type: 'redirect', url: 'https://pay.example/o1' } },
    keptAsSent: { 'action.url': 'the payment page the app opens, never shows' },
  },
  'Rubles.parse': { read: Rubles.parse, answer: '150.00' },
  parseReferralSummary: {
    read: parseReferralSummary,
    answer: {
      code: 'FRIEND',
      link: 'https://dureveru.test/r/FRIEND',
      invited: 2,
      rewardDays: 10,
      qualified: 1,
      daysEarned: 10,
      balance: '0',
    },
  },
  parseSessionUser: {
    read: parseSessionUser,
    answer: {
      id: 'u1',
      email: 'user@dureveru.test',
      telegramLinked: false,
      deviceLinked: true,
      emailVerified: true,
      createdAt: '2026-01-02T03:04:05Z',
      trialEligible: true,
      locale: 'en',
      roles: ['user'],
      permissions: [],
    },
    keptAsSent: { id: compared },
  },
  parseAuthTokens: {
    read: parseAuthTokens,
    answer: { accessToken: 'access', refreshToken: 'refresh', expiresIn: 900 },
    keptAsSent: {
      accessToken: 'a credential the app sends back, never shows',
      refreshToken: 'a credential the app sends back, never shows',
    },
  },
  parseTelegramLoginRequest: {
    // The reader takes the current time as its second argument, so the wrapper fixes it to `now`.
    read: (a) => parseTelegramLoginRequest(a, now),
    answer: { token: 'bot-token', deepLink: 'https://t.me/dureveru_bot?start=x', expiresIn: 300 },
    keptAsSent: { token: sentBack, deepLink: 'the bot link the app opens, never shows' },
  },
  parsePollStatus: { read: parsePollStatus, answer: { status: 'pending' }, keptAsSent: { status: compared } },
  parseDeepLink: {
    read: parseDeepLink,
    answer: { deepLink: 'https://t.me/dureveru_bot?start=x' },
    keptAsSent: { deepLink: 'the bot link the app opens, never shows' },
  },
  'VpnProfile.fromJson': {
    // `singboxJson` is JSON inside a string, so it counts as one text and is not walked into. Of
    // the nine texts here four are kept, which leaves five to check.
    read: (a) => VpnProfile.fromJson(a as Record<string, unknown>),
    answer: {
      singboxJson: '{"outbounds":[]}',
      nodes: [node],
      expiresAt: '2026-06-01T00:00:00Z',
      subscriptionUrl: 'https://x.test/s',
    },
    keptAsSent: {
      singboxJson: 'the engine configuration, never shown',
      'nodes[].label': compared,
      'nodes[].country': compared,
      'nodes[].protocol': compared,
    },
  },
  'VpnNode.fromJson': {
    read: (a) => VpnNode.fromJson(a as Record<string, unknown>),
    answer: node,
    keptAsSent: { label: compared, country: compared, protocol: compared },
  },
  inboxItemsFromJson: {
    read: (a) => inboxItemsFromJson(a, now),
    answer: { items: [notification] },
    keptAsSent: {
      'items[].id': compared,
      'items[].category': compared,
      'items[].link': 'a link word the app compares, never shows',
    },
  },
  inboxItemFromJson: {
    read: (a) => inboxItemFromJson(a, now),
    answer: notification,
    keptAsSent: { id: compared, category: compared, link: 'a link word the app compares, never shows' },
  },
  parseFallbackItem: {
    read: parseFallbackItem,
    answer: notification,
    keptAsSent: {
      id: compared,
      category: compared,
      link: 'the tap payload, compared with the link words',
      // Read from the notifications poll and shown only as a system notification, whose one way
      // out (PushService._showLocal) drops the controls for this answer and for the pushed ones.
      title: 'cleaned where shown, with the pushed notifications',
      body: 'cleaned where shown, with the pushed notifications',
    },
  },
  parseServerTime: { read: parseServerTime, answer: '2026-01-02T03:04:05Z' },
};

/**
 * Readers by name that read no server answer: the app's own stored data, the bridge to the host,
 * and the JSON layer itself.
 */
const notServerAnswers: Readonly<Record<string, string>> = {
  parseMessage: 'the bridge to the host',
  parsePending: 'reports the app stored itself',
  'GoodPath.fromJson': 'a path the app stored itself',
  'AppRoutingSettings.parse': 'settings the app stored itself',
  parseJson: 'the JSON layer under every reader',
  parseLosslessJson: 'the JSON layer under every reader',
  parseBigInteger: 'a number of the JSON layer',
};

/**
 * Has no `g` flag on purpose of use with `test`: a global pattern remembers where it last matched
 * and could miss a control in the next string.
 */
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/;
/**
 * Puts an override before the text and an isolate and a closing mark after it, so a reader that
 * trims only one end still lets a control through and is found.
 */
const laced = (text: string) => `\u202E${text}\u2066\u202C`;

type Path = readonly (string | number)[];

/** The texts of a JSON value, each with its path. */
function textsOf(value: unknown, path: Path = []): Path[] {
  // A bare string answer such as "150.00" gives one empty path, which `withText` takes as "replace
  // the whole value".
  if (typeof value === 'string') return [path];
  if (Array.isArray(value)) return value.flatMap((v, i) => textsOf(v, [...path, i]));
  if (value !== null && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => textsOf(v, [...path, k]));
  // Numbers, booleans and null hold no text, so a sample member set to null is never checked; give
  // it a string to have it covered.
  return [];
}

/** "devices[].id" for ["devices", 0, "id"]. */
const memberOf = (path: Path) =>
  path
    .map((p) => (typeof p === 'number' ? '[]' : `.${p}`))
    .join('')
    .replace(/^\./, '');

/**
 * Gives a copy of `value` with the text at `path` replaced. Only the containers along the path are
 * copied and the rest is shared, so samples used by several readers, such as `device`, stay
 * unchanged from case to case.
 */
function withText(value: unknown, path: Path, text: string): unknown {
  if (path.length === 0) return text;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
  // The path came from `textsOf` on the same value, so `head` exists at every level and the
  // recursion ends exactly at a string.
  copy[head!] = withText(copy[head!], rest, text);
  return copy;
}

/** Whether any text reachable from what a reader gave holds a bidi control. */
function holdsControls(value: unknown, seen = new Set<unknown>()): boolean {
  if (typeof value === 'string') return bidiControls.test(value);
  // The `seen` set ends the walk on an object that refers back to itself, and saves searching a
  // shared one twice.
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  // Takes the object's own enumerable values, so arrays, plain objects and the public fields of
  // class instances are walked alike.
  return Object.values(value).some((v) => holdsControls(v, seen));
}

/** The members of each reader's answer whose bidi controls reach what it gives, and are not kept as sent. */
function unplainTexts(name: string, reader: ServerReader): string[] {
  return textsOf(reader.answer).flatMap((path) => {
    const member = memberOf(path) || '(the answer)';
    if (reader.keptAsSent?.[member]) return [];
    // Follows the path down the untouched sample to the string it names: for ["devices", 0,
    // "name"] that is "Pixel 8".
    const original = path.reduce<unknown>((v, p) => (v as Record<string | number, unknown>)[p], reader.answer) as string;
    let given: unknown;
    try {
      // One text is changed per call, so a reader that refuses one member cannot hide what it does
      // with the others, and a report names the exact member.
      given = reader.read(withText(reader.answer, path, laced(original)));
    } catch {
      // A reader that refuses the text shows none of it.
      return [];
    }
    return holdsControls(given) ? [`${name}: ${member}`] : [];
  });
}

/** Every reader by its name in the app's code: functions "parse…" and "…FromJson", static "fromJson" and "parse". */
function readersInCode(): string[] {
  const names: string[] = [];
  // Tests, fakes, fixtures and "testing" folders are passed over, since a reader there is no part
  // of the app.
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|fake|fixture)\.tsx?$/.test(entry.name) && !path.includes('/testing/')) {
        const code = readFileSync(path, 'utf8');
        for (const m of code.matchAll(/export (?:async )?function (parse[A-Z]\w*|\w+FromJson)\(/g)) names.push(m[1]!);
        for (const m of code.matchAll(/^\s*static (fromJson|parse)\(/gm)) {
          // The owner is the last class named before the match, which is the enclosing one when a
          // file declares several. With no class before it, the file's path takes its place.
          const owner = [...code.slice(0, m.index).matchAll(/class (\w+)/g)].at(-1)?.[1] ?? relative('src', path);
          names.push(`${owner}.${m[1]}`);
        }
      }
    }
  };
  // Relative to the working directory, so the tests have to be started from the project's root.
  walk('src');
  return names;
}

describe('server text on the screens', () => {
  it('reaches them without bidi controls from every reader of a server answer', () => {
    const found = Object.entries(readers).flatMap(([name, reader]) => unplainTexts(name, reader));
    // Comparing with an empty list, not a count, makes a failure print each "reader: member" that
    // let a control through.
    expect(found).toEqual([]);
  });

  it('has every reader of the code in the table above, or named as reading no server answer', () => {
    // A name in either table is enough. A new server reader needs a sample answer in `readers`;
    // one of other data needs its reason in `notServerAnswers`.
    const unknown = readersInCode().filter((name) => !(name in readers) && !(name in notServerAnswers));
    expect(unknown).toEqual([]);
  });

  it('finds a text that skips plainServerText', () => {
    // Copies `name` to `shown` as it came. The report still says "name", because it gives the
    // member of the answer, not the place where the control came out.
    const bare: ServerReader = { read: (a) => ({ shown: (a as { name: string }).name }), answer: { name: 'gnp.exe' } };
    expect(unplainTexts('bare', bare)).toEqual(['bare: name']);
  });
});
