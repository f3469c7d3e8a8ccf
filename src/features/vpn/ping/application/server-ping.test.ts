/*
 * Runs the server ping provider in a state container over a fake network and a fake host channel.
 * The profile comes from an override, so a test can leave it out, replace it or make it fail, and
 * then compare the published map with the network calls made. The cases cover reuse of direct
 * figures through a tunnel, what stays visible during a new measurement, failed profiles and the
 * detection of a tunnel by its interface name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/platform/channels/host.fake';
import { FakeNet } from '@/platform/net/net.fake';
import { ApiException } from '@/core/network';
import { Controller, ControllerProvider, StateContainer } from '@/platform/state';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { vpnProfileProvider } from '../../profile/data/vpn-repository';
import { VpnNode, VpnProfile } from '../../profile/domain/vpn-profile';
import { activeTunnelProvider, serverPingProvider } from './server-ping';

/**
 * FI is a card without an outbound, so it has no endpoint to measure and the expected maps leave
 * it out.
 */
const profile = new VpnProfile(
  JSON.stringify({
    outbounds: [
      { type: 'vless', tag: 'NL', server: 'nl.test', server_port: 443 },
      { type: 'vless', tag: 'DE', server: 'de.test', server_port: 443 },
    ],
  }),
  ['NL', 'DE', 'FI'].map((label) => VpnNode.fromJson({ label })),
  null,
);

describe('serverPingProvider', () => {
  let net: FakeNet;
  let fake: FakeHost;
  let tcpMs: Record<string, number>;

  beforeEach(() => {
    net = new FakeNet();
    tcpMs = { 'nl.test': 48, 'de.test': 61 };
    // The handler reads tcpMs at the time of the call, so a test changes later answers by
    // assigning a new record.
    net.tcp = (host) => ({ outcome: 'connected', elapsedMs: tcpMs[host]! });
    fake = new FakeHost().handle('dureveru/app', { underlyingInterface: () => 'wlan0' });
    installTestPlatform({ bridge: fake.app, net });
  });

  const containerWith = (p: VpnProfile | null) => new StateContainer({ overrides: [vpnProfileProvider.overrideWithValue(p)] });

  it('is empty without a profile, and measures nothing', async () => {
    await expect(containerWith(null).read(serverPingProvider.future)).resolves.toEqual(new Map());
    expect(net.calls).toEqual([]);
  });

  it('measures the cards with an endpoint, and keeps the figures through a tunnel', async () => {
    const container = containerWith(profile);
    await expect(container.read(serverPingProvider.future)).resolves.toEqual(
      new Map([
        ['NL', 48],
        ['DE', 61],
      ]),
    );
    container.read(activeTunnelProvider.notifier).report(true);
    // Times of 1 ms fall below the tunnel minimum of 15, so a fresh TCP measurement could not
    // produce 48 and 61: they must come from the earlier run.
    tcpMs = { 'nl.test': 1, 'de.test': 1 };
    // Drops the calls of the first measurement, so that the check below sees those of the refresh
    // alone.
    net.calls.length = 0;
    await expect(container.refresh(serverPingProvider.future)).resolves.toEqual(
      new Map([
        ['NL', 48],
        ['DE', 61],
      ]),
    );
    expect(net.callsOf('tcpConnect')).toEqual([]);
  });

  describe('while it measures again', () => {
    /** A profile a test can replace or fail, as a new download would. */
    function profileSource() {
      // The error is held as an ordinary value and thrown only in the override below, which lets
      // one set call switch the profile to a failure.
      const source = new (class extends Controller<VpnProfile | Error> {
        build() {
          return profile;
        }
        set(next: VpnProfile | Error) {
          this.state = next;
        }
      })();
      const sourceProvider = new ControllerProvider(() => source);
      const container = new StateContainer({
        overrides: [
          vpnProfileProvider.overrideWith(async (ref) => {
            // Watching the source makes a set call rebuild the profile, and the ping provider
            // follows because it watches the profile's future.
            const next = ref.watch(sourceProvider);
            if (next instanceof Error) throw next;
            return next;
          }),
        ],
        // The measurement's own retries would only delay the failure.
        retry: () => null,
      });
      // A listener takes the place of a screen that has the pings open.
      container.listen(serverPingProvider, () => undefined);
      return { container, source };
    }

    it('keeps the last map for a measurement a screen asked for', async () => {
      const { container } = profileSource();
      await container.read(serverPingProvider.future);
      container.invalidate(serverPingProvider);
      // The profile is unchanged here, so the old figures still belong to the cards on display and
      // stay readable during loading.
      expect(container.read(serverPingProvider)).toMatchObject({ status: 'loading', hasValue: true });
    });

    it('holds no map for a new profile', async () => {
      const { container, source } = profileSource();
      await container.read(serverPingProvider.future);
      // The configuration is the same, but one card is left. The change arrives through a
      // dependency rather than an invalidation, so the old map is dropped at once.
      source.set(new VpnProfile(profile.singboxJson, [VpnNode.fromJson({ label: 'NL' })], null));
      expect(container.read(serverPingProvider)).toMatchObject({ status: 'loading', hasValue: false });
      await expect(container.read(serverPingProvider.future)).resolves.toEqual(new Map([['NL', 48]]));
    });

    it('holds no pings once the profile could not be loaded', async () => {
      const { container, source } = profileSource();
      await container.read(serverPingProvider.future);
      net.calls.length = 0;
      source.set(new ApiException('Service temporarily unavailable', 503, false, 'UNAVAILABLE'));
      // The provider turns the failed profile into an empty map, so its future resolves instead of
      // rejecting.
      await expect(container.read(serverPingProvider.future)).resolves.toEqual(new Map());
      expect(net.calls).toHaveLength(0);
    });
  });

  describe('with a profile the server refuses', () => {
    // Fake timers let a minute of possible retries pass at once.
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it('reads it once, and not again on retries of its own', async () => {
      let reads = 0;
      // Unlike the container above, this one leaves the retry rules at their defaults, since
      // retries are what the test counts.
      const container = new StateContainer({
        overrides: [
          vpnProfileProvider.overrideWith(async () => {
            reads++;
            // A refused session marks the account's profile stale, as the sign-in side does.
            queueMicrotask(() => container.invalidate(vpnProfileProvider));
            throw new ApiException('Incorrect email or password.', 401, false, null);
          }),
        ],
      });
      // Either outcome of the ping is accepted here; the number of profile reads is what matters.
      await container.read(serverPingProvider.future).catch(() => undefined);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(reads).toBe(1);
    });
  });

  it('counts a tun interface as a running tunnel and pings through the interface under it', async () => {
    const container = containerWith(
      new VpnProfile(profile.singboxJson.replace('"DE"', '"SE"'), [VpnNode.fromJson({ label: 'SE' })], null),
    );
    // No tunnel was reported to activeTunnelProvider, so the name tun0 alone makes the measurement
    // count as tunnelled.
    net.interfaces = () => ['lo', 'wlan0', 'tun0'];
    // 3 ms would pass the direct minimum of 2 but not the tunnel minimum of 15, so the null below
    // shows which one applied.
    net.tcp = () => ({ outcome: 'connected', elapsedMs: 3 });
    await expect(container.read(serverPingProvider.future)).resolves.toEqual(new Map([['SE', null]]));
    expect(net.callsOf('runProcess').map(([, args]) => (args as string[]).slice(-3))).toEqual([
      ['-I', 'wlan0', 'de.test'],
      ['-I', 'wlan0', 'de.test'],
    ]);
    // The interface is looked up once per measurement and shared by both ICMP runs.
    expect(fake.callsOf('dureveru/app', 'underlyingInterface')).toHaveLength(1);
  });
});
