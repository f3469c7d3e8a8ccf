import type { ControlRegistry } from '../control';
import { registerBilling } from './billing';
import { registerDiagReports } from './diag-reports';
import { ServiceRouter } from './router';
import { Sessions } from './sessions';
import { registerSubscription } from './subscriptions';

/** What each part of the stand-in gets: its router, the shared users and sessions, the controls. */
export interface ServiceContext {
  readonly router: ServiceRouter;
  readonly sessions: Sessions;
  readonly control: ControlRegistry;
}

function registerBasics({ router }: ServiceContext): void {
  router.get('/api/v1/health', () => ({ status: 200, json: { status: 'ok' } }));
  // The connectivity probe of the app: an empty 204, as the real probe host answers.
  router.get('/generate_204', () => ({ status: 204 }));
}

/** Each module adds the endpoints of one area. */
const modules: ((ctx: ServiceContext) => void)[] = [
  registerBasics,
  registerDiagReports,
  registerSubscription,
  registerBilling,
];

/** The service stand-in: the API under "/api/v1", the probe and echo endpoints, the web site files. */
export function createService(control: ControlRegistry): ServiceContext {
  const ctx: ServiceContext = { router: new ServiceRouter(), sessions: new Sessions(), control };
  for (const register of modules) register(ctx);
  return ctx;
}
