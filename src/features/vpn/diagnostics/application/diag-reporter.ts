import { dioProvider } from '@/core/network';
import { secureStorageProvider } from '@/core/storage';
import { clockProvider, ValueProvider, type TimeSource } from '@/platform/state';
import type { SecureStore } from '@/platform/store';
import { diagPendingProvider, type DiagPending } from '../data/diag-pending';
import { postDiagReport, type DiagPostOptions } from '../data/diag-report-post';
import { buildDiagReport, DiagTrigger, type DiagReport } from '../domain/diag-report';
import { autoEnabledFrom, autoReportDue, diagAutoKey, diagLastAutoKey } from '../domain/diag-rules';
import { diagFactSourcesProvider, gatherDiagFacts, type DiagFactSources, type DiagReportRequest } from './diag-report-facts';

export type DiagSendOptions = Omit<DiagReportRequest, 'trigger' | 'probe' | 'selected'>;

export interface DiagReporterOptions {
  readonly store: SecureStore;
  readonly clock: TimeSource;
  /** Where reports that could not be posted wait; shared by every reporter over the same store. */
  readonly pending: DiagPending;
  /** What a report is gathered from, read as each report is built. */
  readonly facts: () => DiagFactSources;
  /** The API client, read as each report is posted. */
  readonly dio: () => DiagPostOptions['dio'];
}

/**
 * The one way to file a diagnostic report: builds it, posts it and answers the server's report code.
 * A report that cannot be posted waits in the store and goes out with a later flush.
 */
export class DiagReporter {
  private readonly store: SecureStore;
  private readonly clock: TimeSource;
  private readonly pending: DiagPending;
  private readonly facts: () => DiagFactSources;
  private readonly dio: () => DiagPostOptions['dio'];

  constructor({ store, clock, pending, facts, dio }: DiagReporterOptions) {
    this.store = store;
    this.clock = clock;
    this.pending = pending;
    this.facts = facts;
    this.dio = dio;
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
        const now = this.clock.now();
        if (!autoReportDue(await this.store.read(diagLastAutoKey), now)) return null;
        // Stamped before building, so a report that then fails to post still counts for the interval.
        await this.store.write(diagLastAutoKey, String(Math.floor(now)));
      }
      const report = buildDiagReport(await gatherDiagFacts(this.facts(), { trigger, probe, selected, ...options }));
      const code = await this.post(report);
      if (code === null) await this.pending.add(report);
      else void this.flushPending().catch(() => undefined);
      return code;
    } catch {
      return null;
    }
  }

  /** Re-posts the queued reports one by one; a failure to read the store reaches the caller. */
  async flushPending(): Promise<void> {
    const queue = await this.pending.load();
    if (queue === null) return;
    const sent: DiagReport[] = [];
    for (const report of queue) {
      if ((await this.post(report)) !== null) sent.push(report);
    }
    await this.pending.remove(sent);
  }

  private post(report: DiagReport): Promise<string | null> {
    return postDiagReport({ dio: this.dio(), clock: this.clock }, report);
  }

  /** Off only when the switch holds "0"; a store failure reaches the caller. */
  get autoEnabled(): Promise<boolean> {
    return this.store.read(diagAutoKey).then(autoEnabledFrom);
  }

  setAutoEnabled(on: boolean): Promise<void> {
    return this.store.write(diagAutoKey, on ? '1' : '0');
  }
}

export const diagReporterProvider = new ValueProvider(
  (ref) =>
    new DiagReporter({
      store: ref.watch(secureStorageProvider),
      clock: ref.watch(clockProvider),
      pending: ref.watch(diagPendingProvider),
      // Read as a report is built and posted: the switch, which the settings card reads as it opens,
      // needs neither the API client nor the network services.
      facts: () => ref.read(diagFactSourcesProvider),
      dio: () => ref.read(dioProvider),
    }),
  { name: 'diagReporterProvider' },
);
