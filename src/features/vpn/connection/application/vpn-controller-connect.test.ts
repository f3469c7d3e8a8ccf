/*
 * Drives the VPN controller from the outside through a harness whose engine, store and host are
 * fakes. A test first arranges pings, profile, stored settings or engine behaviour, then calls
 * `connect`, and afterwards reads the state, the diagnostic lines, the configuration handed to the
 * engine and the reports sent. What follows an engine event or a failed start runs on promises a
 * test does not hold, so time is advanced by 0 ms before such results are checked. Arranging comes
 * before `connect` because the choice of path and the start take their input during that call.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '@/core/network';
import { _t } from '@/l10n';
import { FakeHost } from '@/platform/channels/host.fake';
import { appChannelName, type AppChannelSchema } from '@/platform/native';
import { activeTunnelProvider } from '../../ping/application/server-ping';
import { cards, makeHarness, makeProfile, onFakeTime, selectorDefault, type Harness } from './vpn-controller.fixture';
import { vpnRepositoryProvider, type VpnRepository } from '../../profile/data/vpn-repository';
import { AppRoutingSettings } from '../../app-routing/domain/app-routing-settings';
import { VpnNode, VpnProfile } from '../../profile/domain/vpn-profile';
import { consentRefusedNote, diagLine, isBestPingLine } from '../domain/diag-lines';
import { _nameOf } from '../domain/vpn-path';

// Called at module level so that both suites below run on fake time; `advanceTimersByTimeAsync`
// throws on real timers.
onFakeTime();

describe('VpnController.connect', () => {
  it('starts the engine, verifies the first "connected" and ends connected with the time and address', async () => {
    const h = makeHarness();
    expect(await h.controller.connect()).toBe(true);
    h.engine.report('connected', { exitIp: '127.0.0.4' });
    // Moves the clock by nothing but runs pending promises, which lets the verification that
    // follows the engine's report probe the tunnel and finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state()).toMatchObject({ phase: 'connected', exitIp: '127.0.0.4', error: null });
    // The exact time holds because the first probe passes: a failed one would add a pause of 2 s
    // before `connected` is set.
    expect(h.state().connectedSince?.getTime()).toBe(Date.UTC(2030, 0, 1, 12));
    expect(h.container.read(activeTunnelProvider)).toBe(true);
    expect(h.lines[0]).toBe(diagLine.connecting(_nameOf(null)));
  });

  // Both package sets are filled in all three rows, so the mode alone decides which one reaches
  // the engine: `selected` gives the chat app, `excluded` the bank app, and `all` neither.
  it.each([
    { mode: 'all', packages: [] },
    { mode: 'selected', packages: ['org.example.chat'] },
    { mode: 'excluded', packages: ['org.example.bank'] },
  ] as const)('starts the engine in routing mode $mode with the packages $packages', async ({ mode, packages }) => {
    const h = makeHarness();
    const settings = new AppRoutingSettings({
      mode,
      selected: new Set(['org.example.chat']),
      excluded: new Set(['org.example.bank']),
    });
    await h.store.write('talvo_app_routing', settings.toJson());
    await h.controller.connect();
    // `toMatchObject` also compares the length of an array, so this proves exactly one start.
    expect(h.engine.starts).toMatchObject([{ perAppMode: mode, perAppPackages: packages }]);
  });

  it('returns true without a log line while an attempt runs', async () => {
    const h = makeHarness();
    // Without the engine's own report the phase stays `connecting`, which is the state the second
    // `connect` has to meet.
    h.engine.connectsOnStart = false;
    await h.controller.connect();
    const lines = h.lines.length;
    expect(h.state().phase).toBe('connecting');
    expect(await h.controller.connect()).toBe(true);
    expect(h.lines.length).toBe(lines);
    expect(h.engine.count('start')).toBe(1);
  });

  it('picks the fastest foreign card, never the home country, the earlier card on a tie', async () => {
    // The home card has the lowest ping, 5, and must still lose. Finland and Germany tie at 40,
    // and Germany wins although Finland comes first in this map, so the order of the map does not
    // decide. A `null` ping is no candidate.
    const h = makeHarness({
      pings: new Map([
        [cards.ru.label, 5],
        [cards.fi.label, 40],
        [cards.de.label, 40],
        [cards.nl.label, null],
      ]),
    });
    await h.controller.connect();
    expect(h.lines).toContain(diagLine.bestPing('Germany Frankfurt', 40));
    // Read from the configuration the engine was started with, since a log line alone would not
    // prove that the choice took effect.
    expect(selectorDefault(h.engine.starts[0]!.config)).toBe(cards.de.label);
  });

  it('connects automatically without a ping line when no foreign card has a ping', async () => {
    const h = makeHarness({ pings: new Map([[cards.ru.label, 5]]) });
    await h.controller.connect();
    expect(h.lines.some(isBestPingLine)).toBe(false);
    expect(selectorDefault(h.engine.starts[0]!.config)).toBe('auto');
  });

  it('moves a selection missing from the fresh profile to the first card of its country, else to automatic', async () => {
    const gone = new VpnNode('🇩🇪 Old', 'DE', 'Germany', 'Berlin', 'VLESS', '🇩🇪');
    const h = makeHarness();
    h.controller.selectNode(gone);
    await h.controller.connect();
    // `toBe` compares identity: the state must hold the fresh profile's own node, not the stale
    // one with its country code.
    expect(h.state().selected).toBe(cards.de);
    // No German card here, so the selection falls back to `null`, which stands for automatic.
    const lonely = makeHarness({ profile: makeProfile({ nodes: [cards.nl] }) });
    lonely.controller.selectNode(cards.de);
    await lonely.controller.connect();
    expect(lonely.state().selected).toBeNull();
  });

  it.each([
    {
      name: 'no subscription',
      setUp: (h: Harness) => void h,
      profile: null,
      phase: 'idle',
      // A function, so the text is looked up when the test runs and not while the table is built.
      error: () => _t.vpn002,
    },
    {
      name: 'refused permission',
      setUp: (h: Harness) => void (h.engine.consent = false),
      profile: makeProfile(),
      phase: 'idle',
      error: () => _t.vpn003,
    },
    {
      name: 'a failed engine start',
      setUp: (h: Harness) => void (h.engine.startError = new Error('boom')),
      profile: makeProfile(),
      phase: 'error',
      error: () => _t.home043,
    },
  ])('ends $name in $phase with its message', async ({ setUp, profile, phase, error }) => {
    const h = makeHarness({ profile });
    setUp(h);
    expect(await h.controller.connect()).toBe(false);
    // Lets the follow-up of a failed start settle first, so a message replaced late would fail the
    // check.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state()).toMatchObject({ phase, error: error(), errorCode: null });
  });

  it('forgets the offline copy and shows the server message when the device lost its access', async () => {
    const revoked = new ApiException('Это устройство отключено от подписки', 409, false, 'DEVICE_REVOKED');
    const h = makeHarness({
      overrides: [vpnRepositoryProvider.overrideWithValue({ fetchProfile: () => Promise.reject(revoked) } as VpnRepository)],
    });
    // Seeded so that the `null` read after the attempt proves a deletion and not a copy that never
    // existed.
    await h.store.write('talvo_vpn_profile', '{}');
    expect(await h.controller.connect()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state()).toMatchObject({ phase: 'idle', error: revoked.message, errorCode: 'DEVICE_REVOKED' });
    expect(await h.store.read('talvo_vpn_profile')).toBeNull();
    expect(h.reports).toEqual([]);
  });

  it('replaces the permission message when another VPN app holds the system VPN', async () => {
    const otherApp = 'org.example.vpn';
    // The host's answer names the app that holds the system VPN; `_startFailed` asks for it and
    // builds both the message and the note from it.
    const host = new FakeHost().handle<AppChannelSchema>(appChannelName, { otherVpnInfo: () => ({ alwaysOnApp: otherApp }) });
    const h = makeHarness({ host });
    h.engine.consent = false;
    await h.controller.connect();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state()).toMatchObject({ phase: 'idle', errorKind: 'otherVpn', error: _t.vpnOtherApp(otherApp) });
    expect(h.lines).toContain(diagLine.startFailed(`${consentRefusedNote}; постоянный VPN: ${otherApp}`));
    expect(h.reports.map((r) => r.trigger)).toEqual(['start_failed']);
    // The report carries the new message because `_startFailed` reads the state again after
    // replacing the failure.
    expect(h.reports[0]!.message).toBe(_t.vpnOtherApp(otherApp));
  });
});

describe('VpnController engine events', () => {
  it('reports an engine error without text as "?" and keeps no message', async () => {
    const h = makeHarness();
    await h.controller.connect();
    h.engine.report('error');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state()).toMatchObject({ phase: 'error', error: null });
    expect(h.lines).toContain(diagLine.engineError(null));
  });

  it('returns to idle with no time, address or traffic after a disconnect', async () => {
    const h = makeHarness();
    await h.controller.connect();
    h.engine.report('connected', { exitIp: '127.0.0.4' });
    // Gives the counter a value above zero, so that `downBytes: 0` after the disconnect shows a
    // reset.
    h.engine.traffic(5000);
    await vi.advanceTimersByTimeAsync(0);
    await h.controller.disconnect();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state()).toMatchObject({ phase: 'idle', connectedSince: null, exitIp: null, stats: { downBytes: 0 } });
    expect(h.container.read(activeTunnelProvider)).toBe(false);
  });

  it('connects automatically on a profile whose cards have no usable tag, and fails clearly on a configuration nobody can read', async () => {
    const untagged = new VpnProfile('not a configuration', [new VpnNode('', 'DE', 'Germany', '', 'VLESS', '')], null);
    // The card does have a ping, so the absent ping line below comes from its tag and not from a
    // missing measurement.
    const h = makeHarness({ profile: untagged, pings: new Map([['', 3]]) });
    h.engine.startError = new Error('The configuration is not JSON with outbounds');
    expect(await h.controller.connect()).toBe(false);
    // The whole call list is compared: after the failed start the engine gets neither a second
    // start nor a stop.
    expect(h.engine.calls).toEqual(['start']);
    expect(h.state()).toMatchObject({ phase: 'error', error: _t.home043, selected: null });
    expect(h.lines.some(isBestPingLine)).toBe(false);
  });
});
