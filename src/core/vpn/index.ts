// The VPN engine on the native side, and the quick-settings tile's requests to it.
export { NativeVpnEngine, vpnEngineProvider } from './native-vpn-engine';
export { tileProfileProvider, TileRequests, tileRequestsProvider } from './tile-requests';
export {
  kVpnConsentDenied,
  VpnConsentDeniedException,
  type VpnEngine,
  type VpnEngineState,
  type VpnEngineStatus,
  type VpnStats,
} from './vpn-engine';
