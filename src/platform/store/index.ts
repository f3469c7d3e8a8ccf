// Stores on the device: the secure store and the hint store read before it answers.
export { BrowserSecureStore, type BrowserSecureStoreOptions } from './browser-secure-store';
export { browserHintStore, type HintStore } from './hint-store';
export { MemoryHintStore } from './hint-store.fake';
export { MemorySecureStore } from './secure-store.fake';
export { SecureStoreError, type SecureStore, type SecureStoreFailure } from './secure-store';
