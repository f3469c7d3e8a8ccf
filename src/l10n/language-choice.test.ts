/*
 * Checks how the language choice moves between the LocaleChoice controller and the secure store.
 * Each test puts a memory store behind the test platform, reads the provider through a new
 * container, and waits with settle where the background read has to finish.
 */
import { describe, expect, it } from 'vitest';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { localeChoiceProvider } from './language-choice';

/**
 * A timer fires after the promise callbacks already queued and those they queue in turn, so a read
 * made of such steps is over by then.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The store goes in before the container exists, because the controller's first read starts
 * loading from it.
 */
function containerWith(storage: MemorySecureStore) {
  installTestPlatform({ secureStore: storage });
  return new StateContainer();
}

describe('LocaleChoice', () => {
  it.each([
    { stored: 'de', expected: 'de' },
    { stored: '', expected: null },
    { stored: undefined, expected: null },
  ])('starts as none and takes the stored code $stored', async ({ stored, expected }) => {
    // An absent key and a stored empty text are separate cases; both mean no choice.
    const container = containerWith(new MemorySecureStore(stored === undefined ? {} : { talvo_language: stored }));
    expect(container.read(localeChoiceProvider)).toBeNull();
    await settle();
    expect(container.read(localeChoiceProvider)).toBe(expected);
  });

  it('follows the device when the stored choice cannot be read', async () => {
    const storage = new MemorySecureStore({ talvo_language: 'de' });
    storage.corrupt('talvo_language');
    const container = containerWith(storage);
    container.read(localeChoiceProvider);
    await settle();
    expect(container.read(localeChoiceProvider)).toBeNull();
  });

  it('applies a choice at once, stores its canonical code, and deletes the key to follow the device', async () => {
    const storage = new MemorySecureStore();
    const container = containerWith(storage);
    // Left unawaited on purpose: set changes the state before its first await, so the next line
    // sees the choice before the write is done.
    const pending = container.read(localeChoiceProvider.notifier).set('iw-IL');
    expect(container.read(localeChoiceProvider)).toBe('he');
    await pending;
    expect(storage.peek('talvo_language')).toBe('he');
    await container.read(localeChoiceProvider.notifier).set(null);
    expect(storage.peek('talvo_language')).toBeUndefined();
  });

  it('keeps a choice for this run when it cannot be stored, and a choice made during the read wins', async () => {
    const storage = new MemorySecureStore({ talvo_language: 'fr' });
    storage.failWrites('talvo_language');
    const container = containerWith(storage);
    await container.read(localeChoiceProvider.notifier).set('pt');
    // Gives the late read of "fr" its chance to overwrite "pt"; the chosen flag makes _load return
    // first.
    await settle();
    expect(container.read(localeChoiceProvider)).toBe('pt');
  });
});
