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

let installed: SecureStore | null = null;

/** Installs the process's store; the composition root calls it once (tests once per test). */
export function installSecureStore(store: SecureStore | null): void {
  installed = store;
}

export function currentSecureStore(): SecureStore {
  if (!installed) throw new Error('No secure store installed: the platform was not created');
  return installed;
}
