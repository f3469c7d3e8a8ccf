/*
 * Runs the language choice controller against in-memory stores, with the secure store's answer
 * held back until the test releases it. That makes the time between the first read of the provider
 * and the stored answer observable: what shows meanwhile, what the answer replaces, and what a
 * choice made in between does. Most cases start the controller by reading its provider, wait until
 * the store was asked, look at the state, then open the store and look again.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncState, StateContainer } from '@/platform/state';
import { MemoryHintStore, MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { waitUntil } from '@/platform/testing/wait-until';
import { localeChoiceProvider, storedChoiceWaitMs } from './language-choice';

/** A store whose reads answer only once `open()` is called, as the real one answers late at start-up. */
class LateSecureStore extends MemorySecureStore {
  private readonly opened: Promise<void>;
  readonly open: () => void;
  /** The reads asked, and those answered; what waits on an answer has it a turn later. */
  asked = 0;
  answered = 0;

  constructor(initial: Record<string, string>) {
    super(initial);
    // The promise runs its callback synchronously, so `open` is assigned by the time it is copied
    // to the field; the `!` tells the type checker so.
    let open!: () => void;
    this.opened = new Promise((resolve) => (open = resolve));
    this.open = open;
  }

  override async read(key: string): Promise<string | null> {
    this.asked++;
    await this.opened;
    // Counted before the base read, so a read that fails counts as answered too; the case of the
    // unreadable choice waits on this.
    this.answered++;
    return super.read(key);
  }
}

/**
 * A hint store left empty stands for a start without a copy from an earlier run.
 */
function containerWith(storage: MemorySecureStore, hints = new MemoryHintStore()) {
  installTestPlatform({ secureStore: storage, hintStore: hints });
  return new StateContainer();
}

/**
 * An undefined code leaves the key out, while '' stores an empty code; the controller takes both
 * as null.
 */
const stored = (code: string | undefined): Record<string, string> => (code === undefined ? {} : { talvo_language: code });

describe('LocaleChoice', () => {
  it.each([
    { code: 'de', expected: 'de', hint: 'de' },
    { code: '', expected: null, hint: '' },
    { code: undefined, expected: null, hint: '' },
  ])('without a copy, loads while the store is read, then holds the stored code $code', async ({ code, expected, hint }) => {
    const storage = new LateSecureStore(stored(code));
    const hints = new MemoryHintStore();
    const container = containerWith(storage, hints);
    container.read(localeChoiceProvider);
    // Waiting for the question, not the answer, makes sure the state below is seen while the read
    // is under way.
    await waitUntil(() => storage.asked === 1);
    expect(container.read(localeChoiceProvider)).toMatchObject({ status: 'loading', hasValue: false });
    storage.open();
    await waitUntil(() => storage.answered === 1);
    expect(container.read(localeChoiceProvider)).toEqual(AsyncState.data(expected));
    // The controller's load writes no copy itself, so this also shows that reading the stored code
    // through the preferences refreshes the copy.
    expect(hints.read('talvo_language_hint')).toBe(hint);
  });

  it('follows the device once the store has not answered in time, and the stored choice once it does', async () => {
    // Faked before the provider is first read, because `build` starts the wait at that moment.
    vi.useFakeTimers();
    try {
      const storage = new LateSecureStore(stored('de'));
      const container = containerWith(storage);
      container.read(localeChoiceProvider);
      // One millisecond short of the limit, 999 of 1000, the state still loads; the next one ends
      // the wait.
      await vi.advanceTimersByTimeAsync(storedChoiceWaitMs - 1);
      expect(container.read(localeChoiceProvider)).toMatchObject({ status: 'loading', hasValue: false });
      await vi.advanceTimersByTimeAsync(1);
      expect(container.read(localeChoiceProvider)).toEqual(AsyncState.data(null));
      storage.open();
      // Advancing by 0 ms passes no time but lets the promise chain from the store to the state
      // run.
      await vi.advanceTimersByTimeAsync(0);
      expect(container.read(localeChoiceProvider)).toEqual(AsyncState.data('de'));
    } finally {
      // Restored even when an expectation fails, so that later tests wait on real time.
      vi.useRealTimers();
    }
  });

  // An empty copy is still a copy: it says to follow the device, so null is there at once instead
  // of a loading state. Where copy and store disagree the store wins, even by having no code: 'de'
  // then gives way to null.
  it.each([
    { hint: 'de', code: 'de', first: 'de', then: 'de' },
    { hint: '', code: undefined, first: null, then: null },
    { hint: 'de', code: 'fr', first: 'de', then: 'fr' },
    { hint: '', code: 'ar', first: null, then: 'ar' },
    { hint: 'de', code: undefined, first: 'de', then: null },
  ])('takes the copy $hint at once, and the stored code $code once read', async ({ hint, code, first, then }) => {
    const storage = new LateSecureStore(stored(code));
    const hints = new MemoryHintStore({ talvo_language_hint: hint });
    const container = containerWith(storage, hints);
    container.read(localeChoiceProvider);
    await waitUntil(() => storage.asked === 1);
    expect(container.read(localeChoiceProvider)).toEqual(AsyncState.data(first));
    storage.open();
    await waitUntil(() => storage.answered === 1);
    expect(container.read(localeChoiceProvider)).toEqual(AsyncState.data(then));
    expect(hints.read('talvo_language_hint')).toBe(then ?? '');
  });

  it.each([
    { hint: null, expected: null },
    { hint: 'de', expected: 'de' },
  ])('follows the copy $hint, else the device, when the stored choice cannot be read', async ({ hint, expected }) => {
    const storage = new LateSecureStore({ talvo_language: 'fr' });
    // A failed read becomes `undefined` in the controller, distinct from the null of a store
    // without a code. So the copy 'de' stays, and only a state without a value turns to null.
    storage.corrupt('talvo_language');
    storage.open();
    const hints = new MemoryHintStore(hint === null ? {} : { talvo_language_hint: hint });
    const container = containerWith(storage, hints);
    container.read(localeChoiceProvider);
    await waitUntil(() => storage.answered === 1);
    expect(container.read(localeChoiceProvider)).toEqual(AsyncState.data(expected));
  });

  it('applies a choice at once, stores its canonical code and its copy, and deletes the key to follow the device', async () => {
    const storage = new MemorySecureStore();
    const hints = new MemoryHintStore();
    const container = containerWith(storage, hints);
    // Not awaited yet: `set` assigns the state before its first await, so the choice must show
    // while the write is still pending.
    const pending = container.read(localeChoiceProvider.notifier).set('iw-IL');
    expect(container.read(localeChoiceProvider)).toEqual(AsyncState.data('he'));
    await pending;
    expect(storage.peek('talvo_language')).toBe('he');
    expect(hints.read('talvo_language_hint')).toBe('he');
    await container.read(localeChoiceProvider.notifier).set(null);
    expect(storage.peek('talvo_language')).toBeUndefined();
    expect(hints.read('talvo_language_hint')).toBe('');
  });

  it.each([{ hint: null }, { hint: 'fr' }])(
    'keeps a choice made while the store is read (copy $hint) for this run, stored or not',
    async ({ hint }) => {
      const storage = new LateSecureStore({ talvo_language: 'fr' });
      // `set` swallows the failed write, so awaiting it below resolves and the choice stays in the
      // state.
      storage.failWrites('talvo_language');
      const hints = new MemoryHintStore(hint === null ? {} : { talvo_language_hint: hint });
      const container = containerWith(storage, hints);
      container.read(localeChoiceProvider);
      await container.read(localeChoiceProvider.notifier).set('pt');
      // The read answers 'fr' only now, after the choice; the controller's `chosen` flag makes it
      // drop that answer.
      storage.open();
      await waitUntil(() => storage.answered === 1);
      expect(container.read(localeChoiceProvider)).toEqual(AsyncState.data('pt'));
      // The write failed: the store and its copy still say what the next start will find.
      expect(storage.peek('talvo_language')).toBe('fr');
      expect(hints.read('talvo_language_hint')).toBe('fr');
    },
  );
});
