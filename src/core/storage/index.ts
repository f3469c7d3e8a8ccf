export { AppPrefs, AppPrefsKeys, appPrefsProvider } from './app-prefs';
export { openSecureStorage, secureStorageProvider } from './secure-storage';
export { TokenStore, tokenStoreProvider } from './token-store';
