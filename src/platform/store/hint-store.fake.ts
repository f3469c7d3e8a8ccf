/*
 * Keeps hints in a Map that lasts as long as the instance; an absent key reads as null, and a
 * write replaces the earlier value.
 */
import type { HintStore } from './hint-store';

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
