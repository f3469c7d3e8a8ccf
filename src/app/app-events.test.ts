// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushServiceProvider, type PushService } from '@/core/push';
import { AuthController, authControllerProvider, type AuthState, type AuthStatus } from '@/features/auth';
import { installBridge } from '@/platform/channels';
import { FakeHost } from '@/platform/channels/fake-host';
import { StateContainer } from '@/platform/state';
import { pushTapAction, startAppEvents, tileRequestSwitchesToVpn } from './app-events';

describe('pushTapAction', () => {
  it.each([
    ['tariffs', { kind: 'go', path: '/tariffs' }],
    ['support', { kind: 'go', path: '/support' }],
    ['servers', { kind: 'go', path: '/vpn' }],
    ['update', { kind: 'openStore' }],
    ['inbox', { kind: 'openInbox' }],
    ['', { kind: 'openInbox' }],
    ['promo', { kind: 'openInbox' }],
    ['Tariffs', { kind: 'openInbox' }],
  ])('%j -> %j', (link, action) => {
    expect(pushTapAction(link)).toEqual(action);
  });
});

describe('tileRequestSwitchesToVpn', () => {
  it.each([
    ['/tariffs', true],
    ['/bonuses', true],
    ['/support', true],
    ['/profile', true],
    ['/profile/devices', true],
    ['/vpn', false],
    ['/inbox', false],
    ['/login', false],
  ])('%s -> %s', (path, switches) => {
    expect(tileRequestSwitchesToVpn(path)).toBe(switches);
  });
});

describe('startAppEvents', () => {
  afterEach(() => installBridge(null));

  /** The wiring over a push service that only counts token registrations, with the sign-in at `status`. */
  function wiring(status: AuthStatus) {
    new FakeHost().install();
    const registerToken = vi.fn(async () => undefined);
    const push = { start: async () => undefined, taps: { listen: () => ({ cancel() {} }) }, registerToken, pollFallback: async () => undefined };
    class Decided extends AuthController {
      override build(): AuthState {
        return { status, user: null, busy: false, error: null, onboarded: true, guestAllowed: true };
      }
      decide(next: AuthStatus) {
        this.state = { ...this.state, status: next };
      }
    }
    const container = new StateContainer({
      overrides: [pushServiceProvider.overrideWithValue(push as unknown as PushService), authControllerProvider.overrideWith(() => new Decided())],
    });
    const stop = startAppEvents(container);
    return { registerToken, stop, decide: (next: AuthStatus) => (container.read(authControllerProvider.notifier) as Decided).decide(next) };
  }

  // The wiring's code loads after the first frame: a sign-in decided before it arrived still counts.
  it('registers the push token at once for a sign-in decided before it started', async () => {
    const { registerToken, stop } = wiring('authenticated');
    await vi.waitFor(() => expect(registerToken).toHaveBeenCalledTimes(1));
    stop();
  });

  it('registers it once the undecided sign-in turns out signed in, and not while signed out', async () => {
    const { registerToken, stop, decide } = wiring('unknown');
    decide('unauthenticated');
    await new Promise((done) => setTimeout(done, 0));
    expect(registerToken).not.toHaveBeenCalled();
    decide('authenticated');
    await vi.waitFor(() => expect(registerToken).toHaveBeenCalledTimes(1));
    stop();
  });
});
