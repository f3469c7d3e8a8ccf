/**
 * Values kept in the clear that read at once: what the first frame needs before the secure store,
 * which answers asynchronously, has answered. Never a secret, and nothing whose loss matters: a value
 * that is missing, or a store that is missing or refuses, reads as null, and a refused write is lost.
 */
export interface HintStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
}

/** The page's localStorage. */
export const browserHintStore: HintStore = {
  read(key) {
    try {
      return globalThis.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      globalThis.localStorage.setItem(key, value);
    } catch {
      // Full, or turned off: the next start reads no hint and waits for the secure store.
    }
  },
};

/** Hints in memory, for tests. */
export class MemoryHintStore implements HintStore {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
  }
}
