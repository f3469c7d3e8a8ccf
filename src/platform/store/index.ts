export { BrowserSecureStore, type BrowserSecureStoreOptions } from './browser-secure-store';
export { MemorySecureStore } from './memory-secure-store';
export {
  currentSecureStore,
  installSecureStore,
  SecureStoreError,
  type SecureStore,
  type SecureStoreFailure,
} from './secure-store';
