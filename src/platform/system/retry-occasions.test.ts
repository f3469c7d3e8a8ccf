// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RetryOccasions, watchPageOccasions } from './retry-occasions';

describe('RetryOccasions', () => {
  it('runs a retry once, at the next occasion, and what it adds waits for the one after', () => {
    const occasions = new RetryOccasions();
    const heard: string[] = [];
    occasions.subscribe(() => heard.push('every'));
    const again = () => heard.push('again');
    // `again` is added while `arrive` is still running. `arrive` walks a copy of the listeners, so
    // `again` is first called by the second `arrive`.
    occasions.next(() => {
      heard.push('once');
      occasions.next(again);
    });
    const cancelled = occasions.next(() => heard.push('cancelled'));
    cancelled();
    occasions.arrive();
    expect(heard).toEqual(['every', 'once']);
    occasions.arrive();
    expect(heard).toEqual(['every', 'once', 'every', 'again']);
    occasions.arrive();
    expect(heard).toEqual(['every', 'once', 'every', 'again', 'every']);
  });

  it('counts an occasion that came while an attempt ran, and retries at once after it failed', async () => {
    const occasions = new RetryOccasions();
    const retried = vi.fn();
    // No occasion follows this mark, so `nextSince` falls back to `next` and the retry waits for
    // `arrive`.
    const quiet = occasions.mark;
    occasions.nextSince(quiet, retried);
    // Lets queued microtasks run, so a retry scheduled too early would show in the next check.
    await Promise.resolve();
    expect(retried).not.toHaveBeenCalled();
    occasions.arrive();
    expect(retried).toHaveBeenCalledTimes(1);

    // The mark is 1 and the following `arrive` raises the count to 2, so `nextSince` sees a missed
    // occasion and queues the retry.
    const busy = occasions.mark;
    occasions.arrive();
    occasions.nextSince(busy, retried);
    expect(retried).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(retried).toHaveBeenCalledTimes(2);
    // The mark is still behind the count, so a retry is queued again, but it is cancelled before
    // its microtask runs and the total stays at 2.
    occasions.nextSince(busy, retried)();
    await Promise.resolve();
    expect(retried).toHaveBeenCalledTimes(2);
  });
});

describe('watchPageOccasions', () => {
  // Starts as a no-op and is replaced by each test. The window is shared between tests, so
  // listeners left on it would keep hearing later events.
  let stop = () => {};
  afterEach(() => stop());

  // The last item of each row is the number of arrivals expected: a plain letter gives 0, since
  // only Enter and Space count as activating keys.
  it.each([
    ['a tap', () => window.dispatchEvent(new Event('pointerdown')), 1],
    ['Enter', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' })), 1],
    ['Space', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' })), 1],
    ['typing', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' })), 0],
    ['the network back', () => window.dispatchEvent(new Event('online')), 1],
  ])('takes %s as an occasion (%#)', (_, act, expected) => {
    const occasions = new RetryOccasions();
    const arrived = vi.fn();
    occasions.subscribe(arrived);
    stop = watchPageOccasions(occasions);
    act();
    expect(arrived).toHaveBeenCalledTimes(expected);
  });

  it('takes the page shown again as an occasion, not the page hidden', () => {
    const occasions = new RetryOccasions();
    const arrived = vi.fn();
    occasions.subscribe(arrived);
    stop = watchPageOccasions(occasions);
    // The mocked getter reads this variable on each access, so assigning it changes the page's
    // visibility without another mock.
    let state: DocumentVisibilityState = 'hidden';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(arrived).not.toHaveBeenCalled();
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(arrived).toHaveBeenCalledTimes(1);
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});
