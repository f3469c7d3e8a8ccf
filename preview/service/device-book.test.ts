/*
 * Checks that a removal completes after its delay unless the device has become active again
 * meanwhile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceBook } from './device-book';

describe('DeviceBook', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['finishes a removal', false, 'REVOKED'],
    ['keeps a device registered again before its removal was done', true, 'ACTIVE'],
  ])('%s', (_, registeredAgain, expected) => {
    // Fake timers must be in place before `revoke` schedules its own.
    vi.useFakeTimers();
    const book = new DeviceBook();
    const device = book.checkIn('u1', 'ssaid:a', 'Pixel a', 3);
    if (device === 'limit') throw new Error('the book has room');
    book.revoke(device);
    expect(device.status).toBe('REVOKING');
    // What re-registration does to a device on its way out.
    if (registeredAgain) device.status = 'ACTIVE';
    // Exactly the removal delay, so the pending timer fires.
    vi.advanceTimersByTime(4000);
    expect(device.status).toBe(expected);
  });
});
