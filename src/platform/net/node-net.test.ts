/*
 * Runs the Node network against the real machine, with loopback sockets, the system resolver and
 * real processes, then checks `isAllowedProcess` against a table of accepted and refused command
 * lines. The first part needs `ping` and `echo` on the path and an interface named `lo`; the
 * second starts no process.
 */
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { isAllowedProcess } from './net-services';
import { nodeNet } from './node-net';

describe('nodeNet', () => {
  it('tells a refused connection, an OS answer, from a time-out', async () => {
    // Port 0 lets the system pick a free port. Closing the server before connecting leaves a port
    // where nothing listens, so the refusal comes long before the 4000 ms limit.
    const server = createServer();
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    const { port } = server.address() as AddressInfo;
    await new Promise((ok) => server.close(ok));
    await expect(nodeNet.tcpConnect('127.0.0.1', port, 4000)).resolves.toMatchObject({
      outcome: 'osError',
      code: 'ECONNREFUSED',
    });
  });

  it('resolves loopback names without the network', async () => {
    const result = await nodeNet.lookupHost('localhost', 6000);
    expect(result.outcome).toBe('resolved');
    expect(result.outcome === 'resolved' && result.addresses.some((a) => a === '127.0.0.1' || a === '::1')).toBe(true);
  });

  it('lists the loopback interface', async () => {
    expect(await nodeNet.networkInterfaces()).toContain('lo');
  });

  // In the second row 50 pings 0.2 s apart need almost ten seconds, far more than the 300 ms
  // allowed.
  it.each([
    ['a missing program', 'no-such-program-here', [], 1000, { outcome: 'failed', code: 'ENOENT' }],
    ['a program past its time', 'ping', ['-c', '50', '-i', '0.2', '127.0.0.1'], 300, { outcome: 'timeout' }],
    ['a failing program', 'ping', ['--no-such-option'], 3000, { outcome: 'exited', exitCode: 2 }],
  ])('reports %s', async (_, program, args, timeoutMs, expected) => {
    await expect(nodeNet.runProcess(program, args, timeoutMs)).resolves.toMatchObject(expected);
  });

  it('passes arguments to the program without a shell', async () => {
    // A shell would run `id`, split at `;` and expand `*`; here `echo` prints the three arguments
    // as they are, joined by spaces.
    const result = await nodeNet.runProcess('echo', ['$(id)', ';', '*'], 1000);
    expect(result).toMatchObject({ outcome: 'exited', stdout: '$(id) ; *\n' });
  });
});

describe('isAllowedProcess', () => {
  // The refused rows include a path in place of the bare name, a repeated option, an option
  // without its value and grouped short flags.
  it.each([
    ['ping', ['-c', '3', '127.0.0.1'], true],
    ['ping', ['-I', 'wlan0', 'nl.test'], true],
    ['ping', ['-c', '3', '-i', '0.2', '-W', '2', '-I', 'wlan0', '::1'], true],
    ['sh', ['-c', 'id'], false],
    ['ping', ['127.0.0.1; id'], false],
    ['ping', ['a b'], false],
    ['/bin/ping', ['127.0.0.1'], false],
    ['ping', ['-f', '127.0.0.1'], false],
    ['ping', ['-s', '65000', '127.0.0.1'], false],
    ['ping', ['-b', '127.255.255.255'], false],
    ['ping', ['-i', '0', '127.0.0.1'], false],
    ['ping', ['-c', '100000', '127.0.0.1'], false],
    ['ping', ['-I', '127.0.0.2', '127.0.0.1'], false],
    ['ping', ['-c', '1', '-c', '2', '127.0.0.1'], false],
    ['ping', ['-c', '127.0.0.1'], false],
    ['ping', ['-W', '2', '-c'], false],
    ['ping', ['constructor', 'x', '127.0.0.1'], false],
    ['ping', ['-fc3', '127.0.0.1'], false],
    ['ping', [], false],
  ])('%s %j -> %s', (program, args, expected) => {
    expect(isAllowedProcess(program, args)).toBe(expected);
  });
});
