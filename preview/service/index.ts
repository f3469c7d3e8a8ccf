import { ServiceRouter } from './router';

/** The service stand-in: the API under "/api/v1", the probe and echo endpoints, the web site files. */
export function createService(): ServiceRouter {
  const router = new ServiceRouter();
  router.get('/api/v1/health', () => ({ status: 200, json: { status: 'ok' } }));
  // The connectivity probe of the app: an empty 204, as the real probe host answers.
  router.get('/generate_204', () => ({ status: 204 }));
  return router;
}
