import type { ReactNode } from 'react';

export type OverlayKind = 'page' | 'sheet' | 'dialog';

/** What an overlay's content receives: the way to close it with a result. */
export interface OverlayContext<T> {
  close(result?: T): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (context: OverlayContext<unknown>) => ReactNode;
  readonly context: OverlayContext<unknown>;
}

/**
 * The platform's back history as the overlays see it: each open overlay owns one entry above the
 * page it was opened on, marked with its depth (1 for the first overlay).
 */
export interface OverlayHistory {
  /** Adds an entry for the overlay at `depth` over the current location. */
  push(depth: number): void;
  /** Goes back `steps` entries. */
  back(steps: number): void;
  /** The overlay depth of the current entry (0 on a page of its own). */
  readonly depth: number;
  /** Reports the overlay depth of the current entry after every move of the history. */
  listen(listener: (depth: number) => void): () => void;
}

/**
 * The overlays shown above the pages, bottom to top. Back moves (history back, Escape) close the
 * top one first; an overlay closed in code takes its history entry with it.
 */
export class OverlayStack {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private history: OverlayHistory | null = null;
  private historyDepth = 0;
  /** A history move was requested and has not landed yet; the next move waits for it. */
  private moving = false;
  private waiting: (() => void)[] = [];
  private nextId = 1;
  private hosts = 0;

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the host that shows the stack; the returned function is called when it goes. */
  mountHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  /** Binds the stack to the platform history; the returned function unbinds it. */
  attach(history: OverlayHistory): () => void {
    this.history = history;
    this.historyDepth = history.depth;
    this.moving = false;
    const stop = history.listen((depth) => this.historyMoved(depth));
    // Entries of overlays from before a reload are gone with them.
    this.dropStaleEntries();
    return () => {
      stop();
      if (this.history === history) this.history = null;
    };
  }

  open<T>(kind: OverlayKind, render: (context: OverlayContext<T>) => ReactNode): Promise<T | undefined> {
    if (this.hosts === 0) throw new Error('Overlays need a mounted TaOverlayHost');
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const context: OverlayContext<unknown> = { close: (result) => this.close(id, result) };
      const entry: OverlayEntry = { id, kind, render: render as OverlayEntry['render'], context };
      this.resolvers.set(id, resolve as (value: unknown) => void);
      this.whenSettled(() => {
        this.set([...this.entries, entry]);
        if (this.history) {
          this.moving = true;
          this.history.push(this.entries.length);
        }
      });
    });
  }

  /** The platform back action: closes the top overlay; false when there is none. */
  back(): boolean {
    if (this.entries.length === 0) return false;
    this.whenSettled(() => {
      if (this.history && this.historyDepth > 0) this.goBack(1);
      else if (this.entries.length > 0) this.close(this.entries[this.entries.length - 1].id, undefined);
    });
    return true;
  }

  /** Closes every overlay, each with no result, and resolves once their history entries are gone. */
  clear(): Promise<void> {
    for (const e of [...this.entries].reverse()) this.close(e.id, undefined);
    return this.settled();
  }

  /** Resolves once no history move of the overlays is under way. */
  settled(): Promise<void> {
    return new Promise((resolve) => this.whenSettled(resolve));
  }

  private close(id: number, result: unknown): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.set(this.entries.filter((e) => e.id !== id));
    this.finish(id, result);
    this.dropStaleEntries();
  }

  private historyMoved(depth: number): void {
    // Moves are made one at a time, so a report while one is under way is its landing.
    this.moving = false;
    this.historyDepth = depth;
    if (this.entries.length > depth) {
      const dismissed = this.entries.slice(depth);
      this.set(this.entries.slice(0, depth));
      for (const e of dismissed.reverse()) this.finish(e.id, undefined);
    }
    // An entry of an overlay that is gone (reached again by a forward move) is skipped.
    this.dropStaleEntries();
    while (!this.moving && this.waiting.length > 0) this.waiting.shift()!();
  }

  private dropStaleEntries(): void {
    if (this.history && !this.moving && this.historyDepth > this.entries.length) {
      this.goBack(this.historyDepth - this.entries.length);
    }
  }

  private goBack(steps: number): void {
    this.moving = true;
    this.history!.back(steps);
  }

  private whenSettled(fn: () => void): void {
    if (this.moving) this.waiting.push(fn);
    else fn();
  }

  private finish(id: number, result: unknown): void {
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(result);
  }

  private set(next: readonly OverlayEntry[]): void {
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }
}

/** The app's one overlay stack, shown by `TaOverlayHost`. */
export const overlayStack = new OverlayStack();
