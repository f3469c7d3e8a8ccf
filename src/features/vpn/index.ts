// The VPN connection: controller and state, profile, pings, network check, reports, per-app routing, widgets.
export { VpnState, type VpnFailureKind, type VpnPhase } from './connection/domain/vpn-state';
export { VpnNode } from './profile/domain/vpn-profile';
export { vpnProfileProvider } from './profile/data/vpn-repository';
export { serverPingProvider } from './ping/application/server-ping';
export { fastestForeignMs } from './profile/domain/server-endpoints';
export { NetCheckResult, netVerdictMessage } from './net-check/domain/net-check-result';
export { lastNetCheckProvider } from './net-check/application/last-net-check';
export { runNetworkCheck } from './net-check/application/net-check';
export { netProbingProvider } from './net-check/data/net-check-probing';
export { networkReport } from './net-check/application/network-report';
export { DiagTrigger } from './diagnostics/domain/diag-report';
export { diagReporterProvider } from './diagnostics/application/diag-reporter';
export { VpnController, vpnControllerProvider } from './connection/application/vpn-controller';
export { savedProfileProvider } from './profile/data/saved-profile';
export { sanitizeMobileConfig } from './profile/domain/sanitize-mobile-config';
export { appRoutingProvider } from './app-routing/application/app-routing-controller';
export { AppRoutingMode, AppRoutingSettings, isValidPackageName } from './app-routing/domain/app-routing-settings';
export { FlagTile } from './presentation/flag-tile';
export { PingLabel } from './presentation/ping-label';
export { isBusyPhase, VpnStatusIndicator } from './presentation/vpn-status-indicator';
// The per-app routing page and its row: which apps use the tunnel.
export { AppRoutingHomeRow } from './presentation/app-routing/app-routing-home-row';
export { appRoutingPage } from './presentation/app-routing/app-routing-page';
// The settings page's network check card and ping list.
export { NetCheckCard } from './presentation/net-check-card';
export { PingList } from './presentation/ping-list';
