/*
 * Serves the demo configuration and its server cards to a signed-in user. A request passes the
 * sign-in check, the mode set by the "vpn-profile" control, the subscription check and, if it
 * names an installation, the device check; the first that refuses decides the answer. The mode
 * belongs to the whole service, while subscriptions and devices come from stores shared through
 * the sessions.
 */
import { deviceBookOf, deviceOfRequest } from './device-book';
import type { ProfileMode } from '../control-contract';
import type { ServiceContext } from './service-context';
import { apiError, type ServiceAnswer } from './router';
import { authenticate, isAnswer } from './sessions';
import { subscriptionsOf } from './subscriptions';
import { demoNodes, demoSingboxConfig } from './vpn-profile-fixture';

const modes: readonly ProfileMode[] = ['ok', 'failing', 'silent'];
/** Longer than any wait of the app: the answer comes after it has given up. */
const silentMs = 30_000;

/** The VPN profile of the signed-in user, for the installation that asks. */
export function registerVpnProfile(ctx: ServiceContext): void {
  const { router, sessions, control } = ctx;
  const book = deviceBookOf(sessions);
  const subscriptions = subscriptionsOf(ctx.sessions);
  let mode: ProfileMode = 'ok';

  control.on('vpn-profile', ({ mode: next }) => {
    // An unknown mode changes nothing, and the reply then reports the one still in force.
    if (modes.includes(next as ProfileMode)) mode = next as ProfileMode;
    return { mode };
  });

  router.get('/api/v1/vpn/profile', async (req): Promise<ServiceAnswer> => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    switch (mode) {
      case 'failing':
        return apiError(503, 'UNAVAILABLE', 'Service temporarily unavailable');
      case 'silent':
        await new Promise((ok) => setTimeout(ok, silentMs).unref());
        break;
      case 'ok':
        break;
    }
    // Read after the silent wait, so a subscription that runs out during those 30 seconds is
    // refused.
    const subscription = subscriptions.of(user.id);
    if (!subscription || subscription.expiresAt <= new Date())
      return apiError(403, 'NO_SUBSCRIPTION', 'An active subscription is required');
    const caller = deviceOfRequest(req);
    // A request that names no installation gets the profile without taking up a device slot.
    if (caller) {
      const device = book.checkIn(user.id, caller.installationId, caller.name, subscription.deviceLimit);
      if (device === 'limit') return apiError(409, 'DEVICE_LIMIT_REACHED', 'Достигнут лимит устройств по подписке');
      if (device.status !== 'ACTIVE') return apiError(409, 'DEVICE_REVOKED', 'Это устройство отключено от подписки');
    }
    return {
      status: 200,
      json: {
        singboxJson: JSON.stringify(demoSingboxConfig, null, 2),
        nodes: demoNodes,
        expiresAt: subscription.expiresAt.toISOString(),
        subscriptionUrl: `https://sub.dureveru.test/s/${user.id}`,
      },
    };
  });
}
