/*
 * Reaches the network through Node and reports what happened as a value: a refused connection, a
 * failed lookup, a time-out or a failing program resolves with an `outcome` instead of rejecting.
 * Connecting, looking up and running a program take a limit in milliseconds, and the result
 * depends on whether the answer or the limit comes first. The operations keep no state between
 * calls.
 */
import { execFile } from 'node:child_process';
import { lookup } from 'node:dns/promises';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { performance } from 'node:perf_hooks';
import type { HostLookupResult, NetServices, ProcessResult, TcpConnectResult } from './net-services';

/**
 * Tested ahead of the general OS branch in `tcpConnect`: lookup errors can carry an `errno` too
 * and would otherwise come out as `osError`.
 */
const lookupCodes = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_FAIL', 'EAI_NONAME', 'ENODATA']);

/** The device's network on Node: real sockets, the system resolver, real processes. */
export const nodeNet: NetServices = {
  tcpConnect(host, port, timeoutMs) {
    const started = performance.now();
    const elapsedMs = () => performance.now() - started;
    return new Promise<TcpConnectResult>((resolve) => {
      const socket = connect({ host, port });
      // Stops the timer and the socket whatever the outcome. `timer` is declared further down,
      // which works because the events arrive after this block has run.
      const finish = (result: TcpConnectResult) => {
        clearTimeout(timer);
        socket.destroy();
        resolve(result);
      };
      const timer = setTimeout(() => finish({ outcome: 'timeout', elapsedMs: elapsedMs() }), timeoutMs);
      socket.once('connect', () => finish({ outcome: 'connected', elapsedMs: elapsedMs() }));
      socket.once('error', (error: NodeJS.ErrnoException) => {
        const code = error.code ?? '';
        if (lookupCodes.has(code) || error.syscall === 'getaddrinfo') {
          finish({ outcome: 'lookupFailed', code, elapsedMs: elapsedMs() });
        } else if (error.errno !== undefined && code) {
          finish({ outcome: 'osError', code, elapsedMs: elapsedMs() });
        } else {
          finish({ outcome: 'failed', message: error.message, elapsedMs: elapsedMs() });
        }
      });
    });
  },

  async lookupHost(host, timeoutMs) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<HostLookupResult>((resolve) => {
      timer = setTimeout(() => resolve({ outcome: 'timeout' }), timeoutMs);
    });
    // Both ways of settling become a result, so a failed lookup does not reject the race below.
    // Losing the race does not stop the lookup; its late answer is dropped.
    const answer = lookup(host, { all: true }).then(
      (found): HostLookupResult => ({ outcome: 'resolved', addresses: found.map((a) => a.address) }),
      (error: NodeJS.ErrnoException): HostLookupResult => ({ outcome: 'failed', code: error.code ?? error.name }),
    );
    try {
      return await Promise.race([answer, timeout]);
    } finally {
      clearTimeout(timer);
    }
  },

  async networkInterfaces() {
    try {
      return Object.keys(networkInterfaces());
    } catch {
      return [];
    }
  },

  runProcess(program, args, timeoutMs, signal) {
    return new Promise<ProcessResult>((resolve) => {
      execFile(
        program,
        [...args],
        { timeout: timeoutMs, shell: false, windowsHide: true, ...(signal && { signal }) },
        (error, stdout, stderr) => {
          if (!error) return resolve({ outcome: 'exited', exitCode: 0, stdout, stderr });
          const e = error as NodeJS.ErrnoException & { killed?: boolean; code?: string | number };
          // Tested before the exit code, since a program killed at its limit ends with an error
          // too. After that a numeric `code` such as 2 is an exit status, and a string such as
          // `ENOENT` becomes `failed`.
          if (e.killed) return resolve({ outcome: 'timeout' });
          if (typeof e.code === 'number') return resolve({ outcome: 'exited', exitCode: e.code, stdout, stderr });
          resolve({ outcome: 'failed', code: e.code ?? e.name });
        },
      );
    });
  },
};
