export { BrowserSecureStore, type BrowserSecureStoreOptions } from './browser-secure-store';
export { browserHintStore, MemoryHintStore, type HintStore } from './hint-store';
export { MemorySecureStore } from './memory-secure-store';
export { SecureStoreError, type SecureStore, type SecureStoreFailure } from './secure-store';
