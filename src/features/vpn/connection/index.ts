// The connection: the controller and its parts, the state the screens see, the rules of paths,
// verification and health, the path memory and the tunnel probes.
export { VpnState, type VpnFailureKind, type VpnPhase } from './domain/vpn-state';
export { connectStarts, isBusyPhase } from './domain/phase-rules';
export { VpnController, vpnControllerProvider } from './application/vpn-controller';
