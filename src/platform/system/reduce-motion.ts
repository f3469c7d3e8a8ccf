const query = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
}

/** Whether the system asks apps to disable animations; false where the platform cannot tell. */
export function prefersReducedMotion(): boolean {
  return media()?.matches ?? false;
}

/** Calls `listener` with the new setting whenever it changes; the returned function stops listening. */
export function onReducedMotionChange(listener: (reduce: boolean) => void): () => void {
  const list = media();
  if (!list) return () => {};
  const onChange = (e: MediaQueryListEvent) => listener(e.matches);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
