/*
 * Checks the decision taken for an engine status event against one table of engine state, restart
 * flag and current phase. The function keeps no state, so the rows are independent of each other.
 */
import { describe, expect, it } from 'vitest';
import type { VpnEngineState } from '@/core/vpn/vpn-engine';
import { statusDecision, type StatusDecision } from './status-rules';
import type { VpnPhase } from './vpn-state';

describe('statusDecision', () => {
  // During a restart 'connecting' is ignored only while the phase is still verifying or connected;
  // once it is 'reconnecting' the event counts. For 'connected' the restart flag matters in the
  // connected phase: 'rejoin' with it, 'copyExitIp' without.
  it.each<[VpnEngineState, boolean, VpnPhase, StatusDecision]>([
    ['disconnected', true, 'connected', 'ignore'],
    ['disconnected', false, 'connected', 'idle'],
    ['disconnected', false, 'verifying', 'idle'],
    ['connecting', true, 'verifying', 'ignore'],
    ['connecting', true, 'connected', 'ignore'],
    ['connecting', true, 'reconnecting', 'connecting'],
    ['connecting', false, 'connected', 'connecting'],
    ['connected', true, 'verifying', 'copyExitIp'],
    ['connected', true, 'reconnecting', 'rejoin'],
    ['connected', true, 'connected', 'rejoin'],
    ['connected', false, 'connected', 'copyExitIp'],
    ['connected', false, 'verifying', 'copyExitIp'],
    ['connected', false, 'connecting', 'verify'],
    ['connected', false, 'reconnecting', 'verify'],
    ['connected', false, 'idle', 'verify'],
    ['error', true, 'connected', 'error'],
    ['error', false, 'idle', 'error'],
  ])('%s (restarting %s) in %s -> %s', (state, restarting, phase, expected) => {
    expect(statusDecision(state, restarting, phase)).toBe(expected);
  });
});
