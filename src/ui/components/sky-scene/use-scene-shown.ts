import { useEffect, useState, type RefObject } from 'react';
import { usePageVisible } from '@/ui/use-page-visible';
import { useCoveredByPage } from '../overlays/overlay-layers';

/**
 * Whether the element is in sight: the page is shown, the element lies in the viewport (not in a
 * hidden tab, not scrolled away) and no full page has been pushed over it.
 */
export function useSceneShown(element: RefObject<HTMLElement | null>): boolean {
  const pageVisible = usePageVisible();
  const covered = useCoveredByPage();
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = element.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => setInView(entries.at(-1)!.isIntersecting));
    observer.observe(el);
    return () => observer.disconnect();
  }, [element]);
  return pageVisible && inView && !covered;
}
