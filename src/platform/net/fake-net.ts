/*
 * Stands in for the device's network in tests. Each method first records its call, then returns
 * what the matching replaceable function gives, so a test scripts answers by assigning those
 * fields and checks requests through the record.
 */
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
  /**
   * Kept in call order across all operations and never cleared here; use a new instance for a
   * fresh record.
   */
  readonly calls: FakeNetCall[] = [];
  /**
   * By default the answer comes only after the full time-out: with 3000 the promise stays pending
   * for 3000 ms, then reports `elapsedMs` 3000.
   */
  tcp: (host: string, port: number, timeoutMs: number) => TcpConnectResult | Promise<TcpConnectResult> = (_h, _p, timeoutMs) =>
    new Promise((resolve) => setTimeout(() => resolve({ outcome: 'timeout', elapsedMs: timeoutMs }), timeoutMs));
  lookup: (host: string) => HostLookupResult | Promise<HostLookupResult> = () => ({ outcome: 'failed', code: 'ENOTFOUND' });
  interfaces: () => readonly string[] | Promise<readonly string[]> = () => ['lo', 'wlan0'];
  process: (program: string, args: readonly string[]) => ProcessResult | Promise<ProcessResult> = () => ({
    outcome: 'failed',
    code: 'ENOENT',
  });

  /**
   * Being async, it turns a throw from the scripted function into a rejection, with the call
   * already recorded.
   */
  async tcpConnect(host: string, port: number, timeoutMs: number) {
    this.calls.push({ op: 'tcpConnect', args: [host, port, timeoutMs] });
    return this.tcp(host, port, timeoutMs);
  }

  /**
   * The time-out is recorded but not passed to the script.
   */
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
