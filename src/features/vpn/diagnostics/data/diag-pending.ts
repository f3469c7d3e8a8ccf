import { secureStorageProvider } from '@/core/storage';
import { ValueProvider } from '@/platform/state';
import type { SecureStore } from '@/platform/store';
import type { DiagReport } from '../domain/diag-report';
import { diagPendingKey, isReportObject, parsePending, pendingWith } from '../domain/diag-rules';

export interface DiagPendingOptions {
  readonly store: SecureStore;
}

/** The reports that could not be posted yet, kept in the store until a flush gets them out. */
export class DiagPending {
  private readonly store: SecureStore;
  // Changes of the queue run one at a time. The turn lives here, one per store, rather than in a
  // reporter: a reporter rebuilt while a flush posts still waits for that flush's write.
  private turn: Promise<unknown> = Promise.resolve();

  constructor({ store }: DiagPendingOptions) {
    this.store = store;
  }

  /** The queued reports; null when none is stored, none for a damaged queue. A store failure reaches the caller. */
  async load(): Promise<DiagReport[] | null> {
    const stored = await this.store.read(diagPendingKey);
    if (stored === null) return null;
    return (parsePending(stored) ?? []).filter(isReportObject);
  }

  /** Appends a report, keeping the newest three; a queue that cannot be read is replaced. */
  add(report: DiagReport): Promise<void> {
    return this.exclusive(async () => {
      let stored: string | null = null;
      try {
        stored = await this.store.read(diagPendingKey);
      } catch {
        // An unreadable queue is replaced by a new one.
      }
      await this.store.write(diagPendingKey, pendingWith(stored, report));
    });
  }

  /** Takes out the reports that went out (each once) and any junk; reports added since the load stay. */
  remove(sent: readonly DiagReport[]): Promise<void> {
    const gone = sent.map((report) => JSON.stringify(report));
    return this.exclusive(async () => {
      const now = await this.store.read(diagPendingKey);
      const remaining = (now === null ? null : parsePending(now)) ?? [];
      const kept = remaining.filter(isReportObject).filter((report) => {
        const i = gone.indexOf(JSON.stringify(report));
        if (i < 0) return true;
        gone.splice(i, 1);
        return false;
      });
      if (kept.length > 0) await this.store.write(diagPendingKey, JSON.stringify(kept));
      else await this.store.delete(diagPendingKey);
    });
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.turn.then(task, task);
    this.turn = run.catch(() => undefined);
    return run;
  }
}

export const diagPendingProvider = new ValueProvider((ref) => new DiagPending({ store: ref.watch(secureStorageProvider) }), {
  name: 'diagPendingProvider',
});
