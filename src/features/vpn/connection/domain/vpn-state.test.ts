/*
 * Checks the immutable connection state: its defaults, how a set of changes is merged into it, and
 * how an engine event's address becomes such a change. The central distinction is between a field
 * left out, which keeps the old value, and one given as null, which clears it. The merge cases
 * start from one shared, filled state.
 */
import { describe, expect, it } from 'vitest';
import { VpnNode } from '../../profile/domain/vpn-profile';
import { exitIpOf, VpnState, type VpnStateChanges } from './vpn-state';

const node = new VpnNode('de', 'DE', 'Germany', 'Frankfurt', 'HYSTERIA2', '🇩🇪');
const since = new Date(Date.UTC(2030, 0, 1));
/**
 * The fields the table checks differ from their defaults here, so a value lost in copying shows up
 * as a failure. Sharing the object between cases works because the constructor freezes it.
 */
const full = new VpnState({
  phase: 'connected',
  selected: node,
  exitIp: '127.0.0.4',
  stats: { downBytes: 5 },
  connectedSince: since,
  error: 'old message',
  errorCode: 'OLD',
  errorKind: 'server',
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
      errorKind: null,
      routingPending: false,
    });
  });

  // Message, code and kind have no change fields of their own; they travel as one `failure`, so a
  // new failure with a null code also removes the old 'OLD'.
  it.each<{ name: string; changes: VpnStateChanges; expected: Partial<Record<keyof VpnState, unknown>> }>([
    {
      name: 'nothing given keeps everything',
      changes: {},
      expected: { selected: node, exitIp: '127.0.0.4', error: 'old message', errorCode: 'OLD', errorKind: 'server' },
    },
    { name: 'an address given as null clears it', changes: { exitIp: null }, expected: { exitIp: null } },
    { name: 'a new address replaces it', changes: { exitIp: '127.0.0.9' }, expected: { exitIp: '127.0.0.9' } },
    { name: 'a selection given as null is the automatic choice', changes: { selected: null }, expected: { selected: null } },
    { name: 'a time given as null clears it', changes: { connectedSince: null }, expected: { connectedSince: null } },
    {
      name: 'a failure given as null clears message, code and kind',
      changes: { failure: null },
      expected: { error: null, errorCode: null, errorKind: null },
    },
    {
      name: 'a new failure sets message, code and kind together',
      changes: { failure: { kind: 'consentDenied', text: 'new', code: null } },
      expected: { error: 'new', errorCode: null, errorKind: 'consentDenied' },
    },
    {
      name: 'phase, stats and pending flag replace and leave the failure',
      changes: { phase: 'idle', stats: { downBytes: 0 }, routingPending: false },
      expected: { phase: 'idle', stats: { downBytes: 0 }, routingPending: false, error: 'old message', errorKind: 'server' },
    },
  ])('copyWith: $name', ({ changes, expected }) => {
    const next = full.copyWith(changes);
    expect(next).toMatchObject(expected);
    // Even an empty set of changes gives a new object, never the same one.
    expect(next).not.toBe(full);
  });

  // For a null address `exitIpOf` returns an object without the key, which `copyWith` reads as
  // "keep". Passing `exitIp: null` straight to `copyWith` would clear the address instead.
  it('reads an event without an address as no change of the address', () => {
    expect(full.copyWith(exitIpOf({ exitIp: null })).exitIp).toBe('127.0.0.4');
    expect(full.copyWith(exitIpOf({ exitIp: '127.0.0.9' })).exitIp).toBe('127.0.0.9');
  });
});
