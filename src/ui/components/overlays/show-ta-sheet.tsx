import type { ReactNode } from 'react';
import { overlayStack, type OverlayContext } from './overlay-stack';
import { TaSheetFrame } from './ta-sheet-frame';

/**
 * Opens a modal bottom sheet of at most 90 % of the screen height over a dimmed barrier; resolves
 * with the value it is closed with, or none when it is dismissed (barrier, drag down, back).
 */
export function showTaSheet<T>(
  builder: (sheet: OverlayContext<T>) => ReactNode,
  { title, trailing }: { title: string; trailing?: ReactNode },
): Promise<T | undefined> {
  return overlayStack.open<T>('sheet', (sheet) => (
    <TaSheetFrame title={title} trailing={trailing}>
      {builder(sheet)}
    </TaSheetFrame>
  ));
}
