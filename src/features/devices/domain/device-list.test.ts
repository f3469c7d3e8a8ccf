/*
 * Pins down how the JSON of a devices answer becomes domain objects: which missing fields get
 * defaults, which wrong values reject the whole answer and how plan names are cleaned. Parsing
 * needs no server, so the cases pass objects straight to `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { localizedPlanTitle } from '@/core/plans';
import { DeviceItem, DeviceList } from './device-list';

const makeDevice = (overrides: Record<string, unknown> = {}) => ({
  id: 'd1',
  name: 'Pixel 8',
  createdAt: '2026-10-02T09:15:00Z',
  ...overrides,
});

describe('DeviceList.fromJson', () => {
  it('reads an answer with only an empty list as an empty, unlimited-free list', () => {
    expect(DeviceList.fromJson({ devices: [] })).toEqual(new DeviceList(null, 0, 0, 0, false, []));
  });

  // The expected names are functions, so a localized title is looked up when the case runs, not
  // while the table is built.
  it.each<[unknown, () => string | null]>([
    [{ key: 'monthly', name: 'Whatever' }, () => localizedPlanTitle('monthly', 'Whatever')],
    [{ name: 'Family' }, () => 'Family'],
    // A right-to-left override would show "gnp.exe" as "exe.png".
    [{ name: 'gnp.\u202Eexe' }, () => 'gnp.exe'],
    [{ key: 'custom', name: '\u2067★ Family\u2069' }, () => 'Family'],
    [{ key: 'monthly' }, () => null],
    [{ key: 'monthly', name: null }, () => null],
    ['monthly', () => null],
  ])('names the plan %j', (plan, expected) => {
    expect(DeviceList.fromJson({ plan }).planName).toBe(expected());
  });

  it('cuts counts to integers', () => {
    // Cutting goes toward zero, so -1.5 gives -1, not -2. Only `limit` is refused when negative.
    expect(DeviceList.fromJson({ limit: 3.7, used: -1.5, free: 2 })).toMatchObject({ limit: 3, used: -1, free: 2 });
  });

  // One bad device rejects the list instead of being left out of it.
  it.each([
    ['a device that is no object', { devices: ['d1'] }],
    ['a creation time that is no date', { devices: [makeDevice({ createdAt: 'yesterday' })] }],
    ['a device without id', { devices: [makeDevice({ id: undefined })] }],
    ['a limit that is no number', { limit: '3' }],
    ['a negative limit', { limit: -2 }],
    ['a creation time on 31 February', { devices: [makeDevice({ createdAt: '2026-02-31T10:00:00Z' })] }],
    ['an over-limit flag that is no boolean', { overLimit: 'yes' }],
  ])('fails the whole list for %s', (_, json) => {
    expect(() => DeviceList.fromJson(json)).toThrow();
  });
});

describe('DeviceItem.fromJson', () => {
  it('reads a device without kind and status as an active installation of this app', () => {
    // An unreadable `lastActiveAt` text becomes null, whereas an unreadable `createdAt` would
    // throw; a null `platform` counts as missing.
    const d = DeviceItem.fromJson(makeDevice({ lastActiveAt: 'not a date', platform: null }));
    expect([d.kind, d.status, d.isActive, d.lastActiveAt, d.current, d.paused]).toEqual([
      'APP',
      'ACTIVE',
      true,
      null,
      false,
      false,
    ]);
    // `Date.UTC` counts months from 0, so 9 is October.
    expect(d.createdAt.getTime()).toBe(Date.UTC(2026, 9, 2, 9, 15));
  });

  it.each(['REVOKING', 'REVOKED'])('counts a %s device as not active', (status) => {
    expect(DeviceItem.fromJson(makeDevice({ status })).isActive).toBe(false);
  });
});
