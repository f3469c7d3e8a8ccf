import { Controller, ControllerProvider } from '@/platform/state';

/**
 * The first run's trial while its grant is on its way; its state says whether one is. A connection
 * asked for meanwhile waits for it, and home shows its banners once it has landed.
 */
export class TrialGrant extends Controller<boolean> {
  private pending: Promise<void> | null = null;

  build(): boolean {
    return false;
  }

  /** Notes the grant on its way; it never rejects. */
  track(grant: Promise<void>): void {
    const pending = grant.finally(() => {
      if (this.pending !== pending) return;
      this.pending = null;
      this.state = false;
    });
    this.pending = pending;
    this.state = true;
  }

  /** Resolves once no grant is on its way. */
  settled(): Promise<void> {
    return this.pending ?? Promise.resolve();
  }
}

export const trialGrantProvider = new ControllerProvider(() => new TrialGrant(), { name: 'trialGrantProvider' });
