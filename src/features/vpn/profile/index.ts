// The VPN profile: the server cards and their configuration, its rewrite for the phone, the offline
// copy, and a fresh profile for a connect.
export { backupLabelOf, backupMark, configHasBackup, sanitizeMobileConfig } from './domain/sanitize-mobile-config';
export { extractEndpoints, fastestForeignMs, tagOfCard, type PingMap, type ServerEndpoint } from './domain/server-endpoints';
export { VpnNode, VpnProfile } from './domain/vpn-profile';
export { savedProfileProvider } from './data/saved-profile';
export { vpnProfileProvider, vpnRepositoryProvider } from './data/vpn-repository';
export { freshProfile, knownProfile } from './application/fresh-profile';
