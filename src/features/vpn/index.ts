export { vpnPhases, VpnState, type VpnPhase, type VpnStateChanges, type VpnStateFields } from './domain/vpn-state';
export { VpnNode, VpnProfile } from './domain/vpn-profile';
export { vpnProfileProvider } from './data/vpn-repository';
export { serverPingProvider } from './application/server-ping';
export { VpnController, vpnControllerProvider } from './application/vpn-controller';
export { savedProfileProvider } from './data/saved-profile';
export { sanitizeMobileConfig } from './domain/sanitize-mobile-config';
