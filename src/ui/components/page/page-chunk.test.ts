/*
 * Runs a `PageChunk` against a fetch that settles only on the test's word, so the states between
 * asking and arriving can be checked. The cases follow a chunk from idle through loading to
 * loaded, through a failure and a second fetch, and from a page given up front.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageChunk } from './page-chunk';

const Page = () => null;

/** A fetch the test settles by hand, one per call. */
function heldFetch() {
  const calls: { arrive: () => void; fail: () => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) =>
        calls.push({ arrive: () => resolve(Page), fail: () => reject(new Error('offline')) }),
      ),
  );
  return { fetch, calls };
}

afterEach(() => vi.restoreAllMocks());

describe('PageChunk', () => {
  it('fetches once for loads that overlap, tells its listeners, and keeps the page once in', async () => {
    const { fetch, calls } = heldFetch();
    const chunk = new PageChunk(fetch);
    const heard: string[] = [];
    chunk.subscribe(() => heard.push(chunk.state.status));
    const first = chunk.load();
    // Still pending, the first fetch sits in `fetching`, so this call returns the same promise and
    // starts nothing.
    const second = chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(chunk.state.status).toBe('loading');
    calls[0]!.arrive();
    await Promise.all([first, second]);
    expect(chunk.state).toEqual({ status: 'loaded', page: Page });
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Two entries for three loads: the second finds the status already loading, and the third
    // returns early on a loaded chunk, so neither notifies.
    expect(heard).toEqual(['loading', 'loaded']);
  });

  it('forgets a fetch that failed, so the next load fetches again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { fetch, calls } = heldFetch();
    const chunk = new PageChunk(fetch);
    const failed = chunk.load();
    calls[0]!.fail();
    // `load` handles the rejection itself and resolves, which lets callers drop its promise
    // without an unhandled rejection.
    await expect(failed).resolves.toBeUndefined();
    expect(chunk.state).toMatchObject({ status: 'failed' });
    const again = chunk.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(chunk.state.status).toBe('loading');
    calls[1]!.arrive();
    await again;
    expect(chunk.state).toEqual({ status: 'loaded', page: Page });
  });

  it('is loaded from the start when its page is at hand', () => {
    expect(PageChunk.of(Page).state).toEqual({ status: 'loaded', page: Page });
  });
});
