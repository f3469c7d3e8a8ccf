import { bridgeProvider, TypedMethodChannel, type Bridge } from '../channels';
import { ValueProvider } from '../state/providers';

export interface AppUpdateInfo {
  readonly updateAvailable: boolean;
  readonly immediateAllowed: boolean;
}

/** The store's in-app update, performed by the host. */
export type UpdateChannelSchema = {
  checkForUpdate: { args: undefined; result: AppUpdateInfo | null };
  performImmediateUpdate: { args: undefined; result: null };
};

export interface InAppUpdate {
  /** Rejects when the store cannot tell. */
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Resolves once the update ran; rejects when it failed or was declined. */
  performImmediateUpdate(): Promise<void>;
}

/** The store's update as the host performs it, over "dureveru/update". */
function hostInAppUpdate(bridge: Bridge): InAppUpdate {
  const channel = new TypedMethodChannel<UpdateChannelSchema>('dureveru/update', bridge);
  return {
    async checkForUpdate() {
      const info = await channel.invoke('checkForUpdate');
      return { updateAvailable: info?.updateAvailable === true, immediateAllowed: info?.immediateAllowed === true };
    },
    async performImmediateUpdate() {
      await channel.invoke('performImmediateUpdate');
    },
  };
}

export const inAppUpdateProvider = new ValueProvider<InAppUpdate>((ref) => hostInAppUpdate(ref.watch(bridgeProvider)), {
  name: 'inAppUpdateProvider',
});
