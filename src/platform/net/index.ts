// The device's network: connectivity, and the pings, connects and lookups the native side runs.
export { bridgeNet } from './bridge-net';
export { bridgeConnectivity, type ConnectionKind, type Connectivity } from './connectivity';
export { connectivityProvider, netServicesProvider } from './net-providers';
export { netChannelName, type NetChannelSchema } from './net-channel';
export {
  isAllowedProcess,
  type HostLookupResult,
  type NetServices,
  type ProcessResult,
  type TcpConnectResult,
} from './net-services';
