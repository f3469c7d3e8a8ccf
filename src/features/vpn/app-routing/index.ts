// Per-app routing: which apps use the tunnel, stored and re-applied; the installed apps and their icons.
export { AppRoutingMode, AppRoutingSettings } from './domain/app-routing-settings';
export {
  appRoutingSummary,
  installedCount,
  modeSet,
  normalizedQuery,
  rowStatus,
  visibleApps,
  type AppFilter,
  type RowTone,
} from './domain/app-routing-view';
export { type InstalledApp } from './domain/installed-app';
export { appIconCacheProvider } from './data/app-icon-cache';
export { vpnLockdownState } from './data/vpn-lockdown-state';
export { appRoutingProvider, appRoutingReapplyProvider } from './application/app-routing-controller';
export { activeRoutingAppsProvider, installedAppsProvider } from './application/app-routing-providers';
