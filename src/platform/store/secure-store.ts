/**
 * The app's persistent key-value store: text values under text keys, encrypted at rest.
 * Every owner of a key reads and writes through this interface.
 */
export interface SecureStore {
  /** The value, or `null` when the key is absent. Rejects with `SecureStoreError` when the value cannot be read. */
  read(key: string): Promise<string | null>;
  /** Rejects with `SecureStoreError` when the value cannot be stored. */
  write(key: string, value: string): Promise<void>;
  /** Deleting an absent key succeeds. */
  delete(key: string): Promise<void>;
}

export type SecureStoreFailure = 'undecryptable' | 'unavailable';

export class SecureStoreError extends Error {
  override readonly name = 'SecureStoreError';
  constructor(
    readonly failure: SecureStoreFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
