import { appNavigatorProvider } from '@/core/navigation';
import { updateControllerProvider } from '@/core/update';
import type { StateContainer } from '@/platform/state';

/** Acts on a notification's link word, compared exactly; an unknown word does nothing. */
export function openPushLink(container: StateContainer, link: string): void {
  const go = (path: string) => void container.read(appNavigatorProvider).go(path);
  switch (link) {
    case 'tariffs':
      return go('/tariffs');
    case 'support':
      return go('/support');
    case 'servers':
      return go('/vpn');
    case 'update':
      void container.read(updateControllerProvider.notifier).openStore();
      return;
  }
}
