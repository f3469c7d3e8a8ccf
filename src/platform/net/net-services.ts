/** How a TCP connection attempt ended. Times are measured where the socket lives. */
export type TcpConnectResult =
  | { readonly outcome: 'connected'; readonly elapsedMs: number }
  /** The operating system answered with an error (refused, unreachable, reset): the host is there. */
  | { readonly outcome: 'osError'; readonly code: string; readonly elapsedMs: number }
  /** The name did not resolve, so no packet reached any host. */
  | { readonly outcome: 'lookupFailed'; readonly code: string; readonly elapsedMs: number }
  | { readonly outcome: 'timeout'; readonly elapsedMs: number }
  | { readonly outcome: 'failed'; readonly message: string; readonly elapsedMs: number };

export type HostLookupResult =
  | { readonly outcome: 'resolved'; readonly addresses: readonly string[] }
  | { readonly outcome: 'timeout' }
  | { readonly outcome: 'failed'; readonly code: string };

export type ProcessResult =
  | { readonly outcome: 'exited'; readonly exitCode: number | null; readonly stdout: string; readonly stderr: string }
  | { readonly outcome: 'timeout' }
  /** The program could not be run at all (missing, not allowed). */
  | { readonly outcome: 'failed'; readonly code: string };

/** Sockets, name resolution, interfaces and processes of the device. None of them throws. */
export interface NetServices {
  /** Opens a TCP connection (resolving `host` first, inside the time-out) and closes it at once. */
  tcpConnect(host: string, port: number, timeoutMs: number): Promise<TcpConnectResult>;
  lookupHost(host: string, timeoutMs: number): Promise<HostLookupResult>;
  /** The names of the device's network interfaces; a failure yields an empty list. */
  networkInterfaces(): Promise<readonly string[]>;
  /** Runs `program` directly, never through a shell; killed after `timeoutMs`. */
  runProcess(program: string, args: readonly string[], timeoutMs: number): Promise<ProcessResult>;
}

/** The only programs the app may have the host run. */
export const allowedPrograms: ReadonlySet<string> = new Set(['ping']);
/** Plain words only: no blanks, quotes, redirections, variables or command separators. */
const processArgument = /^[A-Za-z0-9_.:\-]+$/;

/** Whether a process request is one the app may make: a known program and plain arguments. */
export function isAllowedProcess(program: string, args: readonly string[]): boolean {
  return allowedPrograms.has(program) && args.every((a) => typeof a === 'string' && processArgument.test(a));
}
