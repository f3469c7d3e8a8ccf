// The servers' pings, and whether the app's own tunnel is up while they are measured.
export { activeTunnelProvider, pingsSoFar, serverPingProvider } from './application/server-ping';
