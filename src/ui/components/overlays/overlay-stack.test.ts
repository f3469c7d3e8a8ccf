/*
 * Runs the overlay stack against a fake history whose pushes and back moves land in a timer, so a
 * test can look at the state both before and after a landing. The stack asks for a move, the timer
 * changes the current entry and reports its depth, and the stack then drops overlays or runs what
 * was waiting. Fake timers must be on before any move is requested, and `settle` lets the pending
 * ones land.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayStack, type OverlayHistory } from './overlay-stack';

/** A browser-like history of overlay depths whose moves land a task later, as popstate does. */
class FakeHistory implements OverlayHistory {
  /**
   * Each item is the overlay depth of one history entry, 0 being the page; `index` points at the
   * current one.
   */
  entries = [0];
  index = 0;
  private listeners = new Set<(depth: number) => void>();

  get depth() {
    return this.entries[this.index];
  }
  push(depth: number) {
    // Entries and index are read when the move lands, not when it is requested, so moves queued
    // one after another build on each other.
    setTimeout(() => {
      // A push drops whatever lay ahead of the current entry: [0, 1] at index 0 with a push of 1
      // becomes [0, 1] at index 1.
      this.entries = [...this.entries.slice(0, this.index + 1), depth];
      this.index++;
      this.report();
    });
  }
  back(steps: number) {
    setTimeout(() => {
      this.index = Math.max(0, this.index - steps);
      this.report();
    });
  }
  /**
   * Lands at once, unlike `push` and `back`; any correcting back move the stack makes in answer
   * still needs a `settle`.
   */
  forward() {
    this.index = Math.min(this.entries.length - 1, this.index + 1);
    this.report();
  }
  listen(listener: (depth: number) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  private report() {
    for (const l of this.listeners) l(this.depth);
  }
}

// Fake timers keep the history's late moves in order however busy the machine is.
const settle = () => vi.advanceTimersByTimeAsync(5);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function setup() {
  const stack = new OverlayStack();
  // `open` throws while no host is mounted, so this stands in for the component.
  stack.mountHost();
  const history = new FakeHistory();
  stack.attach(history);
  const open = (kind: 'page' | 'sheet' | 'dialog') => {
    const result = stack.open<string>(kind, () => kind);
    // Looks the entry up by kind when called, so the overlay must already be on the stack, which
    // takes a `settle` if a move was pending.
    return { result, close: (value?: string) => stack.current.find((e) => e.kind === kind)!.context.close(value) };
  };
  return { stack, history, open, kinds: () => stack.current.map((e) => e.kind) };
}

describe('OverlayStack', () => {
  it('gives each overlay its own history entry, and back closes the top one first with no result', async () => {
    const { stack, history, open, kinds } = setup();
    const page = open('page');
    await settle();
    const sheet = open('sheet');
    await settle();
    expect(history.entries).toEqual([0, 1, 2]);

    // True only says that there was something to close; the sheet leaves once the history reports
    // depth 1.
    expect(stack.back()).toBe(true);
    await settle();
    expect(kinds()).toEqual(['page']);
    await expect(sheet.result).resolves.toBeUndefined();

    history.back(1);
    await settle();
    expect(kinds()).toEqual([]);
    await expect(page.result).resolves.toBeUndefined();
    expect(stack.back()).toBe(false);
  });

  it("closing in code resolves with the value and takes the overlay's history entry with it", async () => {
    const { history, open } = setup();
    const dialog = open('dialog');
    await settle();
    dialog.close('yes');
    await expect(dialog.result).resolves.toBe('yes');
    // The result arrives as soon as the overlay is closed, before the back move has landed, so the
    // index needs this extra wait.
    await settle();
    expect(history.index).toBe(0);
  });

  it('opens an overlay only after a back move under way has landed', async () => {
    const { history, open, kinds } = setup();
    const first = open('dialog');
    await settle();
    first.close('done');
    // Closing the dialog has started a back move, so the sheet is queued and the stack is empty
    // until that move lands.
    open('sheet');
    expect(kinds()).toEqual([]);
    await settle();
    expect(kinds()).toEqual(['sheet']);
    expect(history.entries.slice(0, history.index + 1)).toEqual([0, 1]);
  });

  it('skips the entry of a closed overlay that a forward move reaches again', async () => {
    const { history, open, kinds } = setup();
    open('sheet');
    await settle();
    history.back(1);
    await settle();
    // Reports depth 1 while no overlay is open, which makes the stack go back one entry.
    history.forward();
    await settle();
    expect(kinds()).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('settles a clear of every overlay once their entries are gone', async () => {
    const { stack, history, open } = setup();
    open('page');
    await settle();
    open('dialog');
    await settle();
    // Closing the dialog starts a back move to depth 1; the page's entry goes in a second move
    // once that lands. Awaiting `cleared` before advancing the timers would hang.
    const cleared = stack.clear();
    await settle();
    await cleared;
    expect(stack.current).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('refuses to open without a host to show it', () => {
    // The error is thrown by the call itself, not through a rejected promise.
    expect(() => new OverlayStack().open('dialog', () => null)).toThrow(/TaOverlayHost/);
  });
});
