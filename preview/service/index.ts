// The service stand-in: a small in-memory server with the API, the probe and echo endpoints and the web pages.
import type { ControlRegistry } from '../control';
import { defaultLimits, type PreviewLimits } from '../preview-limits';
import { previewTime } from '../preview-time';
import { registerAccountMail } from './account-mail';
import { registerAccounts } from './accounts';
import { registerBilling } from './billing';
import { registerDiagReports } from './diag-reports';
import { registerPublishedVersion } from './published-version';
import { registerReferrals } from './referrals';
import { registerPushNotifications } from './push-notifications';
import { ServiceRouter } from './router';
import { registerSessionRefresh } from './session-refresh';
import { Sessions } from './sessions';
import { registerTelegramBot } from './telegram-bot';
import { registerDevices } from './devices';
import { registerTunnelProbes } from './tunnel-probes';
import { registerVpnProfile } from './vpn-profile';
import { registerSubscription } from './subscriptions';
import type { ServiceContext } from './service-context';

export type { ServiceContext } from './service-context';

/**
 * Both controls only set state on the router, which reads it while handling a request, so a change
 * needs no new registration.
 */
function registerBasics({ router, control }: ServiceContext): void {
  router.get('/api/v1/health', () => ({ status: 200, json: { status: 'ok' } }));
  // A call without a boolean changes nothing and reports the current state. An outage takes the
  // health check down too, since the router drops requests by path prefix before it looks for a
  // route.
  control.on('service-outage', ({ down }) => {
    if (typeof down === 'boolean') router.outage = down;
    return { down: router.outage };
  });
  control.on('api-trouble', ({ route, status, delayMs }) => {
    if (typeof route !== 'string') {
      router.trouble.clear();
      return {};
    }
    // A status outside 400 to 599 counts as none, and the delay is held between 0 and 30 seconds:
    // status 200 with delayMs 45000 becomes null and 30000, so the route's own answer comes after
    // half a minute.
    const trouble = {
      status: typeof status === 'number' && status >= 400 && status <= 599 ? status : null,
      delayMs: typeof delayMs === 'number' ? Math.min(Math.max(0, delayMs), 30_000) : 0,
    };
    // An entry without any effect is removed, which is how a single route is reset. The key is
    // matched against the literal request path, as in "GET /api/v1/health", not against a pattern
    // with ":id".
    if (trouble.status === null && trouble.delayMs === 0) router.trouble.delete(route);
    else router.trouble.set(route, trouble);
    // A Map would turn into an empty object in JSON, so its entries are copied to a plain one.
    return Object.fromEntries(router.trouble);
  });
}

/** Each module adds the endpoints of one area. */
const modules: ((ctx: ServiceContext) => void)[] = [
  registerBasics,
  registerSessionRefresh,
  registerAccounts,
  registerAccountMail,
  registerTelegramBot,
  registerPushNotifications,
  registerPublishedVersion,
  registerTunnelProbes,
  registerVpnProfile,
  registerDevices,
  registerDiagReports,
  registerSubscription,
  registerBilling,
  registerReferrals,
];

/** The service stand-in: the API under "/api/v1", the probe and echo endpoints, the web site files. */
export function createService(
  control: ControlRegistry,
  { stalledReaderMs }: Pick<PreviewLimits, 'stalledReaderMs'> = defaultLimits,
): ServiceContext {
  const ctx: ServiceContext = {
    router: new ServiceRouter({ stalledReaderMs }),
    sessions: new Sessions(),
    control,
    time: previewTime,
  };
  // The order matters where patterns overlap: the router takes the first registered route that
  // matches.
  for (const register of modules) register(ctx);
  return ctx;
}
