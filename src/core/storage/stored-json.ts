import type { SecureStore } from '@/platform/store';
import { tryParseJson } from '@/core/json';

/**
 * The JSON value stored under `key` as `decode` reads it; `fallback` when the key is absent, the
 * store cannot read it, the text is not JSON or `decode` rejects its shape. Never fails, and
 * never touches the stored text: a bad read must not lose what a later read might still get.
 */
export async function readStoredJson<T>(store: SecureStore, key: string, decode: (value: unknown) => T, fallback: T): Promise<T> {
  try {
    const value = tryParseJson(await store.read(key));
    return value === undefined ? fallback : decode(value);
  } catch {
    return fallback;
  }
}
