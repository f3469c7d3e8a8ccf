/*
 * Stands in for the device's network in tests, so nothing leaves the process. A call on the fake
 * network is recorded first and then answered by a replaceable function: a test scripts the answer
 * beforehand and looks at the recorded arguments afterwards. The connectivity half holds a current
 * value for reads to return, and hands a new one to its listeners when a test announces a change.
 */
import type { EventStream } from '../channels';
import type { ConnectionKind, Connectivity } from './connectivity';
import type { HostLookupResult, NetServices, ProcessResult, TcpConnectResult } from './net-services';

export interface FakeNetCall {
  readonly op: keyof NetServices;
  readonly args: readonly unknown[];
}

/**
 * Net services for tests: each operation answers from a scripted function, every call is recorded.
 * The defaults behave like an empty, silent network.
 */
export class FakeNet implements NetServices {
  readonly calls: FakeNetCall[] = [];
  /**
   * Answers after the full limit has passed: with 3000 it resolves 3000 ms later, and `elapsedMs`
   * is the requested limit, not a measured time.
   */
  tcp: (host: string, port: number, timeoutMs: number) => TcpConnectResult | Promise<TcpConnectResult> = (_h, _p, timeoutMs) =>
    new Promise((resolve) => setTimeout(() => resolve({ outcome: 'timeout', elapsedMs: timeoutMs }), timeoutMs));
  lookup: (host: string) => HostLookupResult | Promise<HostLookupResult> = () => ({ outcome: 'failed', code: 'ENOTFOUND' });
  interfaces: () => readonly string[] | Promise<readonly string[]> = () => ['lo', 'wlan0'];
  process: (program: string, args: readonly string[]) => ProcessResult | Promise<ProcessResult> = () => ({
    outcome: 'failed',
    code: 'ENOENT',
  });

  async tcpConnect(host: string, port: number, timeoutMs: number) {
    // Recorded before the script runs, so a call whose script throws is still counted; `async`
    // turns that throw into a rejection.
    this.calls.push({ op: 'tcpConnect', args: [host, port, timeoutMs] });
    return this.tcp(host, port, timeoutMs);
  }

  async lookupHost(host: string, timeoutMs: number) {
    this.calls.push({ op: 'lookupHost', args: [host, timeoutMs] });
    return this.lookup(host);
  }

  async networkInterfaces() {
    this.calls.push({ op: 'networkInterfaces', args: [] });
    return this.interfaces();
  }

  async runProcess(program: string, args: readonly string[], timeoutMs: number) {
    this.calls.push({ op: 'runProcess', args: [program, args, timeoutMs] });
    return this.process(program, args);
  }

  callsOf(op: keyof NetServices): readonly (readonly unknown[])[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }
}

/** A change stream that never fires. */
export const noChanges = <T>(): EventStream<T> => ({ listen: () => ({ cancel: () => undefined }) });

/** Connectivity for tests: kinds a test sets, and changes it announces. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();

  constructor(public current: readonly ConnectionKind[] | Error = ['wifi']) {}

  async kinds(): Promise<readonly ConnectionKind[]> {
    // An `Error` as the current value makes the read reject, while `changes` goes on working.
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  changes(): EventStream<readonly ConnectionKind[]> {
    return {
      listen: (onData) => {
        this.listeners.add(onData);
        return { cancel: () => void this.listeners.delete(onData) };
      },
    };
  }

  /** Sets the kinds and tells every listener. */
  change(kinds: readonly ConnectionKind[]): void {
    this.current = kinds;
    // Walks a copy, so a listener that cancels or subscribes while being told does not alter this
    // round.
    for (const listener of [...this.listeners]) listener(kinds);
  }
}
