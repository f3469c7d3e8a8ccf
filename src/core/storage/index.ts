export { AppPrefs, AppPrefsKeys, appPrefsProvider } from './app-prefs';
export { openSecureStorage, secureStorageProvider } from './secure-storage';
export { readStoredJson } from './stored-json';
export { TokenStore, tokenStoreProvider } from './token-store';
