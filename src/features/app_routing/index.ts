// The per-app routing page and its row: which apps use the tunnel (the settings are the VPN's).
export { AppRoutingHomeRow } from './presentation/app-routing-home-row';
export { appRoutingPage } from './presentation/app-routing-page';
