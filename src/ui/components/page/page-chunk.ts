import type { ComponentType } from 'react';

/** Props of a page that takes none: the router's pages. */
export type NoProps = Record<never, never>;

export type PageChunkState<P extends object = NoProps> =
  | { readonly status: 'idle' | 'loading' }
  | { readonly status: 'loaded'; readonly page: ComponentType<P> }
  | { readonly status: 'failed'; readonly error: unknown };

const idle = { status: 'idle' } as const;
const loading = { status: 'loading' } as const;

/**
 * A page's code, fetched when first wanted. A fetch that fails is not kept: the next occasion (an
 * opening of the page, its Retry) fetches it again. One that arrives is kept for the process.
 */
export class PageChunk<P extends object = NoProps> {
  private current: PageChunkState<P> = idle;
  private fetching: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<ComponentType<P>>) {}

  /** A page whose code is at hand already, in the first chunk. */
  static of<P extends object>(page: ComponentType<P>): PageChunk<P> {
    const chunk = new PageChunk(() => Promise.resolve(page));
    chunk.current = { status: 'loaded', page };
    return chunk;
  }

  get state(): PageChunkState<P> {
    return this.current;
  }

  /** For `useSyncExternalStore`: calls `listener` at each change of `state`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Fetches the page unless it is at hand or on its way; settles once it is in or has failed, never failing. */
  load(): Promise<void> {
    if (this.current.status === 'loaded') return Promise.resolve();
    this.fetching ??= this.fetch().then(
      (page) => this.settle({ status: 'loaded', page }),
      (error: unknown) => {
        console.warn(`app: a page did not load (${String(error)}); it is fetched again when next wanted`);
        this.settle({ status: 'failed', error });
      },
    );
    if (this.current.status !== 'loading') this.settle(loading);
    return this.fetching;
  }

  private settle(state: PageChunkState<P>): void {
    if (state.status !== 'loading') this.fetching = null;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page `name` of a module loaded on demand: `lazyPage(() => import('./x-screen'), 'XScreen')`. */
export function lazyPage<K extends string, P extends object = NoProps>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): PageChunk<P> {
  return new PageChunk(() => load().then((module) => module[name]));
}
