import { startLoopbackApi, type LoopbackApi } from '../../src/core/network/testing/loopback-api';
import { ControlRegistry } from '../control';
import { createService } from './index';
import type { ServiceContext } from './service-context';

/**
 * The service stand-in on a loopback port of its own, the build's API base pointed at it; its
 * sessions issue the tokens of a test.
 */
export async function startStandIn(): Promise<LoopbackApi & { readonly service: ServiceContext }> {
  const service = createService(new ControlRegistry());
  const api = await startLoopbackApi((req, res) => {
    void service.router.handle(req, res).then((found) => found || res.writeHead(404).end());
  });
  return { ...api, service };
}
