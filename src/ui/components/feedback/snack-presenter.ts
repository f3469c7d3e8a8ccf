import type { Scheduler } from '@/platform/state';
import type { TaSnack } from './show-ta-snack';

/** How long a snack bar takes to leave before the next one shows. */
export const snackExitMs = 200;

export interface ShownSnack {
  readonly snack: TaSnack;
  /** Tells one showing from the next. */
  readonly key: number;
  readonly leaving: boolean;
}

export interface SnackPresenterOptions {
  /** The presenter's own timers: it cancels all of them whenever a snack comes or goes. */
  readonly timers: Scheduler;
}

/**
 * One snack bar at a time: a new snack makes the shown one leave, then shows after its exit; a
 * snack still waiting is replaced by a newer one.
 */
export class SnackPresenter {
  private shown: ShownSnack | null = null;
  private next: TaSnack | null = null;
  private keys = 0;
  private readonly timers: Scheduler;
  private readonly listeners = new Set<() => void>();

  constructor({ timers }: SnackPresenterOptions) {
    this.timers = timers;
  }

  get current(): ShownSnack | null {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(snack: TaSnack): void {
    this.next = snack;
    if (!this.shown) this.arrive();
    else if (!this.shown.leaving) this.leave();
  }

  /** Makes the shown snack leave now (its action was pressed). */
  hide(): void {
    if (this.shown && !this.shown.leaving) this.leave();
  }

  dispose(): void {
    this.timers.cancel();
  }

  private leave(): void {
    if (!this.shown) return;
    this.timers.cancel();
    this.set({ ...this.shown, leaving: true });
    this.timers.schedule(() => this.arrive(), snackExitMs);
  }

  private arrive(): void {
    this.timers.cancel();
    const snack = this.next;
    this.next = null;
    if (!snack) return this.set(null);
    this.set({ snack, key: ++this.keys, leaving: false });
    this.timers.schedule(() => this.leave(), snack.duration);
  }

  private set(next: ShownSnack | null): void {
    this.shown = next;
    for (const l of [...this.listeners]) l();
  }
}
