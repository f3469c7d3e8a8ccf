/*
 * Checks that Broadcast fixes an event's receivers when it is added and skips those cancelled
 * before its microtask runs.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from './broadcast';

describe('Broadcast', () => {
  it('delivers an event later to the listeners it was added for, not to one that came after or left before', async () => {
    const events = new Broadcast<number>();
    const seen: string[] = [];
    events.stream().listen((n) => seen.push(`early ${n}`));
    const leaving = events.stream().listen((n) => seen.push(`leaving ${n}`));
    events.add(1);
    events.stream().listen((n) => seen.push(`late ${n}`));
    leaving.cancel();
    expect(seen).toEqual([]);
    // One microtask turn is enough: add queued its delivery before this await queued the rest of
    // the test.
    await Promise.resolve();
    events.add(2);
    await Promise.resolve();
    expect(seen).toEqual(['early 1', 'early 2', 'late 2']);
  });
});
