/*
 * Checks how a fixed number of process slots is split between pages, where a page is any object
 * used as owner. Each test fills the slots through takeMany, frees some through the entries and
 * waits until the promises have settled. Requests are made synchronously in order, so the last
 * entries of a batch are the ones refused.
 */
import { describe, expect, it } from 'vitest';
import { OverShare, ProcessSlots } from './process-slots';
import { waitUntil } from '../../src/platform/testing/wait-until';

const never = new AbortController().signal;

/** Takes `count` slots of `owner`; each entry says whether it got one yet, and frees it. */
function takeMany(slots: ProcessSlots, owner: object, count: number, signal = never) {
  return Array.from({ length: count }, () => {
    const entry = { started: false, refused: null as unknown, free: () => {} };
    // The part of take before its first await runs within this call, so each request already
    // counts those before it.
    slots.take(owner, signal).then(
      (free) => Object.assign(entry, { started: true, free }),
      (error: unknown) => (entry.refused = error),
    );
    return entry;
  });
}

const count = (entries: { started: boolean }[]) => entries.filter((e) => e.started).length;

describe('ProcessSlots', () => {
  it('gives a page alone every slot and refuses one more', async () => {
    const slots = new ProcessSlots(32);
    const page = {};
    const taken = takeMany(slots, page, 33);
    await waitUntil(() => count(taken) === 32);
    expect(taken[32]!.refused).toBeInstanceOf(OverShare);
  });

  it('gives a second page the first slot the first page frees, and each page half from then on', async () => {
    const slots = new ProcessSlots(32);
    const first = {};
    const second = {};
    const busy = takeMany(slots, first, 32);
    await waitUntil(() => count(busy) === 32);
    const newcomer = takeMany(slots, second, 17);
    // Two pages share 32 slots, so 16 each: requests 1 to 16 wait, and the 17th finds 16 asked for
    // and is refused.
    await waitUntil(() => expect(newcomer[16]!.refused).toBeInstanceOf(OverShare));
    expect(count(newcomer)).toBe(0);
    busy[0]!.free();
    await waitUntil(() => count(newcomer) === 1);
    // The first page is over its half now: more of its processes are refused, not queued.
    expect((await slots.take(first, never).catch((e: unknown) => e)) instanceof OverShare).toBe(true);
    // Fifteen more slots come free, which with the earlier one makes 16 for the newcomer and
    // leaves the first page 16.
    for (const entry of busy.slice(1, 16)) entry.free();
    await waitUntil(() => count(newcomer) === 16);
  });

  it('forgets a waiting process whose page goes away, and lets a page alone have every slot again', async () => {
    const slots = new ProcessSlots(4);
    const first = {};
    const leaving = new AbortController();
    const held = takeMany(slots, first, 4);
    await waitUntil(() => count(held) === 4);
    const waiting = takeMany(slots, {}, 1, leaving.signal);
    leaving.abort(new Error('page closed'));
    await waitUntil(() => expect(waiting[0]!.refused).toMatchObject({ message: 'page closed' }));
    // Were the aborted waiter still in line, it would get this slot and hold the first page's
    // share at 2 instead of 4.
    held[0]!.free();
    const again = takeMany(slots, first, 2);
    await waitUntil(() => count(again) === 1);
    await waitUntil(() => expect(again[1]!.refused).toBeInstanceOf(OverShare));
  });
});
