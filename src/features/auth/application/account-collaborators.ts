// What signing in and out reach beyond the account itself: the tunnel, the account's data, push and
// this device's entry. Start-up needs none of it, so it arrives in a chunk of its own, loaded by the
// first step that runs.
export { pushServiceProvider } from '@/core/push';
export { tileProfileProvider, vpnEngineProvider } from '@/core/vpn';
export { bonusBalanceProvider } from '@/features/billing';
export { devicesRepositoryProvider } from '@/features/devices';
export { subscriptionProvider } from '@/features/subscription';
export { savedProfileProvider, vpnControllerProvider, vpnProfileProvider } from '@/features/vpn';
