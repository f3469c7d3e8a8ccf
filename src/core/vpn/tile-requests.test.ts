/*
 * Drives the tile controller and the profile sender against a scripted host: a queue of answers
 * stands for what the tile side holds, and each poll takes the next one. The tests then read the
 * controller's boolean state or the calls that the fake host recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '@/platform/channels';
import { FakeHost } from '@/platform/channels/host.fake';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { StateContainer } from '@/platform/state';
import { tileProfileProvider, tileRequestsProvider } from './tile-requests';

describe('TileRequests', () => {
  let fake: FakeHost;
  let container: StateContainer;
  let pending: (boolean | null | 'fail')[];

  beforeEach(() => {
    pending = [];
    fake = new FakeHost().handle('dureveru/tile', {
      takeConnectRequest: () => {
        // With nothing queued the tile answers false, as if no one had tapped.
        const next = pending.shift() ?? false;
        if (next === 'fail') throw new ChannelError('TILE', 'gone');
        return next;
      },
      rememberProfile: () => null,
      forgetProfile: () => null,
    });
    installTestPlatform({ bridge: fake.app });
    container = new StateContainer();
  });

  const tile = () => container.read(tileRequestsProvider.notifier);

  it('keeps one request for two taps and hands it out once', async () => {
    pending = [true, true];
    await tile().poll();
    await tile().poll();
    expect(container.read(tileRequestsProvider)).toBe(true);
    // The first consume resets the state, so the second finds nothing, although two polls were
    // answered true.
    expect(tile().consume()).toBe(true);
    expect(tile().consume()).toBe(false);
  });

  it.each<[(boolean | null | 'fail')[]]>([[[false]], [[null]], [['fail']]])(
    'leaves a pending request in place when the tile answers %j',
    async (answers) => {
      pending = [true, ...answers];
      await tile().poll();
      await tile().poll();
      expect(container.read(tileRequestsProvider)).toBe(true);
    },
  );

  it('takes the request when the tile announces one, and answers unknown calls with nothing', async () => {
    // Reading the notifier builds the controller, and only its build registers the channel handler
    // that the host calls below.
    tile();
    pending = [true];
    // An unknown method must not poll: the queued true has to be still there for connectRequested.
    await expect(fake.host.invoke('dureveru/tile', 'launchRocket')).resolves.toBeNull();
    expect(container.read(tileRequestsProvider)).toBe(false);
    await expect(fake.host.invoke('dureveru/tile', 'connectRequested')).resolves.toBeNull();
    expect(container.read(tileRequestsProvider)).toBe(true);
  });

  it.each([
    [new Date(Date.UTC(2030, 0, 1)), 1893456000000],
    [null, 0],
  ])('sends the expiry %s as %i', async (expiresAt, expected) => {
    // A date goes out as epoch milliseconds, and null as 0.
    await container.read(tileProfileProvider).remember(expiresAt);
    expect(fake.callsOf('dureveru/tile', 'rememberProfile')[0]!.args).toEqual({ expiresAt: expected });
  });

  it('never fails towards the caller when the tile side is missing', async () => {
    // Replaces the platform before the container reads any provider, so both objects are built
    // without the fake bridge.
    installTestPlatform();
    const profile = container.read(tileProfileProvider);
    await expect(Promise.all([profile.remember(null), profile.forget(), tile().poll()])).resolves.toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(container.read(tileRequestsProvider)).toBe(false);
  });
});
