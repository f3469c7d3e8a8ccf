import type { HostLookupResult, ProcessResult, TcpConnectResult } from './net-services';

/** The host's network services for an app that cannot open sockets or run processes itself. */
export const netChannelName = 'dureveru/net';

export type NetChannelSchema = {
  tcpConnect: { args: { host: string; port: number; timeoutMs: number }; result: TcpConnectResult };
  lookupHost: { args: { host: string; timeoutMs: number }; result: HostLookupResult };
  networkInterfaces: { args: undefined; result: string[] };
  /** Only programs and arguments that `isAllowedProcess` accepts are run. */
  runProcess: { args: { program: string; args: string[]; timeoutMs: number }; result: ProcessResult };
  /** The device's current connection kinds ("wifi", "mobile", "vpn" ...). */
  connectionKinds: { args: undefined; result: string[] };
};
