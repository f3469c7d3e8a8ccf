// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scheduler, systemClock } from '@/platform/state';
import { overlayStack } from '../overlays/overlay-stack';
import { TaOverlayHost } from '../overlays/ta-overlay-host';
import { heldChunk } from './page-chunk.fixture';
import { pushChunkPage } from './push-ta-page';
import { TaSubpage } from './ta-subpage';

function DevicesPage({ close }: { close: () => void }) {
  return (
    <TaSubpage title="Devices">
      <button onClick={close}>Done</button>
    </TaSubpage>
  );
}

/**
 * Mounts an overlay host with a held chunk; `results` gains an entry when an opened page closes,
 * so its length also counts closings.
 */
function setup() {
  const devices = heldChunk(DevicesPage);
  const results: unknown[] = [];
  const open = () =>
    act(async () => {
      // Not awaited, because this promise settles only when the page closes; waiting for it inside
      // `act` would hang the test.
      void pushChunkPage(
        devices.chunk,
        () => 'Devices',
        (Page, page) => <Page close={() => page.close()} />,
      ).then((r) => results.push(r));
    });
  render(<TaOverlayHost timers={new Scheduler(systemClock)} />);
  return { devices, results, open };
}

const heading = () => screen.queryByRole('heading', { name: 'Devices', level: 1 });
const errorState = () => screen.queryByRole('alert');
/**
 * Clicks inside an async `act`, so the state updates that follow are flushed before the caller
 * checks. `within_` narrows the search to one element.
 */
const press = (name: string, within_: HTMLElement = document.body) =>
  act(async () => fireEvent.click(within(within_).getByRole('button', { name })));

beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(async () => {
  // The app's one overlay stack outlives each test's host.
  await act(() => overlayStack.clear());
  cleanup();
  vi.restoreAllMocks();
});

describe('pushChunkPage', () => {
  it('shows the page at once under its title with the loading state, then the page once its code is in', async () => {
    const { devices, results, open } = setup();
    await open();
    expect(devices.fetches).toHaveLength(1);
    // The heading already comes from the placeholder's frame, and `DevicesPage` uses the same
    // title, so it cannot tell the two apart. The status role and the Done button do that.
    expect(heading()).not.toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Loading…');
    await devices.settle('arrive');
    expect(screen.queryByRole('status')).toBeNull();
    await press('Done');
    expect(heading()).toBeNull();
    // One entry shows that the promise settled once; it is undefined because `close` was called
    // without a result.
    expect(results).toEqual([undefined]);
  });

  it('shows the error state inside the pushed page when the code does not come, and fetches it again on Retry', async () => {
    const { devices, open } = setup();
    await open();
    await devices.settle('fail');
    expect(heading()).not.toBeNull();
    expect(within(errorState()!).getByText('No connection to the server')).toBeTruthy();
    await press('Retry', errorState()!);
    // The failure cleared the chunk's pending promise, so Retry's `load` starts a second fetch
    // instead of returning the old one.
    expect(devices.fetches).toHaveLength(2);
    expect(screen.getByRole('status').textContent).toBe('Loading…');
    await devices.settle('arrive');
    expect(errorState()).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('fetches code that failed again at the next opening, and not once it is in', async () => {
    const { devices, open } = setup();
    await open();
    await devices.settle('fail');
    // The placeholder's frame has its own back button, so a page whose code never came can still
    // be left.
    await press('Back');
    expect(heading()).toBeNull();
    await open();
    // The second fetch comes from `pushChunkPage` itself: the hook's effect loads only an idle
    // chunk, and this one had failed.
    expect(devices.fetches).toHaveLength(2);
    await devices.settle('arrive');
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    await press('Done');
    await open();
    // The chunk is loaded by now, so this opening draws the page without a further fetch or a
    // `settle`.
    expect(devices.fetches).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});
