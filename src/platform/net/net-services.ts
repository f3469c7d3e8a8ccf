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
  /** Runs `program` directly, never through a shell; killed after `timeoutMs`, or once `signal` aborts. */
  runProcess(program: string, args: readonly string[], timeoutMs: number, signal?: AbortSignal): Promise<ProcessResult>;
}

/** The only programs the app may have the host run. */
const allowedPrograms: ReadonlySet<string> = new Set(['ping']);

/**
 * The ping options the app passes and the values they may take: a few replies at a gentle pace,
 * optionally through a named interface. Flooding, packet sizes, broadcast or a source address
 * are nothing the app asks for.
 */
const pingOptions: ReadonlyMap<string, (value: string) => boolean> = new Map([
  ['-c', (v: string) => /^([1-9]|10)$/.test(v)],
  ['-i', (v: string) => /^\d{1,2}(\.\d{1,3})?$/.test(v) && Number(v) >= 0.2],
  ['-W', (v: string) => /^([1-9]|10)$/.test(v)],
  // A name, never an address: it starts with a letter and has no colon.
  ['-I', (v: string) => /^[A-Za-z][A-Za-z0-9_.-]{0,14}$/.test(v)],
]);
const pingTarget = /^[A-Za-z0-9.:][A-Za-z0-9.\-:]{0,252}$/;

/** Whether a process request is one the app may make: ping with the app's options, each once, then one host. */
export function isAllowedProcess(program: string, args: readonly string[]): boolean {
  if (!allowedPrograms.has(program) || args.length % 2 !== 1 || !args.every((a) => typeof a === 'string')) return false;
  const options = new Map<string, string>();
  for (let i = 0; i < args.length - 1; i += 2) {
    const [option, value] = [args[i]!, args[i + 1]!];
    if (options.has(option) || !pingOptions.get(option)?.(value)) return false;
    options.set(option, value);
  }
  return pingTarget.test(args[args.length - 1]!);
}
