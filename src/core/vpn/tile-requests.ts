import { bridgeProvider } from '@/platform/channels';
import { Controller, ControllerProvider, ValueProvider, type Ref } from '@/platform/state';
import { tileChannelName, tileChannelProvider, type TileChannel } from '@/platform/native';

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
      if ((await this.ref.read(tileChannelProvider).invoke('takeConnectRequest')) === true) this.state = true;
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
}

export const tileRequestsProvider = new ControllerProvider(() => new TileRequests(), { name: 'tileRequestsProvider' });

/** What the tile side keeps of the profile, so that the tile can tell whether it may connect. */
class TileProfile {
  constructor(private readonly channel: TileChannel) {}

  /** Tells the tile side until when the subscription runs (`null`: not known); never fails. */
  async remember(expiresAt: Date | null): Promise<void> {
    try {
      await this.channel.invoke('rememberProfile', { expiresAt: expiresAt ? Math.floor(expiresAt.getTime()) : 0 });
    } catch {
      // the tile simply keeps what it knew
    }
  }

  /** Never fails. */
  async forget(): Promise<void> {
    try {
      await this.channel.invoke('forgetProfile');
    } catch {
      // the tile simply keeps what it knew
    }
  }
}

export const tileProfileProvider = new ValueProvider((ref) => new TileProfile(ref.watch(tileChannelProvider)), {
  name: 'tileProfileProvider',
});
