import { secureStorageProvider } from '@/core/storage';
import { clockProvider, ValueProvider, type Ref } from '@/platform/state';
import type { SecureStore } from '@/platform/store';
import { gatherDiagFacts, type DiagReportRequest } from '../data/diag-report-facts';
import { postDiagReport } from '../data/diag-report-post';
import { buildDiagReport, DiagTrigger, type DiagReport } from '../domain/diag-report';
import {
  autoEnabledFrom,
  autoReportDue,
  diagAutoKey,
  diagLastAutoKey,
  diagPendingKey,
  isReportObject,
  parsePending,
  pendingWith,
} from '../domain/diag-rules';

export type DiagSendOptions = Omit<DiagReportRequest, 'trigger' | 'probe' | 'selected'>;

/**
 * The one way to file a diagnostic report: builds it, posts it and answers the server's report code.
 * A report that cannot be posted waits in the store and goes out with a later flush.
 */
export class DiagReporter {
  // Read-modify-write of the queue runs one at a time, so a report queued while a flush posts is kept.
  private _queueTurn: Promise<unknown> = Promise.resolve();

  constructor(private readonly ref: Ref) {}

  private get _store(): SecureStore {
    return this.ref.read(secureStorageProvider);
  }

  /** The report code, or null when the report was not accepted or (automatic) not sent. Never rejects. */
  async send(
    trigger: DiagTrigger,
    probe: boolean,
    selected: DiagReportRequest['selected'],
    options: DiagSendOptions = {},
  ): Promise<string | null> {
    try {
      if (trigger !== DiagTrigger.manual) {
        if (!(await this.autoEnabled)) return null;
        const now = this.ref.read(clockProvider).now();
        if (!autoReportDue(await this._store.read(diagLastAutoKey), now)) return null;
        // Stamped before building, so a report that then fails to post still counts for the interval.
        await this._store.write(diagLastAutoKey, String(Math.floor(now)));
      }
      const report = buildDiagReport(await gatherDiagFacts(this.ref, { trigger, probe, selected, ...options }));
      const code = await postDiagReport(this.ref, report);
      if (code === null) await this._queue(report);
      else void this.flushPending().catch(() => undefined);
      return code;
    } catch {
      return null;
    }
  }

  /** Re-posts the queued reports one by one; a failure to read the store reaches the caller. */
  async flushPending(): Promise<void> {
    const stored = await this._store.read(diagPendingKey);
    if (stored === null) return;
    const queue = parsePending(stored);
    const sent: string[] = [];
    for (const report of queue ?? []) {
      if (isReportObject(report) && (await postDiagReport(this.ref, report)) !== null) sent.push(JSON.stringify(report));
    }
    await this._exclusive(async () => {
      // Reports queued while this flush was posting stay; only what went out, and junk, leaves.
      const now = await this._store.read(diagPendingKey);
      const remaining = (now === null ? null : parsePending(now)) ?? [];
      const kept = remaining.filter(isReportObject).filter((report) => {
        const i = sent.indexOf(JSON.stringify(report));
        if (i < 0) return true;
        sent.splice(i, 1);
        return false;
      });
      if (kept.length > 0) await this._store.write(diagPendingKey, JSON.stringify(kept));
      else await this._store.delete(diagPendingKey);
    });
  }

  /** Off only when the switch holds "0"; a store failure reaches the caller. */
  get autoEnabled(): Promise<boolean> {
    return this._store.read(diagAutoKey).then(autoEnabledFrom);
  }

  setAutoEnabled(on: boolean): Promise<void> {
    return this._store.write(diagAutoKey, on ? '1' : '0');
  }

  private _queue(report: DiagReport): Promise<void> {
    return this._exclusive(async () => {
      let stored: string | null = null;
      try {
        stored = await this._store.read(diagPendingKey);
      } catch {
        // An unreadable queue is replaced by a new one.
      }
      await this._store.write(diagPendingKey, pendingWith(stored, report));
    });
  }

  private _exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this._queueTurn.then(task, task);
    this._queueTurn = run.catch(() => undefined);
    return run;
  }
}

export const diagReporterProvider = new ValueProvider((ref) => new DiagReporter(ref), { name: 'diagReporterProvider' });
