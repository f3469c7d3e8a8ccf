import { Controller, ControllerProvider } from '@/platform/state';

/** Counts rejected refresh tokens; the sign-in controller watches it. */
class SessionExpiredNotifier extends Controller<number> {
  build(): number {
    return 0;
  }

  /** Adds one and answers the count before. */
  trip(): number {
    const before = this.state;
    this.state = before + 1;
    return before;
  }
}

export const sessionExpiredProvider = new ControllerProvider(() => new SessionExpiredNotifier(), {
  name: 'sessionExpiredProvider',
});
