export { AppPrefs, appPrefsProvider } from './app-prefs';
export { AppPrefsKeys } from './app-prefs-keys';
export { openSecureStorage, secureStorageProvider } from './secure-storage';
export { readStoredJson } from './stored-json';
export { TokenStore, tokenStoreProvider } from './token-store';
