import { useEffect, type RefObject } from 'react';

/** Whether `el` is drawn and reachable: shown, and under no inert layer (a page covered by an overlay). */
export function isReachable(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[inert]') !== null) return false;
  // A document without layout (a unit test's) draws everything it holds.
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/** Whether focus rests on something a user can reach; focus on the page's body or on a hidden element is lost. */
export function focusIsReachable(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && isReachable(active);
}

/**
 * Where focus goes when what held it is gone: the open dialog or sheet, else the heading of the
 * page on top. Nothing is scrolled for it.
 */
export function focusTopOfScreen(): void {
  const reachable = (selector: string) => [...document.querySelectorAll(selector)].filter(isReachable);
  const dialog = reachable('[role="dialog"]').at(-1);
  if (dialog) dialog.focus({ preventScroll: true });
  else {
    const heading = reachable('h1').at(-1);
    if (heading) focusFromScript(heading);
  }
}

/**
 * Focuses `el` without scrolling; an element that is no stop of the Tab key (a heading) is made to
 * take focus from script only.
 */
export function focusFromScript(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Puts focus on the page's heading (its first `h1`) when `page` comes into view, shown first or
 * shown again (a tab the app switched to, a page above it gone), and focus was lost on the way: a
 * user of a screen reader or a keyboard goes on from the top of the new page. Focus a user placed
 * (a tab in the bar) stays where it is.
 */
export function useFocusOnArrival(page: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const area = page.current;
    if (!area || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const heading = area.querySelector('h1');
      if (!entries.some((e) => e.isIntersecting) || focusIsReachable() || !isReachable(heading)) return;
      focusFromScript(heading);
    });
    observer.observe(area);
    return () => observer.disconnect();
  }, [page]);
}
