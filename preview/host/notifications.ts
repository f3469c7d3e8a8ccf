import type { ShownNotification } from '../control-contract';
import type { HostContext } from './host-context';
import { keepLatestKeys } from '../kept';

/**
 * Local notifications of the preview: what the app shows is recorded (control "notifications"),
 * and a test or a demo taps one (control "notification-tap" with its id, or a bare payload).
 */
export function registerNotifications(ctx: HostContext): void {
  const channels = new Map<string, { name: string; importance: string }>();
  const shown = new Map<number, ShownNotification>();
  let permissionRequests = 0;
  const taps = ctx.stream('dureveru/notifications/taps');
  const text = (v: unknown) => (typeof v === 'string' ? v : '');

  ctx.handle('dureveru/notifications', {
    initialize: () => null,
    createChannel: (args: { id?: unknown; name?: unknown; importance?: unknown }) => {
      channels.set(text(args?.id), { name: text(args?.name), importance: text(args?.importance) });
      keepLatestKeys(channels);
      return null;
    },
    launchDetails: () => null,
    requestPermission: () => {
      permissionRequests++;
      return true;
    },
    show: (args: {
      id?: unknown;
      title?: unknown;
      body?: unknown;
      channel?: { id?: unknown; name?: unknown; importance?: unknown };
      payload?: unknown;
    }) => {
      const channelId = text(args?.channel?.id);
      // Shown on a channel that does not exist yet: it is created, as the phone does.
      if (!channels.has(channelId))
        channels.set(channelId, { name: text(args?.channel?.name), importance: text(args?.channel?.importance) });
      const id = typeof args?.id === 'number' ? args.id : 0;
      shown.set(id, { id, title: text(args?.title), body: text(args?.body), channelId, payload: text(args?.payload) });
      keepLatestKeys(shown);
      keepLatestKeys(channels);
      return null;
    },
  });

  ctx.control.on('notifications', () => ({
    shown: [...shown.values()],
    channels: Object.fromEntries(channels),
    permissionRequests,
  }));
  ctx.control.on('notification-tap', ({ id, payload: bare }) => {
    const target = typeof id === 'number' ? shown.get(id) : undefined;
    const payload = target ? target.payload : text(bare);
    if (target) shown.delete(target.id);
    taps.emit({ payload });
    return { payload };
  });
}
