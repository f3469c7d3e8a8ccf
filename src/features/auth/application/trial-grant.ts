import { ValueProvider } from '@/platform/state';

/** The first run's trial while its grant is on its way: a connection asked for meanwhile waits for it. */
export class TrialGrant {
  private pending: Promise<void> | null = null;

  /** Notes the grant on its way; it never rejects. */
  track(grant: Promise<void>): void {
    const pending = grant.finally(() => {
      if (this.pending === pending) this.pending = null;
    });
    this.pending = pending;
  }

  /** Resolves once no grant is on its way. */
  settled(): Promise<void> {
    return this.pending ?? Promise.resolve();
  }
}

export const trialGrantProvider = new ValueProvider(() => new TrialGrant(), { name: 'trialGrantProvider' });
