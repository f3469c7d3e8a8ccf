export { appRoutingProvider, appRoutingReapplyProvider, AppRoutingController } from './application/app-routing-controller';
export { activeRoutingAppsProvider, installedAppsProvider } from './application/app-routing-providers';
export { AppIconCache } from './data/app-icon-cache';
export { vpnLockdownState } from './data/vpn-lockdown-state';
export { AppRoutingMode, AppRoutingSettings, isValidPackageName } from './domain/app-routing-settings';
export type { InstalledApp } from './domain/installed-app';
export type { AppRoutingChannelSchema, HostApp } from './data/app-routing-channel';
