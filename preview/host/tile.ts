import type { MethodHandlers } from '../../src/platform/channels';
import { tileChannelName, type TileChannelSchema } from '../../src/platform/native';
import type { HostContext } from './host-context';

/** The quick-settings tile: a tap from a test or demo becomes a pending request the app takes once. */
export function registerTile(ctx: HostContext): void {
  const tile = { pending: false, expiresAt: null as number | null };
  const methods: MethodHandlers<TileChannelSchema> = {
    takeConnectRequest: () => {
      const pending = tile.pending;
      tile.pending = false;
      return pending;
    },
    rememberProfile: (args) => {
      tile.expiresAt = typeof args?.expiresAt === 'number' ? args.expiresAt : null;
      return null;
    },
    forgetProfile: () => {
      tile.expiresAt = null;
      return null;
    },
  };
  ctx.handle(tileChannelName, methods);

  ctx.control.on('tile-tap', async () => {
    tile.pending = true;
    // Each open app is told; the first to take the request gets it.
    await Promise.allSettled(ctx.connections().map((app) => app.invoke(tileChannelName, 'connectRequested')));
    return { pending: tile.pending };
  });
  ctx.control.on('tile', () => ({ pending: tile.pending, expiresAt: tile.expiresAt }));
}
