import { bridgeProvider, TypedMethodChannel } from '@/platform/channels';
import { Controller, ControllerProvider, type Ref } from '@/platform/state';
import { tileChannelName, type TileChannelSchema } from '@/platform/native';

const channel = () => new TypedMethodChannel<TileChannelSchema>(tileChannelName);

/** Holds a connect request of the quick-settings tile until the home screen takes it. */
export class TileRequests extends Controller<boolean> {
  build(ref: Ref): boolean {
    const bridge = ref.watch(bridgeProvider);
    bridge.setMethodHandler(tileChannelName, async (method) => {
      if (method === 'connectRequested') await this.poll();
      return null;
    });
    ref.onDispose(() => bridge.setMethodHandler(tileChannelName, null));
    return false;
  }

  /** Takes a pending request from the tile side; never fails. */
  async poll(): Promise<void> {
    try {
      if ((await channel().invoke('takeConnectRequest')) === true) this.state = true;
    } catch {
      // no tile side: nothing is pending
    }
  }

  /** True once per pending request. */
  consume(): boolean {
    if (!this.state) return false;
    this.state = false;
    return true;
  }

  /** Tells the tile side until when the subscription runs (`null`: not known); never fails. */
  static async rememberProfile(expiresAt: Date | null): Promise<void> {
    try {
      await channel().invoke('rememberProfile', { expiresAt: expiresAt ? Math.floor(expiresAt.getTime()) : 0 });
    } catch {
      // the tile simply keeps what it knew
    }
  }

  static async forgetProfile(): Promise<void> {
    try {
      await channel().invoke('forgetProfile');
    } catch {
      // the tile simply keeps what it knew
    }
  }
}

export const tileRequestsProvider = new ControllerProvider(() => new TileRequests(), { name: 'tileRequestsProvider' });
