export { VpnPhaseUi, VpnStatusIndicator } from './connect-button';
export { FlagTile } from './flag-tile';
export { HomeScreen } from './home-screen';
export { PingLabel } from './ping-label';
export { showServerSheet } from './server-sheet';
export { openStabilityScreen, StabilityScreen } from './stability-screen';
export { UpdateBanner } from './update-banner';
