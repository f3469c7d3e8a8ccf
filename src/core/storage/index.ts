// The secure store and what the app keeps in it: preferences, tokens and stored JSON.
export { AppPrefs, appPrefsProvider, DeviceIdUnavailable } from './app-prefs';
export { secureStorageProvider } from './secure-storage';
export { readStoredJson } from './stored-json';
export { TokenStore, tokenStoreProvider } from './token-store';
