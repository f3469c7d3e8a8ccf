/*
 * Checks how one card's ping is picked from TCP and ICMP answers, and that a group of cards is
 * measured in parallel. A fake network hands out scripted answers, the measurement runs under the
 * given conditions, and the assertions look at the recorded calls as well as the figure, because
 * the order and number of attempts are part of the behaviour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNet } from '@/platform/net/net.fake';
import type { ProcessResult, TcpConnectResult } from '@/platform/net';
import type { ServerEndpoint } from '../../profile/domain/server-endpoints';
import { measureEndpoint, measurePings, type PingConditions } from './measure-pings';

const vless: ServerEndpoint = { label: 'NL', host: 'nl.test', port: 443, isVless: true };
const hysteria: ServerEndpoint = { ...vless, isVless: false };
const connected = (elapsedMs: number): TcpConnectResult => ({ outcome: 'connected', elapsedMs });
const pingOutput = (ms: number): ProcessResult => ({ outcome: 'exited', exitCode: 0, stdout: `time=${ms} ms`, stderr: '' });

/**
 * Answers are taken from the front of each queue, one per attempt. Once a queue is empty, TCP
 * times out and ping exits without printing a reply, so both read as no answer.
 */
function netWith(tcp: (TcpConnectResult | null)[], icmp: ProcessResult[] = []) {
  const net = new FakeNet();
  net.tcp = () => tcp.shift() ?? { outcome: 'timeout', elapsedMs: 4000 };
  net.process = () => icmp.shift() ?? { outcome: 'exited', exitCode: 1, stdout: '', stderr: '' };
  return net;
}

const conditions = (net: FakeNet, c: Partial<PingConditions> = {}): PingConditions => ({
  net,
  tunnelUp: false,
  iface: null,
  reuse: new Map(),
  ...c,
});

describe('measureEndpoint', () => {
  it('takes the lowest of three TCP times for VLESS with the tunnel down', async () => {
    const net = netWith([connected(40.2), connected(35.7), connected(38)]);
    // The times are truncated to 40, 35 and 38 before the lowest is taken; rounding would give 36.
    await expect(measureEndpoint(vless, conditions(net))).resolves.toBe(35);
    expect(net.callsOf('runProcess')).toEqual([]);
  });

  it('ignores TCP answers from the tunnel itself and falls back to ICMP through the underlying interface', async () => {
    const net = netWith([connected(1), connected(1), connected(1)]);
    await expect(measureEndpoint(vless, conditions(net, { tunnelUp: true, iface: 'wlan0' }))).resolves.toBeNull();
    // With the tunnel up a TCP time needs at least 15 ms, so the three answers of 1 ms are
    // dropped. ICMP runs before TCP and once more after it, hence two runs.
    expect(net.callsOf('runProcess').map(([, args]) => (args as string[]).includes('wlan0'))).toEqual([true, true]);
    expect(net.callsOf('tcpConnect')).toHaveLength(3);
  });

  it('trusts ICMP first with the tunnel up', async () => {
    const net = netWith([], [pingOutput(52.6)]);
    // ICMP rounds where TCP truncates: 52.6 becomes 53.
    await expect(measureEndpoint(vless, conditions(net, { tunnelUp: true }))).resolves.toBe(53);
    expect(net.callsOf('tcpConnect')).toEqual([]);
  });

  it('takes the first believable TCP time for other protocols, after ICMP', async () => {
    // With the tunnel down the minimum is 2 ms: 1 is dropped, 30 ends the loop, and the lower 20
    // is never asked for.
    const net = netWith([connected(1), connected(30), connected(20)]);
    await expect(measureEndpoint(hysteria, conditions(net))).resolves.toBe(30);
    expect(net.callsOf('runProcess')).toHaveLength(1);
    expect(net.callsOf('tcpConnect')).toHaveLength(2);
  });

  // An earlier null counts as a result too: the lookup goes by the presence of the label, not by
  // its value.
  it.each([48, null])('reuses a result measured without the tunnel (%j) without measuring', async (earlier) => {
    const net = netWith([]);
    await expect(measureEndpoint(vless, conditions(net, { tunnelUp: true, reuse: new Map([['NL', earlier]]) }))).resolves.toBe(
      earlier,
    );
    expect(net.calls).toEqual([]);
  });
});

describe('measurePings', () => {
  afterEach(() => vi.useRealTimers());

  it('measures every card at once: 50 cards take as long as the slowest', async () => {
    vi.useFakeTimers();
    const net = new FakeNet();
    // The delay comes from the number in the host name: s1.test takes 10 ms, s50.test 500 ms.
    const delayOf = (host: string) => 10 * Number(host.split('.')[0]!.slice(1));
    net.tcp = (host) => new Promise((ok) => setTimeout(() => ok(connected(delayOf(host))), delayOf(host)));
    const endpoints = Array.from({ length: 50 }, (_, i) => ({ ...vless, label: `card ${i}`, host: `s${i + 1}.test` }));
    let done: Map<string, number | null> | null = null;
    void measurePings(endpoints, conditions(net)).then((m) => (done = m));
    // The slowest card: three sequential TCP attempts of 500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    // The last card needs 3 × 500 = 1500 ms. Cards measured one after the other would need 3 ×
    // 12750 ms.
    expect(done).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect([...done!.values()]).toEqual(endpoints.map((_, i) => 10 * (i + 1)));
  });
});
