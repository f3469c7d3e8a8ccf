import { useLayoutEffect } from 'react';

/** How far the pages on screen are with their first content. */
export interface PageContentState {
  /** How many routed pages have come on screen with their content (or their error state) so far. */
  readonly shown: number;
  /** How many pages on screen still wait for data before they show their content. */
  readonly pending: number;
}

/**
 * Whether the pages on screen have decided what they show. Work that must not compete with a
 * page's first content (fetching other pages' code) waits until it has.
 */
export class PageContent {
  private current: PageContentState = { shown: 0, pending: 0 };
  private readonly listeners = new Set<() => void>();

  get state(): PageContentState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A routed page came on screen. */
  pageShown(): void {
    this.set({ ...this.current, shown: this.current.shown + 1 });
  }

  /** A page's content waits for data until the returned function is called. */
  hold(): () => void {
    this.set({ ...this.current, pending: this.current.pending + 1 });
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.set({ ...this.current, pending: this.current.pending - 1 });
    };
  }

  private set(state: PageContentState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one record of its pages' content. */
export const pageContent = new PageContent();

/**
 * Holds the content of the page on screen undecided while `pending`: for a page that shows its
 * content only once data has come. Taken as the page is committed, before it is drawn.
 */
export function useContentPending(pending: boolean): void {
  useLayoutEffect(() => (pending ? pageContent.hold() : undefined), [pending]);
}
