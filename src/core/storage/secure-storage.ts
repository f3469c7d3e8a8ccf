import { platformProvider } from '@/platform/platform';
import type { SecureStore } from '@/platform/store';
import { ValueProvider } from '@/platform/state';

/** The one secure store of the app: the installed platform's, for the life of the container. */
export const secureStorageProvider = new ValueProvider<SecureStore>((ref) => ref.watch(platformProvider).secureStore, {
  name: 'secureStorageProvider',
});
