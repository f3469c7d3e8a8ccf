import type { TimeSource } from '../../src/platform/state';
import type { ControlRegistry } from '../control';
import type { ServiceRouter } from './router';
import type { Sessions } from './sessions';

/** What each part of the stand-in gets: its router, the shared users and sessions, the controls, the time. */
export interface ServiceContext {
  readonly router: ServiceRouter;
  readonly sessions: Sessions;
  readonly control: ControlRegistry;
  readonly time: TimeSource;
}
