import type { ReactNode } from 'react';
import { overlayStack, type OverlayContext } from '../overlays/overlay-stack';

/**
 * Shows a full page over everything, the tab bar included, on the app's background; resolves with
 * the page's result when it is closed (none when it is closed by going back).
 */
export function pushTaPage<T = void>(builder: (page: OverlayContext<T>) => ReactNode): Promise<T | undefined> {
  return overlayStack.open<T>('page', builder);
}
