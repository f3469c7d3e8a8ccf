import { authControllerProvider } from '@/features/auth';
import { Controller, ControllerProvider, type Ref } from '@/platform/state';
import { splashIntroDoneProvider } from '@/features/auth';

/** The router's refresh signal: every change re-runs the redirect for the current location. */
class RouterRefresh extends Controller<number> {
  build(ref: Ref): number {
    ref.listen(splashIntroDoneProvider, () => this.bump());
    ref.listen(authControllerProvider, () => this.bump());
    return 0;
  }

  bump(): void {
    this.state = this.state + 1;
  }
}

export const routerRefreshProvider = new ControllerProvider(() => new RouterRefresh(), { name: 'routerRefreshProvider' });
