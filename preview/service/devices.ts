/*
 * Lists a user's devices, removes them and registers them again, using the shared device book for
 * the entries and the subscription for the limit. Listing also checks the calling installation in,
 * so a read can add a device. Removal only starts here and the book completes it later, which is
 * why registration must handle a device that is still on its way out.
 */
import { deviceBookOf, deviceOfRequest, type ServiceDevice } from './device-book';
import type { ServiceContext } from './service-context';
import { apiError } from './router';
import { authenticate, isAnswer } from './sessions';
import { subscriptionsOf } from './subscriptions';

/** The user's devices: "/vpn/devices", removal and re-registration of an installation. */
export function registerDevices(ctx: ServiceContext): void {
  const { router, sessions } = ctx;
  const book = deviceBookOf(sessions);
  const subscriptions = subscriptionsOf(ctx.sessions);
  // Without a subscription the limit is 0, so no new device can be added.
  const limitOf = (userId: string) => subscriptions.of(userId)?.deviceLimit ?? 0;
  ctx.control.on('devices-at-limit', () => {
    for (const id of sessions.users.keys()) book.resetToLinkClient(id);
    return null;
  });

  router.get('/api/v1/vpn/devices', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    const caller = deviceOfRequest(req);
    const limit = limitOf(user.id);
    // Comes before the counts, so a newly added caller is included in them. If there is no room
    // the caller is just not added, and the list is still answered.
    if (caller) book.checkIn(user.id, caller.installationId, caller.name, limit);
    const devices = book.devicesOf(user.id);
    // Counts devices being removed too, as they hold their place until removal is done. With limit
    // 1 and 2 used, `free` is 0 and `overLimit` true.
    const used = book.active(user.id);
    const subscription = subscriptions.of(user.id);
    return {
      status: 200,
      json: {
        plan: subscription ? { key: subscription.planKey, name: subscription.planName } : null,
        limit,
        used,
        free: Math.max(0, limit - used),
        overLimit: used > limit,
        devices: devices.map((d) => deviceJson(d, caller?.installationId ?? null)),
      },
    };
  });

  router.on('DELETE', '/api/v1/vpn/devices/:id', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    // Searches the user's own devices only, so another user's id gives a 404.
    const device = book.devicesOf(user.id).find((d) => d.id === req.params.id);
    if (!device) return apiError(404, 'DEVICE_NOT_FOUND', 'Not Found');
    book.revoke(device);
    return { status: 200, json: { status: device.status } };
  });

  router.post('/api/v1/vpn/devices/register', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.installationId !== 'string' || typeof body.name !== 'string') {
      return apiError(400, 'VALIDATION', 'Request validation failed');
    }
    const known = book.find(user.id, body.installationId);
    // Only an explicit `reactivate: true` brings back a device that is being or has been removed.
    if (known && known.status !== 'ACTIVE' && body.reactivate === true) {
      // A device on its way out still holds its own place.
      const others = book.active(user.id) - (known.status === 'REVOKING' ? 1 : 0);
      // With limit 1 and this device still REVOKING, the active count is 1 and the others 0, so it
      // may return. A REVOKED one is not in the count, so nothing is subtracted.
      if (others >= limitOf(user.id)) return apiError(409, 'DEVICE_LIMIT_REACHED', 'Device limit reached');
      // Also what cancels a pending removal: the book's timer acts only on a device still
      // REVOKING.
      known.status = 'ACTIVE';
      known.name = body.name;
      return { status: 200, json: { ok: true } };
    }
    const added = book.checkIn(user.id, body.installationId, body.name, limitOf(user.id));
    if (added === 'limit') return apiError(409, 'DEVICE_LIMIT_REACHED', 'Device limit reached');
    return { status: 200, json: { ok: true } };
  });
}

/**
 * Link clients have a null installation id, so without the null check a request with no device
 * header would mark them as current.
 */
function deviceJson(d: ServiceDevice, caller: string | null) {
  return {
    id: d.id,
    name: d.name,
    kind: d.kind,
    status: d.status,
    createdAt: d.createdAt,
    lastActiveAt: d.lastActiveAt,
    current: caller !== null && d.installationId === caller,
    paused: false,
    platform: d.platform,
    client: d.kind === 'APP' ? 'DurevERU' : 'sing-box',
  };
}
