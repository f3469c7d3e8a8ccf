import type { EventStream, EventSubscription } from '@/platform/channels';

/**
 * A broadcast of events: each event reaches the listeners it was added for in a later microtask,
 * never inside the call that added it; nothing is replayed to late listeners.
 */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  add(value: T): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) if (this.listeners.has(listener)) listener(value);
    });
  }

  /** A new view of the same events. */
  stream(): EventStream<T> {
    return {
      listen: (onData): EventSubscription => {
        const listener = (value: T) => onData(value);
        if (!this.closed) this.listeners.add(listener);
        return { cancel: () => void this.listeners.delete(listener) };
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
