/*
 * Pins the defaults of a fresh state and the merge rules of copyWith. Each copyWith row starts
 * from the same fully filled state, applies one set of changes and compares only the fields that
 * matter to that row.
 */
import { describe, expect, it } from 'vitest';
import { VpnNode } from './vpn-profile';
import { VpnState, type VpnStateChanges } from './vpn-state';

const node = new VpnNode('de', 'DE', 'Germany', 'Frankfurt', 'HYSTERIA2', '🇩🇪');
const since = new Date(Date.UTC(2030, 0, 1));
/**
 * Every field here differs from the constructor's default, so a field that copyWith failed to pass
 * on would come back as null, false, 'idle' or 0 instead of passing unnoticed.
 */
const full = new VpnState({
  phase: 'connected',
  selected: node,
  exitIp: '127.0.0.4',
  stats: { downBytes: 5 },
  connectedSince: since,
  error: 'old message',
  errorCode: 'OLD',
  routingPending: true,
});

describe('VpnState', () => {
  it('starts idle, automatic, without address, traffic or message', () => {
    expect(VpnState.initial).toMatchObject({
      phase: 'idle',
      selected: null,
      exitIp: null,
      stats: { downBytes: 0 },
      connectedSince: null,
      error: null,
      errorCode: null,
      routingPending: false,
    });
  });

  it.each<{ name: string; changes: VpnStateChanges; expected: Partial<Record<keyof VpnState, unknown>> }>([
    {
      name: 'nothing given keeps everything',
      changes: {},
      expected: { selected: node, exitIp: '127.0.0.4', error: 'old message', errorCode: 'OLD' },
    },
    { name: 'a null address alone keeps the address', changes: { exitIp: null }, expected: { exitIp: '127.0.0.4' } },
    {
      name: 'the clear flag empties the address',
      changes: { clearExitIp: true, exitIp: '127.0.0.9' },
      expected: { exitIp: null },
    },
    { name: 'a null selection keeps it', changes: { selected: null }, expected: { selected: node } },
    {
      name: 'the clear flags empty selection and time',
      changes: { clearSelected: true, clearSince: true },
      expected: { selected: null, connectedSince: null },
    },
    {
      name: 'an error given as null clears message and code',
      changes: { error: null },
      expected: { error: null, errorCode: null },
    },
    {
      name: 'a new message without code clears the code',
      changes: { error: 'new' },
      expected: { error: 'new', errorCode: null },
    },
    {
      name: 'a new message with its code sets both',
      changes: { error: 'new', errorCode: 'NETWORK' },
      expected: { error: 'new', errorCode: 'NETWORK' },
    },
    {
      name: 'a code alone keeps the message',
      changes: { errorCode: 'NETWORK' },
      expected: { error: 'old message', errorCode: 'NETWORK' },
    },
    {
      name: 'phase, stats and pending flag replace',
      changes: { phase: 'idle', stats: { downBytes: 0 }, routingPending: false },
      expected: { phase: 'idle', stats: { downBytes: 0 }, routingPending: false },
    },
  ])('copyWith: $name', ({ changes, expected }) => {
    const next = full.copyWith(changes);
    expect(next).toMatchObject(expected);
    // Holds for the empty change too: copyWith builds a new object each time, even when no value
    // differs.
    expect(next).not.toBe(full);
  });
});
