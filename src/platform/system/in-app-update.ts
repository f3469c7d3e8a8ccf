import { TypedMethodChannel } from '../channels';

export interface AppUpdateInfo {
  readonly updateAvailable: boolean;
  readonly immediateAllowed: boolean;
}

/** The store's in-app update, performed by the host. */
export type UpdateChannelSchema = {
  checkForUpdate: { args: undefined; result: AppUpdateInfo | null };
  performImmediateUpdate: { args: undefined; result: null };
};

const channel = new TypedMethodChannel<UpdateChannelSchema>('dureveru/update');

/** Rejects when the store cannot tell. */
export async function checkForUpdate(): Promise<AppUpdateInfo> {
  const info = await channel.invoke('checkForUpdate');
  return { updateAvailable: info?.updateAvailable === true, immediateAllowed: info?.immediateAllowed === true };
}

/** Resolves once the update ran; rejects when it failed or was declined. */
export async function performImmediateUpdate(): Promise<void> {
  await channel.invoke('performImmediateUpdate');
}
