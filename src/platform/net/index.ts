export { bridgeNet } from './bridge-net';
export { netChannelName, type NetChannelSchema } from './net-channel';
export {
  allowedPrograms,
  isAllowedProcess,
  type HostLookupResult,
  type NetServices,
  type ProcessResult,
  type TcpConnectResult,
} from './net-services';
