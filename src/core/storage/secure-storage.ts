import { currentSecureStore, type SecureStore } from '@/platform/store';
import { ValueProvider } from '@/platform/state';

/** The one secure store of the app, for the life of the container. */
export const secureStorageProvider = new ValueProvider<SecureStore>(() => currentSecureStore(), {
  name: 'secureStorageProvider',
});

/** The same store for the helpers that live outside the container (push, background permission). */
export function openSecureStorage(): SecureStore {
  return currentSecureStore();
}
