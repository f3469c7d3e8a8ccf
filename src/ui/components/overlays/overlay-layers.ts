import { createContext, useContext, useSyncExternalStore } from 'react';
import { overlayStack, type OverlayEntry } from './overlay-stack';

const subscribeToOverlays = (onChange: () => void) => overlayStack.subscribe(onChange);

/** The open overlays, bottom to top; the component re-renders when they change. */
export function useOverlayEntries(): readonly OverlayEntry[] {
  return useSyncExternalStore(subscribeToOverlays, () => overlayStack.current);
}

/** How many overlays lie under the content of a layer: 0 for the pages, 1 inside the first overlay. */
export const OverlayDepthContext = createContext(0);

/** Whether a full page has been pushed over the content this is called from: it is out of sight. */
export function useCoveredByPage(): boolean {
  const depth = useContext(OverlayDepthContext);
  return useOverlayEntries()
    .slice(depth)
    .some((e) => e.kind === 'page');
}
