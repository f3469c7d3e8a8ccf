/*
 * Checks the controller's time limits where something it waits for never answers, or answers just
 * at the edge. Promises that never settle stand for silent pings and network probes, so that only
 * the controller's own timers can move it on. The clock is fake and goes forward through tick
 * alone, and most limits are tried 1 ms early and then exactly on time.
 */
import { describe, expect, it } from 'vitest';
import { _t } from '@/l10n';
import { systemClock } from '@/platform/state';
import { netProbingProvider } from '../../net-check/data/net-check-probing';
import { makeTargets } from '../../net-check/domain/net-check-targets.fixture';
import { appRoutingReapplyProvider } from '../../app-routing/application/app-routing-controller';
import { serverPingProvider } from '../../ping/application/server-ping';
import { cards, makeHarness, makeProfile, onFakeTime, selectorDefault, tick } from './vpn-controller.fixture';

/**
 * Typed by the caller, so it fits wherever an answer of some type is expected; it neither resolves
 * nor rejects.
 */
const never = <T>() => new Promise<T>(() => {});

onFakeTime();

describe('VpnController limits', () => {
  it('waits at most 3 s for pings it does not have yet, then connects automatically', async () => {
    // Kept alive as the real measurement keeps itself while it runs.
    const measuring = serverPingProvider.overrideWith((ref) => (ref.keepAlive(), never()));
    const h = makeHarness({ overrides: [measuring] });
    // Not awaited: connect is waiting for the pings, and the clock that ends the wait only moves
    // in the ticks below.
    void h.controller.connect();
    await tick(2_999);
    expect(h.engine.starts).toHaveLength(0);
    await tick(1);
    expect(h.engine.starts).toHaveLength(1);
    expect(selectorDefault(h.engine.starts[0]!.config)).toBe('auto');
  });

  it('gives a network check that never ends 15 s, then files the report without it', async () => {
    // All three kinds of probe hang, so nothing but the 15 s limit can end the check.
    const silent = { http: () => never<boolean>(), tcp: () => never<boolean>(), lookup: () => never<never>() };
    const h = makeHarness({
      profile: makeProfile({ backups: false, nodes: [] }),
      overrides: [netProbingProvider.overrideWithValue({ clock: systemClock, targets: makeTargets(), probes: silent })],
    });
    h.tunnel.passes = () => false;
    await h.controller.connect();
    // The verification gives up after 16 s without traffic. The user sees the error at once, while
    // the network check goes on behind it.
    await tick(16_000);
    expect(h.state()).toMatchObject({ phase: 'idle', error: _t.vpn001 });
    // The check began at 16 s, so its limit falls at 31 s; this stops 1 ms before it.
    await tick(14_999);
    expect(h.reports).toEqual([]);
    await tick(1);
    expect(h.reports.map((r) => r.trigger)).toEqual(['connect_failed']);
    expect(h.state().error).toBe(_t.vpn001);
  });

  it('probes once 2 s after a restart came back up within its guard', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    await h.controller.connect();
    await tick(0);
    h.tunnel.probes = 0;
    h.container.read(appRoutingReapplyProvider.notifier).request();
    // The restart starts the engine at 2.1 s; its "connected" arrives under the guard.
    await tick(2_100);
    expect(h.state().phase).toBe('connected');
    await tick(1_999);
    expect(h.tunnel.probes).toBe(0);
    await tick(1);
    expect(h.tunnel.probes).toBe(1);
  });

  it('asks for the exit address 3 s after a new handshake, once connected by then', async () => {
    const h = makeHarness({ profile: makeProfile({ backups: false, nodes: [cards.nl] }) });
    let probes = 0;
    // The first two probes fail and the third passes, which connects at 4 s. The new handshake
    // comes at 2 s, so its refresh is due at 5 s.
    h.tunnel.passes = () => ++probes > 2;
    await h.controller.connect();
    await tick(4_000);
    expect(h.state().phase).toBe('connected');
    await tick(999);
    expect(h.engine.count('refreshExitIp')).toBe(0);
    await tick(1);
    expect(h.engine.count('refreshExitIp')).toBe(1);
  });

  it.each([
    { name: 'a deadline 1 ms ahead starts on the backup', untilMs: 1, expected: '🛡 Запасной 🇳🇱 Amsterdam' },
    { name: 'a deadline that is now has run out', untilMs: 0, expected: cards.nl.label },
  ])('mobile-data preference: $name', async ({ untilMs, expected }) => {
    const h = makeHarness({ profile: makeProfile({ nodes: [cards.nl] }) });
    h.connectivity.current = ['mobile'];
    // No tick follows before the start, so the fake clock stands still: with 1 the deadline still
    // lies ahead, with 0 it equals the present and no longer counts.
    await h.store.write('talvo_cell_backup_until', String(Date.now() + untilMs));
    h.controller.selectNode(cards.nl);
    await h.controller.connect();
    expect(selectorDefault(h.engine.starts[0]!.config)).toBe(expected);
  });
});
