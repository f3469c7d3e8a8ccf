/*
 * Checks how the host guards the processes and TCP connections it runs for a page: which arguments
 * it refuses, how many processes run at once, and what happens to them when the page leaves. Each
 * test opens its own page connection and closes it, since closing is what ends a page's processes.
 * Real `ping` processes are started and then counted through `ps`, so the tests need both programs
 * on the machine. Calls that should fail are sent past the type checks with casts, as the host has
 * to check them itself.
 */
import { execFileSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TypedMethodChannel } from '../../src/platform/channels';
import type { NetChannelSchema } from '../../src/platform/net';
import { startPreview, type Preview } from '../server';
import { connectTestBridge } from '../test-bridge';

let preview: Preview;
let listener: Server;
let openPort: number;

beforeAll(async () => {
  preview = await startPreview({ port: 0 });
  // Accepts a connection and drops it at once: enough for a probe to count as connected, and no
  // socket stays open to hold up `close` at the end.
  listener = createServer((socket) => socket.destroy());
  await new Promise<void>((ok) => listener.listen(0, '127.0.0.1', ok));
  openPort = (listener.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((ok) => listener.close(ok));
  await preview.close();
});

/** A page's connection to the host, over the WebSocket as the browser opens it. */
function page() {
  const connection = connectTestBridge(preview.url);
  return { net: new TypedMethodChannel<NetChannelSchema>('dureveru/net', connection.bridge), close: connection.close };
}

/** The ping processes with `target` on this machine; a target no other test uses tells them apart. */
const pingsOf = (target: string) =>
  execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.startsWith('ping ') && line.endsWith(` ${target}`));

/** Waits, up to 3 s, until `count` ping processes with `target` run on this machine. */
const pingsRunning = (target: string, count: number) =>
  vi.waitFor(() => expect(pingsOf(target)).toHaveLength(count), { timeout: 3000 });

describe('processes the host runs for a page', () => {
  it.each([0, -5, Number.NaN, '8000', undefined])('refuses the time limit %s, which would mean none', async (timeoutMs) => {
    const { net, close } = page();
    try {
      // The program and its arguments are allowed ones, because the host checks those before the
      // time limit and would otherwise answer `notAllowed`.
      const run = net.invoke('runProcess', { program: 'ping', args: ['-c', '1', '127.0.0.1'], timeoutMs: timeoutMs as number });
      await expect(run).rejects.toMatchObject({ code: 'badArgs' });
    } finally {
      close();
    }
  });

  // The program and the time limit are valid in each row, so the arguments alone cause the
  // refusal. The last row isn't an array and fails before any single argument is looked at.
  it.each([
    ['flood', ['-f', '127.0.0.1']],
    ['a packet size', ['-s', '65000', '127.0.0.1']],
    ['broadcast', ['-b', '127.255.255.255']],
    ['a source address as interface', ['-I', '127.0.0.2', '127.0.0.1']],
    ['no arguments at all', 'not a list'],
  ])('refuses %s', async (_, args) => {
    const { net, close } = page();
    try {
      await expect(net.invoke('runProcess', { program: 'ping', args: args as string[], timeoutMs: 1000 })).rejects.toMatchObject({
        code: 'notAllowed',
      });
    } finally {
      close();
    }
  });

  it('kills a page’s pings when its connection closes', async () => {
    const target = '127.0.0.71';
    const { net, close } = page();
    // Ten pings a second apart take about 9 s, well past the 3 s that `pingsRunning` waits.
    // Finding none after the close therefore means they were ended, not that they finished.
    const run = net
      .invoke('runProcess', { program: 'ping', args: ['-c', '10', '-i', '1', target], timeoutMs: 60_000 })
      .catch(() => null);
    // Without this wait the page could close before the process exists, and the count of 0 would
    // prove nothing.
    await pingsRunning(target, 1);
    close();
    await pingsRunning(target, 0);
    await run;
  });

  it('runs 32 at once and answers any more as busy while they run', async () => {
    const target = '127.0.0.72';
    const { net, close } = page();
    try {
      // Outcomes in the order they come in, which shows that the refusals arrived while the
      // accepted runs were still going.
      const answered: string[] = [];
      const runs = Array.from({ length: 40 }, () =>
        net
          .invoke('runProcess', { program: 'ping', args: ['-c', '10', '-i', '1', target], timeoutMs: 10_000 })
          .then(
            () => 'ran',
            (e: { code?: string }) => e.code ?? 'failed',
          )
          .then((outcome) => (answered.push(outcome), outcome)),
      );
      // 40 calls less 32 slots leaves 8, and a lone page may use all 32, so calls 33 to 40 are the
      // ones refused.
      expect(await Promise.all(runs.slice(32))).toEqual(Array(8).fill('busy'));
      // The first 32 ping for 9 s: none of them has come back, and all of them run.
      expect(answered).toEqual(Array(8).fill('busy'));
      await pingsRunning(target, 32);
    } finally {
      close();
    }
    // Waits for the processes to be gone, so they don't run on beside the next test.
    await pingsRunning(target, 0);
  });
  it('gives a second page its half of the processes while one page runs all of them', async () => {
    const [busyTarget, otherTarget] = ['127.0.0.73', '127.0.0.74'];
    const busy = page();
    const other = page();
    // Gives the outcome of a finished run or the code of a refused one, so both can be compared as
    // text.
    const ping = (p: ReturnType<typeof page>, target: string, count: string) =>
      p.net.invoke('runProcess', { program: 'ping', args: ['-c', count, '-i', '1', target], timeoutMs: 10_000 }).then(
        (r) => r.outcome,
        (e: { code?: string }) => e.code ?? 'failed',
      );
    try {
      // Two pings last about 1 s: long enough to find all 32 running, short enough for their slots
      // to come free by themselves.
      const first = Array.from({ length: 32 }, () => ping(busy, busyTarget, '2'));
      await pingsRunning(busyTarget, 32);
      // With two pages the share is 32 / 2 = 16, so 16 of these 17 wait for a slot and the last is
      // refused.
      const second = Array.from({ length: 17 }, () => ping(other, otherTarget, '1'));
      // The second page's pings run as the first page's end, up to its half; one more is refused.
      expect(await Promise.all(second)).toEqual([...Array(16).fill('exited'), 'busy']);
      // The first page's runs all end normally: none is killed to make room for the second page.
      expect(await Promise.all(first)).toEqual(Array(32).fill('exited'));
    } finally {
      busy.close();
      other.close();
    }
  });
});

describe('TCP connections the host opens for a page', () => {
  it.each([
    [{ host: '127.0.0.1', port: 0, timeoutMs: 1000 }],
    [{ host: '127.0.0.1', port: 70_000, timeoutMs: 1000 }],
    [{ host: '127.0.0.1', port: '80', timeoutMs: 1000 }],
    [{ host: 5, port: 80, timeoutMs: 1000 }],
    [{ host: '', port: 80, timeoutMs: 1000 }],
    [{ host: '127.0.0.1', port: 80, timeoutMs: -5 }],
    [{ host: '127.0.0.1', port: 80, timeoutMs: Number.POSITIVE_INFINITY }],
    [null],
  ])('refuses %j with a clear error', async (args) => {
    const { net, close } = page();
    try {
      // `null` is read as an object without fields, so it fails at the host name with the same
      // code as the other rows.
      await expect(net.invoke('tcpConnect', args as NetChannelSchema['tcpConnect']['args'])).rejects.toMatchObject({
        code: 'badArgs',
      });
    } finally {
      close();
    }
  });

  it('takes a huge time limit as the longest probe', async () => {
    const { net, close } = page();
    try {
      // The host cuts 1e12 down to its longest probe, 10000 ms. A Node timer given the full number
      // would fire after 1 ms, as it can't hold more than 2147483647.
      await expect(net.invoke('tcpConnect', { host: '127.0.0.1', port: openPort, timeoutMs: 1e12 })).resolves.toMatchObject({
        outcome: 'connected',
      });
    } finally {
      close();
    }
  });
});
