import { appNavigatorProvider } from '@/core/navigation';
import { updateControllerProvider } from '@/core/update';
import type { StateContainer } from '@/platform/state';

/**
 * Acts on a notification's link word, compared exactly; an unknown word does nothing. A word that
 * leads to a tab first closes the page it was tapped on (`closePage`, for a page shown over the
 * tabs), so that the tab is what shows and the address names it.
 */
export function openPushLink(container: StateContainer, link: string, closePage?: () => void): void {
  const go = (path: string) => {
    closePage?.();
    void container.read(appNavigatorProvider).go(path);
  };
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
