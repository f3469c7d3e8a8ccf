import { Controller, ControllerProvider } from '@/platform/state';
import type { NetCheckResult } from '../domain/net-check-result';

/** The latest network check of this run of the app; never stored. */
class LastNetCheck extends Controller<NetCheckResult | null> {
  build(): NetCheckResult | null {
    return null;
  }

  set(result: NetCheckResult): void {
    this.state = result;
  }
}

export const lastNetCheckProvider = new ControllerProvider(() => new LastNetCheck(), { name: 'lastNetCheckProvider' });
