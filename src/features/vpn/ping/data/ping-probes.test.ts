/*
 * Checks the TCP and ICMP probes at two levels. Real loopback sockets and the system's ping tool
 * show that they work against the platform, while a fake network supplies the time-outs, errors
 * and odd output that loopback cannot produce on demand. The argument builder is also held against
 * the host's own rule for allowed processes, so the two have to change together.
 */
import { createServer, type AddressInfo, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isAllowedProcess } from '@/platform/net';
import { FakeNet } from '@/platform/net/net.fake';
import { nodeNet } from '@/platform/net/node-net';
import { icmpPing, pingArgs, pingTimesOf, tcpPing } from './ping-probes';

let open: Server;
let openPort: number;
let refusedPort: number;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  const listen = (s: Server) =>
    new Promise<number>((ok) => s.listen(0, '127.0.0.1', () => ok((s.address() as AddressInfo).port)));
  // Accepting the connection is enough for a measurement. Destroying the socket at once leaves no
  // connection for the final close to wait on.
  open = createServer((socket) => socket.destroy());
  openPort = await listen(open);
  // Listening and then closing yields a port number with no listener behind it, so a connection to
  // it is refused.
  const closed = createServer();
  refusedPort = await listen(closed);
  await new Promise((ok) => closed.close(ok));
});

afterAll(() => new Promise((ok) => open.close(ok)));

describe('tcpPing on loopback', () => {
  // The ports are passed as functions because this table is built before beforeAll has assigned
  // them.
  it.each([
    ['an open port', () => openPort],
    ['a refused port', () => refusedPort],
  ])('measures %s', async (_, port) => {
    const ms = await tcpPing(nodeNet, '127.0.0.1', port());
    expect(ms).toEqual(expect.any(Number));
    expect(ms).toBeGreaterThanOrEqual(0);
    expect(ms).toBeLessThan(1000);
  });
});

describe('tcpPing', () => {
  it('gives up after 4 s without an answer', async () => {
    vi.useFakeTimers();
    const net = new FakeNet();
    // Starting from a marker other than null tells a probe that is still waiting from one that
    // gave up.
    let result: number | null | 'pending' = 'pending';
    void tcpPing(net, 'silent.test', 443).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(3999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    vi.useRealTimers();
  });

  // A refusal after 41.9 ms is an answer and truncates to 41. An error at 4000 ms is not below the
  // limit, so it gives none, and a failed lookup gives none however fast it was.
  it.each([
    [{ outcome: 'osError', code: 'ECONNREFUSED', elapsedMs: 41.9 } as const, 41],
    [{ outcome: 'osError', code: 'EHOSTUNREACH', elapsedMs: 4000 } as const, null],
    [{ outcome: 'lookupFailed', code: 'ENOTFOUND', elapsedMs: 3 } as const, null],
    [{ outcome: 'failed', message: 'bridge', elapsedMs: 0 } as const, null],
  ])('reads %j as %j', async (answer, expected) => {
    const net = new FakeNet();
    net.tcp = () => answer;
    await expect(tcpPing(net, 'a.test', 443)).resolves.toBe(expected);
  });
});

describe('icmpPing', () => {
  it('runs the system ping of loopback and counts only replies of at least 2 ms', async () => {
    // The tool is run directly first, to show that its real output yields one time for each of the
    // three requests.
    const run = await nodeNet.runProcess('ping', pingArgs('127.0.0.1', null)!, 8000);
    expect(run).toMatchObject({ outcome: 'exited', exitCode: 0 });
    const times = run.outcome === 'exited' ? pingTimesOf(run.stdout) : [];
    expect(times).toHaveLength(3);
    // Loopback answers in well under 2 ms on an idle machine, but a busy one can be slower, and two
    // runs of the tool need not agree: only a reply it counts must be one of at least 2 ms.
    const result = await icmpPing(nodeNet, '127.0.0.1', null);
    expect(result === null || result >= 2).toBe(true);
  });

  // The host -f consists of permitted characters, so the pattern alone would let it through; the
  // separate check for a leading hyphen stops it.
  it.each(['127.0.0.1 -c 1000', '127.0.0.1;reboot', '$(id)', '', '-f'])(
    'never starts a process for the host %j',
    async (host) => {
      const net = new FakeNet();
      await expect(icmpPing(net, host, null)).resolves.toBeNull();
      expect(net.callsOf('runProcess')).toEqual([]);
    },
  );

  // An interface name that does not fit is left out and the ping still goes ahead, whereas an
  // unfit host prevents the run.
  it.each([
    ['wlan0', ['-c', '3', '-i', '0.2', '-W', '2', '-I', 'wlan0', 'nl.test']],
    ['rmnet_data0.1', ['-c', '3', '-i', '0.2', '-W', '2', '-I', 'rmnet_data0.1', 'nl.test']],
    ['wlan0; id', ['-c', '3', '-i', '0.2', '-W', '2', 'nl.test']],
    [null, ['-c', '3', '-i', '0.2', '-W', '2', 'nl.test']],
  ])('passes the interface %j only when it is a plain name', (iface, expected) => {
    expect(pingArgs('nl.test', iface)).toEqual(expected);
    // The host runs only what the app asks for: these arguments among it.
    expect(isAllowedProcess('ping', expected)).toBe(true);
  });

  // Replies under 2 ms are dropped before the minimum is taken: 0.9 and <1 go, leaving 23.4, which
  // rounds to 23. In the second row 2.5 is the best and rounds up to 3. The text 1.2.3 matches the
  // pattern but is not a number, so it is skipped.
  it.each([
    ['time=0.9 ms\ntime=23.4 ms\ntime<1 ms', 23],
    ['time=2.5 ms time=3.1ms', 3],
    ['time=1.2.3 ms time=48.49 ms', 48],
    ['Request timeout', null],
  ])('reads the best reply of %j as %j', async (stdout, expected) => {
    const net = new FakeNet();
    net.process = () => ({ outcome: 'exited', exitCode: 0, stdout, stderr: '' });
    await expect(icmpPing(net, 'nl.test', null)).resolves.toBe(expected);
  });

  // Neither outcome is an exit, so there is no output to parse.
  it.each([{ outcome: 'timeout' } as const, { outcome: 'failed', code: 'ENOENT' } as const])(
    'gives none when the process ends as %j',
    async (result) => {
      const net = new FakeNet();
      net.process = () => result;
      await expect(icmpPing(net, 'nl.test', null)).resolves.toBeNull();
    },
  );
});
