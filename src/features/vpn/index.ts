// The VPN: the connection and what it stands on (the profile, the pings, the network check, the
// diagnostics reports, per-app routing), each behind a door of its own, and the widgets and pages
// that show them.
export {
  connectStarts,
  isBusyPhase,
  VpnController,
  vpnControllerProvider,
  VpnState,
  type VpnFailureKind,
  type VpnPhase,
} from './connection';
export { fastestForeignMs, sanitizeMobileConfig, savedProfileProvider, VpnNode, vpnProfileProvider } from './profile';
export { serverPingProvider } from './ping';
export { appRoutingProvider } from './app-routing';
export { FlagTile } from './presentation/flag-tile';
export { PingLabel } from './presentation/ping-label';
export { VpnStatusIndicator } from './presentation/vpn-status-indicator';
export { NetCheckCard } from './presentation/net-check-card';
export { PingList } from './presentation/ping-list';
export { AppRoutingHomeRow } from './presentation/app-routing/app-routing-home-row';
export { appRoutingPage } from './presentation/app-routing/app-routing-page';
