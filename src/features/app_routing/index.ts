export { activeRoutingAppsProvider, installedAppsProvider } from './application/app-routing-providers';
export { AppIconCache, appIconCacheProvider } from './data/app-icon-cache';
export { vpnLockdownState } from './data/vpn-lockdown-state';
export type { InstalledApp } from './domain/installed-app';
export { appRoutingSummary } from './domain/app-routing-view';
export { AppRoutingHomeRow, useAppRoutingSummary } from './presentation/app-routing-home-row';
export { openAppRoutingScreen } from './presentation/open-app-routing-screen';
