import { SecureStoreError, type SecureStore } from './secure-store';

/** A store in memory for tests and demos; a value can be made undecryptable or a key unwritable. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  private readonly corrupted = new Set<string>();
  private readonly unwritable = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    if (this.corrupted.has(key)) {
      // As the real store does: the undecryptable value is discarded where it can be.
      if (!this.unwritable.has(key)) {
        this.corrupted.delete(key);
        this.values.delete(key);
      }
      throw new SecureStoreError('undecryptable', `The value of ${key} cannot be decrypted`);
    }
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.assertWritable(key);
    this.corrupted.delete(key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.assertWritable(key);
    this.corrupted.delete(key);
    this.values.delete(key);
  }

  /** What is stored now, without decryption failures: for assertions. */
  peek(key: string): string | undefined {
    return this.values.get(key);
  }

  /** The stored value of `key` can no longer be decrypted: its next read fails and discards it. */
  corrupt(key: string): void {
    this.values.set(key, this.values.get(key) ?? '');
    this.corrupted.add(key);
  }

  /** Writes and deletes of `key` fail from now on. */
  failWrites(key: string): void {
    this.unwritable.add(key);
  }

  private assertWritable(key: string): void {
    if (this.unwritable.has(key)) throw new SecureStoreError('unavailable', `${key} cannot be written`);
  }
}
