import { describe, expect, it } from 'vitest';
import type { VpnEngineState } from '@/core/vpn/vpn-engine';
import { statusDecision, type RestartGuard, type StatusDecision, type StatusSituation } from './status-rules';
import type { VpnPhase } from './vpn-state';

type Run = StatusSituation['run'];

describe('statusDecision', () => {
  it.each<[VpnEngineState, RestartGuard, VpnPhase, Run, StatusDecision]>([
    // A restart's own stop and start.
    ['disconnected', 'stopping', 'connected', 'verified', 'ignore'],
    ['connecting', 'stopping', 'verifying', 'unverified', 'ignore'],
    ['connecting', 'starting', 'connected', 'verified', 'ignore'],
    ['connecting', 'starting', 'reconnecting', 'verified', 'connecting'],
    ['connected', 'starting', 'verifying', 'unverified', 'copyExitIp'],
    ['connected', 'starting', 'reconnecting', 'verified', 'rejoin'],
    ['connected', 'starting', 'connected', 'verified', 'rejoin'],
    ['error', 'starting', 'connected', 'verified', 'error'],
    // The old tunnel's word while the restart stops it is no news of the new one.
    ['connected', 'stopping', 'verifying', 'unverified', 'ignore'],
    // Once the restart has started the engine, a "disconnected" is the tunnel going away.
    ['disconnected', 'starting', 'connected', 'verified', 'idle'],
    // A run not proved yet proves the tunnel a restart brought up.
    ['connected', 'starting', 'connecting', 'unverified', 'verify'],
    // No restart under way.
    ['disconnected', 'none', 'connected', 'verified', 'idle'],
    ['disconnected', 'none', 'verifying', 'unverified', 'idle'],
    ['connecting', 'none', 'connected', 'verified', 'connecting'],
    ['connected', 'none', 'connected', 'verified', 'copyExitIp'],
    ['connected', 'none', 'verifying', 'unverified', 'copyExitIp'],
    ['connected', 'none', 'connecting', 'unverified', 'verify'],
    ['connected', 'none', 'reconnecting', 'verified', 'verify'],
    ['connected', 'none', 'idle', 'none', 'verify'],
    ['error', 'none', 'idle', 'none', 'error'],
    // After an error or an outside stop the engine comes back by itself: a tunnel nobody owns.
    ['connected', 'none', 'error', 'none', 'verify'],
    ['connected', 'none', 'connected', 'none', 'verify'],
    // Before a connect has started the engine, only an error is news: its own start decides the rest.
    ['disconnected', 'none', 'connecting', 'preparing', 'ignore'],
    ['connected', 'none', 'connecting', 'preparing', 'ignore'],
    ['error', 'none', 'connecting', 'preparing', 'error'],
  ])('%s (guard %s) in %s with a run %s -> %s', (state, guard, phase, run, expected) => {
    expect(statusDecision(state, { phase, stale: false, guard, run, engineWasUp: false })).toBe(expected);
  });

  it.each<[VpnPhase, StatusDecision]>([
    ['connected', 'copyExitIp'],
    ['error', 'copyExitIp'],
  ])('with no run, a "connected" after "connected" in %s brings no new tunnel: %s', (phase, expected) => {
    expect(statusDecision('connected', { phase, stale: false, guard: 'none', run: 'none', engineWasUp: true })).toBe(expected);
  });

  it.each<[VpnEngineState, StatusDecision]>([
    ['connecting', 'ignore'],
    ['connected', 'ignore'],
    ['error', 'ignore'],
    ['disconnected', 'idle'],
  ])('while the app’s own stop waits for its answer, %s -> %s', (state, expected) => {
    expect(statusDecision(state, { phase: 'connected', stale: true, guard: 'none', run: 'none', engineWasUp: true })).toBe(
      expected,
    );
  });
});
