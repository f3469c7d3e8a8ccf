/*
 * Runs the auth controller on a fake clock against a scripted account API, an in-memory token
 * store, a scripted list of network kinds and an engine that only counts stops. A test calls
 * start, fills the answer queues, and then moves the clock to the moment it wants to look at. It
 * checks the controller's state together with the recorded API calls, since their order and number
 * show which path was taken. The queues live in module variables that start and beforeEach renew,
 * so no test sees another's script.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountScopeProvider, ApiException, sessionExpiredProvider } from '@/core/network';
import type { ConnectionKind } from '@/platform/net';
import { noChanges } from '@/platform/net/net.fake';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { vpnEngineProvider } from '@/core/vpn/native-vpn-engine';
import type { VpnEngine } from '@/core/vpn/vpn-engine';
import { authRepositoryProvider, type AuthRepository } from '../data/auth-repository';
import type { SessionUser } from '../domain/session-user';
import { authControllerProvider } from './auth-controller';
// The sign-in's collaborators come in a chunk of their own; loaded up front, as they are once the app
// runs, so that the fake clock measures the steps and not the loading of their code.
import './account-collaborators';

const makeUser = (o: Partial<SessionUser> = {}): SessionUser => ({
  id: 'u1',
  email: 'a@b.c',
  telegramLinked: false,
  deviceLinked: false,
  emailVerified: true,
  createdAt: null,
  trialEligible: true,
  ...o,
});
/**
 * Carries no HTTP status and has its third argument true, whereas the two failures below carry a
 * status and false. The tests rely on the controller telling these apart.
 */
const network = () => new ApiException('No connection', null, true, null);
const rejected = () => new ApiException('Incorrect email or password.', 401, false, null);
const serverError = (status: number) => new ApiException('The server is temporarily unavailable.', status, false, null);
/**
 * Stays pending for good, so only a time limit in the controller can end the wait for it.
 */
const never = () => new Promise<never>(() => {});

/** The account API as a script: each call takes the next answer of its queue (the last one repeats). */
class ScriptedAuthApi {
  readonly calls: string[] = [];
  /**
   * Starts empty, unlike the other queues: a test that lets the controller ask for the user has to
   * script the answer, or next throws.
   */
  meAnswers: (() => Promise<SessionUser>)[] = [];
  deviceAnswers: (() => Promise<unknown>)[] = [async () => ({})];
  loginAnswers: (() => Promise<unknown>)[] = [async () => ({})];
  setEmailAnswers: (() => Promise<unknown>)[] = [async () => ({})];

  constructor(private readonly store: MemorySecureStore) {}

  private next<T>(queue: (() => Promise<T>)[]): Promise<T> {
    // The last answer is left in the queue. With three answers, calls one to three take them in
    // turn and a fourth gets the third again; a single answer serves every call.
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    if (!answer) throw new Error('no scripted answer');
    return answer();
  }

  me(): Promise<SessionUser> {
    this.calls.push('me');
    return this.next(this.meAnswers);
  }

  async deviceLogin(deviceId: string, fresh = false): Promise<void> {
    // Recorded before the answer is awaited, so a refused device login shows up in the calls too.
    this.calls.push(fresh ? 'device(fresh)' : 'device');
    await this.next(this.deviceAnswers);
    // Written only after a successful answer. It goes to the same store the platform was given, so
    // the controller finds the guest's token there.
    await this.store.write('talvo_refresh_token', `rt-${deviceId.length}`);
  }

  /**
   * Records the e-mail alone; further arguments, such as a password, are dropped. No token is
   * stored here.
   */
  async login(email: string): Promise<void> {
    this.calls.push(`login ${email}`);
    await this.next(this.loginAnswers);
  }

  async setEmail(email: string): Promise<void> {
    this.calls.push(`setEmail ${email}`);
    await this.next(this.setEmailAnswers);
  }

  async freshAccessToken(): Promise<string | null> {
    return 'guest-access';
  }
}

/**
 * Assigned anew by every start, so a test may touch the store and the API only after calling it.
 */
let store: MemorySecureStore;
let api: ScriptedAuthApi;
let kinds: ConnectionKind[][];
let engineStops: number;

/**
 * Builds a controller over the given stored values. Answers queued right after this returns are
 * still in time, because microtasks run only once the test's synchronous code gives way at an
 * await.
 */
function start(stored: Record<string, string> = {}) {
  store = new MemorySecureStore(stored);
  api = new ScriptedAuthApi(store);
  // Has stop and nothing else; calling another engine method would throw a TypeError.
  const engine = { stop: async () => void engineStops++ } as Pick<VpnEngine, 'stop'> as VpnEngine;
  installTestPlatform({
    secureStore: store,
    connectivity: { kinds: async () => (kinds.length > 1 ? kinds.shift()! : kinds[0]!), changes: noChanges },
  });
  const container = new StateContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(api as unknown as AuthRepository),
      vpnEngineProvider.overrideWithValue(engine),
    ],
  });
  const auth = () => container.read(authControllerProvider);
  // Reading the state builds the controller, whose start-up decision begins in a microtask.
  auth();
  return { container, auth };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The platform reads this variable at each query, so a test can replace the list even after
  // start. As with the API answers, the last entry repeats.
  kinds = [['wifi']];
  engineStops = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the start-up decision', () => {
  it('leaves a first start signed out, not onboarded, guests allowed, without a device login', async () => {
    const { auth } = start();
    // Still undecided: no microtask has run since the controller was built.
    expect(auth().status).toBe('unknown');
    // Advancing by 0 ms passes no time but lets the pending promise steps run, which is enough
    // when the scripted answers settle at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(auth()).toMatchObject({ status: 'unauthenticated', onboarded: false, guestAllowed: true, user: null });
    expect(api.calls).toEqual([]);
  });

  it('restores the guest of an onboarded device silently', async () => {
    const { auth } = start({ talvo_onboarded: '1' });
    const guest = makeUser({ email: null, deviceLinked: true });
    api.meAnswers = [async () => guest];
    await vi.advanceTimersByTimeAsync(0);
    expect(auth()).toMatchObject({ status: 'authenticated', user: guest });
    expect(api.calls).toEqual(['device', 'me']);
  });

  it.each<{ name: string; stored: Record<string, string>; expected: object }>([
    {
      name: 'offline without a stored session',
      stored: { talvo_onboarded: '1' },
      expected: { status: 'unauthenticated', guestAllowed: true },
    },
    {
      name: 'signed out earlier',
      stored: { talvo_onboarded: '1', talvo_logged_out: '1' },
      expected: { status: 'unauthenticated', guestAllowed: false },
    },
  ])('stays signed out $name', async ({ stored, expected }) => {
    const { auth } = start(stored);
    api.deviceAnswers = [() => Promise.reject(network())];
    await vi.advanceTimersByTimeAsync(0);
    expect(auth()).toMatchObject(expected);
    // A start-up may try the plain device login, but must not ask for a fresh one.
    expect(api.calls.includes('device(fresh)')).toBe(false);
  });

  it('takes the user that answers just before the 6 s limit', async () => {
    const { auth } = start({ talvo_refresh_token: 'rt' });
    // Answers at 5999 ms, one short of the limit. The clock stops at 5998 to see the state
    // undecided, then moves by 1.
    api.meAnswers = [() => new Promise((ok) => setTimeout(() => ok(makeUser()), 5999))];
    await vi.advanceTimersByTimeAsync(5998);
    expect(auth().status).toBe('unknown');
    await vi.advanceTimersByTimeAsync(1);
    expect(auth()).toMatchObject({ status: 'authenticated', user: { id: 'u1' } });
  });

  it('opens signed in without a user at the limit, then reloads it 2, 4, 6 … s apart', async () => {
    const { auth } = start({ talvo_refresh_token: 'rt' });
    // One answer per request: the start's hangs until the limit at 6000 ms, the first reload fails
    // at 8000 ms, and the second, 4 s after that, brings the user at 12000 ms.
    api.meAnswers = [never, () => Promise.reject(network()), async () => makeUser()];
    await vi.advanceTimersByTimeAsync(5999);
    expect(auth().status).toBe('unknown');
    await vi.advanceTimersByTimeAsync(1);
    expect(auth()).toMatchObject({ status: 'authenticated', user: null });
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.calls).toEqual(['me']);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.calls).toEqual(['me', 'me']);
    await vi.advanceTimersByTimeAsync(3999);
    expect(auth().user).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(auth().user?.id).toBe('u1');
  });

  it('keeps the session without a user after the sixth failed reload, and asks no more', async () => {
    const { auth } = start({ talvo_refresh_token: 'rt' });
    api.meAnswers = [() => Promise.reject(network())];
    await vi.advanceTimersByTimeAsync(2 + 4 + 6 + 8 + 10 + 12 + 60 * 1000);
    // Seven is the start's own request plus six reloads. These fall due 2, 6, 12, 20, 30 and 42 s
    // after the start, and the clock has by now run past 60 s.
    expect(api.calls.filter((c) => c === 'me')).toHaveLength(7);
    expect(auth()).toMatchObject({ status: 'authenticated', user: null });
  });

  it('clears a rejected session and restores the guest, else signs out', async () => {
    const { auth } = start({ talvo_refresh_token: 'rt', talvo_access_token: 'at' });
    api.meAnswers = [() => Promise.reject(rejected())];
    api.deviceAnswers = [() => Promise.reject(network())];
    await vi.advanceTimersByTimeAsync(0);
    // The device counts as onboarded here although the store held no such flag at the start.
    expect(auth()).toMatchObject({ status: 'unauthenticated', guestAllowed: true, onboarded: true });
    expect(store.peek('talvo_refresh_token')).toBeUndefined();
    // The rejected session is followed by one device login; as that fails, no second user request
    // is made.
    expect(api.calls).toEqual(['me', 'device']);
  });
});

describe('the VPN-block recovery of a sign-in', () => {
  // With these flags the start ends signed out, so the login under test is the only sign-in
  // running.
  const signedOut = { talvo_onboarded: '1', talvo_logged_out: '1' };

  it('stops the engine, waits 1.5 s and signs in once more when the VPN went away', async () => {
    const { container, auth } = start(signedOut);
    await vi.advanceTimersByTimeAsync(0);
    api.loginAnswers = [() => Promise.reject(network()), async () => ({})];
    api.meAnswers = [async () => makeUser()];
    // The first query sees a VPN and the one after the wait sees none, which is the condition for
    // trying again.
    kinds = [['vpn', 'wifi'], ['wifi']];
    // The spaces around the address are deliberate: both recorded logins carry it trimmed.
    const done = container.read(authControllerProvider.notifier).login(' a@b.c ', 'secret12');
    await vi.advanceTimersByTimeAsync(1499);
    expect(api.calls.filter((c) => c.startsWith('login'))).toHaveLength(1);
    expect(auth().busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
    expect(engineStops).toBe(1);
    expect(api.calls.filter((c) => c.startsWith('login'))).toEqual(['login a@b.c', 'login a@b.c']);
    expect(auth()).toMatchObject({ status: 'authenticated', busy: false, guestAllowed: true });
  });

  it('says another VPN blocks the sign-in when it is still up after 1.5 s', async () => {
    const { container, auth } = start(signedOut);
    await vi.advanceTimersByTimeAsync(0);
    api.loginAnswers = [() => Promise.reject(network())];
    // The single entry repeats, so the VPN is still there when the network is queried again after
    // the wait.
    kinds = [['vpn']];
    const done = container.read(authControllerProvider.notifier).login('a@b.c', 'secret12');
    await vi.advanceTimersByTimeAsync(1500);
    await expect(done).resolves.toBe(false);
    expect(auth()).toMatchObject({ busy: false, error: expect.stringMatching(/Another VPN|VPN/) });
  });

  it('reports a second network failure in the retry with its own message', async () => {
    const { container, auth } = start(signedOut);
    await vi.advanceTimersByTimeAsync(0);
    api.loginAnswers = [() => Promise.reject(network())];
    // The VPN is gone at the second look, so the retry does run. The one login answer repeats and
    // fails it as well, and the exception's own text has to reach the state.
    kinds = [['vpn'], ['wifi']];
    const done = container.read(authControllerProvider.notifier).login('a@b.c', 'secret12');
    await vi.advanceTimersByTimeAsync(1500);
    await expect(done).resolves.toBe(false);
    expect(auth().error).toBe('No connection');
  });
});

describe('a session that expires', () => {
  it('clears the tokens and restores the device guest once, however often the refresh is rejected meanwhile', async () => {
    const { container, auth } = start({ talvo_refresh_token: 'rt', talvo_access_token: 'at' });
    const guest = makeUser({ id: 'guest', email: null, deviceLinked: true });
    // The first answer is for the start, the second for the guest. Its 100 ms delay leaves a gap
    // in which the cleared tokens can be observed.
    api.meAnswers = [async () => makeUser(), () => new Promise((ok) => setTimeout(() => ok(guest), 100))];
    await vi.advanceTimersByTimeAsync(0);
    expect(auth().user?.id).toBe('u1');
    container.read(sessionExpiredProvider.notifier).trip();
    container.read(sessionExpiredProvider.notifier).trip();
    await vi.advanceTimersByTimeAsync(0);
    // The access token is the one to check: the guest's device login has its own refresh token
    // written to the store.
    expect(store.peek('talvo_access_token')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(api.calls.filter((c) => c === 'device')).toHaveLength(1);
    expect(auth()).toMatchObject({ status: 'authenticated', user: { id: 'guest' } });
  });

  it('ends signed out, guests still allowed, when no guest comes back', async () => {
    const { container, auth } = start({ talvo_refresh_token: 'rt' });
    api.meAnswers = [async () => makeUser()];
    api.deviceAnswers = [() => Promise.reject(network())];
    await vi.advanceTimersByTimeAsync(0);
    container.read(sessionExpiredProvider.notifier).trip();
    await vi.advanceTimersByTimeAsync(0);
    expect(auth()).toMatchObject({ status: 'unauthenticated', user: null, guestAllowed: true });
  });
});

describe('a server that cannot answer for the user', () => {
  it.each([500, 503, 429])('keeps a stored session through a %i at start and loads the user later', async (status) => {
    const { auth } = start({ talvo_refresh_token: 'rt', talvo_access_token: 'at' });
    api.meAnswers = [() => Promise.reject(serverError(status)), async () => makeUser()];
    await vi.advanceTimersByTimeAsync(0);
    expect(auth()).toMatchObject({ status: 'authenticated', user: null });
    expect(store.peek('talvo_refresh_token')).toBe('rt');
    // No device login may follow, since that would replace the stored session with a guest's.
    expect(api.calls).toEqual(['me']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(auth()).toMatchObject({ status: 'authenticated', user: { id: 'u1' } });
  });

  it('goes on reloading through server errors, and ends the session on a refusal only', async () => {
    const { auth } = start({ talvo_refresh_token: 'rt', talvo_access_token: 'at' });
    // Used at 0, 2 and 6 s: the start and the first reload meet server errors and keep the tokens,
    // and the second reload meets the 401 that ends the session.
    api.meAnswers = [
      () => Promise.reject(serverError(503)),
      () => Promise.reject(serverError(500)),
      () => Promise.reject(rejected()),
    ];
    api.deviceAnswers = [() => Promise.reject(network())];
    await vi.advanceTimersByTimeAsync(2000);
    expect(auth()).toMatchObject({ status: 'authenticated', user: null });
    expect(store.peek('talvo_refresh_token')).toBe('rt');
    await vi.advanceTimersByTimeAsync(4000);
    expect(auth()).toMatchObject({ status: 'unauthenticated', user: null, guestAllowed: true });
    expect(store.peek('talvo_refresh_token')).toBeUndefined();
    expect(api.calls).toEqual(['me', 'me', 'me', 'device']);
  });

  it('shows no user beside the tokens of a sign-in whose user did not load, and loads the new one later', async () => {
    const { container, auth } = start({ talvo_onboarded: '1' });
    const guest = makeUser({ id: 'guest', email: null, deviceLinked: true });
    // In order: the guest at the start, the failing request of the sign-in, and the reload 2 s
    // later.
    api.meAnswers = [async () => guest, () => Promise.reject(serverError(503)), async () => makeUser({ id: 'u2' })];
    await vi.advanceTimersByTimeAsync(0);
    expect(auth().user?.id).toBe('guest');
    // Kept to compare identity: the sign-in has to produce a new account scope even though its
    // user is not known yet.
    const guestsAccount = container.read(accountScopeProvider);
    await expect(container.read(authControllerProvider.notifier).login('a@b.c', 'secret12')).resolves.toBe(true);
    // The guest must be gone at once, or the old user would be shown beside the new account's
    // tokens.
    expect(auth()).toMatchObject({ status: 'authenticated', user: null, busy: false, error: null });
    expect(container.read(accountScopeProvider)).not.toBe(guestsAccount);
    await vi.advanceTimersByTimeAsync(2000);
    expect(auth().user?.id).toBe('u2');
  });
});

describe('a session-expired signal', () => {
  const signedOut = { talvo_onboarded: '1', talvo_logged_out: '1' };

  it('changes nothing without a session: the message of a failed sign-in stays', async () => {
    const { container, auth } = start(signedOut);
    await vi.advanceTimersByTimeAsync(0);
    api.loginAnswers = [() => Promise.reject(rejected())];
    await container.read(authControllerProvider.notifier).login('a@b.c', 'wrong-password');
    const failed = auth();
    expect(failed).toMatchObject({ status: 'unauthenticated', error: 'Incorrect email or password.' });
    container.read(sessionExpiredProvider.notifier).trip();
    await vi.advanceTimersByTimeAsync(60_000);
    // Compares identity, so replacing the state with an equal copy would fail too.
    expect(auth()).toBe(failed);
  });

  it('leaves a sign-in under way busy, and lets it decide', async () => {
    const { container, auth } = start(signedOut);
    await vi.advanceTimersByTimeAsync(0);
    // The login takes one second, so the signal below arrives while it is under way.
    api.loginAnswers = [() => new Promise((ok) => setTimeout(ok, 1000))];
    api.meAnswers = [async () => makeUser()];
    const done = container.read(authControllerProvider.notifier).login('a@b.c', 'secret12');
    container.read(sessionExpiredProvider.notifier).trip();
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms the signal has neither cleared busy nor set an error; the login's own answer
    // settles the state 1 ms later.
    expect(auth()).toMatchObject({ status: 'unauthenticated', busy: true, error: null });
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
    expect(auth()).toMatchObject({ status: 'authenticated', busy: false, user: { id: 'u1' } });
  });
});

describe('adding an e-mail to the account', () => {
  const guest = makeUser({ id: 'guest', email: null, deviceLinked: true });
  // Same id as the guest: adding an e-mail changes the account, not who is signed in.
  const withEmail = makeUser({ id: 'guest', email: 'new@b.c', deviceLinked: true });

  // Leaves two recorded calls behind, the device login and the user request, which is why the
  // tests below compare from index 2.
  async function signedInGuest() {
    const started = start({ talvo_onboarded: '1' });
    api.meAnswers = [async () => guest];
    await vi.advanceTimersByTimeAsync(0);
    expect(started.auth().user).toBe(guest);
    return {
      ...started,
      upgrade: () => started.container.read(authControllerProvider.notifier).upgradeEmail('new@b.c', 'secret12'),
    };
  }

  it('succeeds once the e-mail is added, though the user does not load, and shows it when it does', async () => {
    const { auth, upgrade } = await signedInGuest();
    // The request right after the e-mail was added fails, then the reload at 2 s, and the one 4 s
    // later brings the new user.
    api.meAnswers = [() => Promise.reject(serverError(503)), () => Promise.reject(network()), async () => withEmail];
    await expect(upgrade()).resolves.toBe(true);
    // Here the known user stays on screen while the reload is pending, unlike after a sign-in to
    // another account.
    expect(auth()).toMatchObject({ status: 'authenticated', busy: false, error: null, user: guest });
    await vi.advanceTimersByTimeAsync(2000 + 4000);
    expect(auth().user).toEqual(withEmail);
    expect(api.calls.slice(2)).toEqual(['setEmail new@b.c', 'me', 'me', 'me']);
  });

  it('fails with the server’s message when the e-mail is not added, and asks for no user', async () => {
    const { auth, upgrade } = await signedInGuest();
    api.setEmailAnswers = [() => Promise.reject(new ApiException('This email is already taken.', 409, false, null))];
    await expect(upgrade()).resolves.toBe(false);
    expect(auth()).toMatchObject({ busy: false, error: 'This email is already taken.', user: guest });
    // A minute is far beyond the first reload delay of 2 s, so a reload wrongly scheduled after
    // the refusal would show up in the calls.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(api.calls.slice(2)).toEqual(['setEmail new@b.c']);
  });
});
