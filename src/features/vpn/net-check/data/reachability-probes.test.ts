/*
 * Runs the reachability probes against real loopback listeners where the transport's behaviour
 * matters, and against a fake network where an outcome is hard to produce on demand. The HTTP
 * cases go through one shared transport, wrapped per test to hang or to judge certificates. Time
 * limits are measured on the system clock with generous bounds, except for the whole-probe limit,
 * which a hand-driven clock fires at once. Listeners opened by the tests stay up until the end and
 * are closed together.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { makeSelfSignedCertificate } from '@/platform/http/self-signed-certificate';
import { FakeNet } from '@/platform/net/net.fake';
import { nodeNet } from '@/platform/net/node-net';
import { systemClock } from '@/platform/state';
import { manualClock } from '@/platform/state/clock.fake';
import { httpReachable, lookupReachable, tcpReachable } from './reachability-probes';
import { LoopbackListeners } from './reachability-probes.fixture';

const transport = new NodeHttpTransport();
/**
 * Forwards the request alone, so the transport runs without options; the certificate test below
 * builds its own client in order to pass one.
 */
const plain = () => ({ send: (r: Parameters<typeof transport.send>[0]) => transport.send(r) });
const listeners = new LoopbackListeners();

// Closing destroys the open sockets before it waits for the servers. A server finishes closing
// only when its connections have ended, so the silent and stalled ones would otherwise hold up the
// end of the run.
afterAll(() => listeners.close());

describe('httpReachable', () => {
  it.each([200, 204, 301, 404, 503])(
    'counts an answer with status %i as reachable, without following redirects',
    async (status) => {
      // The handler answers each path alike, so following the 301 to /elsewhere would raise the
      // count above 1.
      let hits = 0;
      const base = await listeners.http((_req, res) => {
        hits++;
        res.writeHead(status, status === 301 ? { location: '/elsewhere' } : {}).end('body');
      });
      await expect(httpReachable(`${base}/`, { timeoutMs: 1000, client: plain, clock: systemClock })).resolves.toBe(true);
      expect(hits).toBe(1);
    },
  );

  it('counts an answer whose body then stalls as reachable, in well under the time-out', async () => {
    // Announces 1000 bytes, sends a few and never ends the response. A probe that waited for the
    // full body would hit its 1000 ms pause limit and give false; the 900 ms bound also shows that
    // it returned on the answer head.
    const base = await listeners.http((_req, res) => {
      res.writeHead(200, { 'content-length': '1000' });
      res.write('a few bytes, then nothing');
    });
    const started = Date.now();
    await expect(httpReachable(`${base}/`, { timeoutMs: 1000, client: plain, clock: systemClock })).resolves.toBe(true);
    expect(Date.now() - started).toBeLessThan(900);
  });

  // The URLs are functions so that ports are opened when a case runs, not while the table is being
  // built. The unparsable one shows that a bad address ends as false instead of an exception.
  it.each([
    { name: 'a refused port', url: async () => `http://127.0.0.1:${await listeners.refused()}/` },
    { name: 'a listener that never answers', url: async () => `http://127.0.0.1:${await listeners.silent()}/` },
    { name: 'an unparsable URL', url: async () => 'http://[nope/' },
  ])('counts $name as unreachable within the time-out', async ({ url }) => {
    const target = await url();
    const started = Date.now();
    await expect(httpReachable(target, { timeoutMs: 300, client: plain, clock: systemClock })).resolves.toBe(false);
    // With a 300 ms phase limit the silent listener should end the probe after about 300 ms. The
    // bound equals the whole-probe limit, 3 × 300, so the phase limit has to act first.
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('gives up when the whole-probe limit passes on its clock, and cancels that timer once answered', async () => {
    // Timers on this clock are only recorded; they fire when the test runs them.
    const { clock, timers } = manualClock();
    // A transport that answers only when aborted, as a body that trickles in under each phase limit would.
    const hanging = () => ({
      send: (r: Parameters<typeof transport.send>[0]) =>
        new Promise<never>((_resolve, reject) => r.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    });
    const probe = httpReachable('http://127.0.0.1:9/', { timeoutMs: 200, client: hanging, clock });
    // The probe runs synchronously up to its first await, so its timer is already recorded here: 3
    // × 200 = 600.
    expect(timers.map((t) => t.ms)).toEqual([600]);
    // Running the timer aborts the signal, the hanging send rejects, and the probe turns that into
    // false.
    timers[0]!.run();
    await expect(probe).resolves.toBe(false);

    const base = await listeners.http((_req, res) => res.writeHead(204).end());
    await expect(httpReachable(`${base}/`, { timeoutMs: 200, client: plain, clock })).resolves.toBe(true);
    // Both probes share the clock, so index 1 is the second probe's timer. Without the cancel,
    // each answered probe would leave a timer pending.
    expect(timers[1]!.cancelled).toBe(true);
  });

  it.each([
    { name: 'refuses', trusts: false, reachable: false },
    { name: 'accepts', trusts: true, reachable: true },
  ])('counts a self-signed server as reachable only when the client $name its certificate', async ({ trusts, reachable }) => {
    const certificate = await makeSelfSignedCertificate('fallback-route', ['127.0.0.1']);
    // A 404 still counts as an answer, so the certificate decision alone separates the two cases.
    const base = await listeners.https(certificate, (_req, res) => res.writeHead(404).end());
    const client = () => ({
      send: (r: Parameters<typeof transport.send>[0]) => transport.send(r, { onBadCertificate: () => trusts }),
    });
    await expect(httpReachable(`${base}/api/v1/health`, { timeoutMs: 2000, client, clock: systemClock })).resolves.toBe(
      reachable,
    );
  });
});

describe('tcpReachable', () => {
  it.each([
    { name: 'a listening port', port: () => listeners.silent(), reachable: true },
    { name: 'a refused port', port: () => listeners.refused(), reachable: true },
  ])('counts $name on loopback as reachable: $reachable', async ({ port, reachable }) => {
    await expect(tcpReachable('127.0.0.1', await port(), nodeNet)).resolves.toBe(reachable);
  });

  // ENETUNREACH is an osError just as a refusal is, so this row shows that the code is compared
  // and not only the kind of outcome.
  it.each([
    { name: 'a silent drop', result: { outcome: 'timeout', elapsedMs: 5000 } as const },
    { name: 'an unreachable network', result: { outcome: 'osError', code: 'ENETUNREACH', elapsedMs: 3 } as const },
    { name: 'a failed name lookup', result: { outcome: 'lookupFailed', code: 'ENOTFOUND', elapsedMs: 3 } as const },
  ])('counts $name as unreachable, with a 5-second connect limit', async ({ result }) => {
    const net = new FakeNet();
    net.tcp = () => result;
    await expect(tcpReachable('node.test', 443, net)).resolves.toBe(false);
    // The limit is not a parameter of tcpReachable; the recorded call is where its value shows.
    expect(net.callsOf('tcpConnect')).toEqual([['node.test', 443, 5000]]);
  });
});

describe('lookupReachable', () => {
  // The failure code is kept inside the error name, so a report can tell a missing name from a
  // time-out.
  it.each([
    { result: { outcome: 'resolved', addresses: ['192.0.2.1'] } as const, outcome: { ok: true, addresses: ['192.0.2.1'] } },
    { result: { outcome: 'timeout' } as const, outcome: { ok: false, errorName: 'TimeoutError' } },
    { result: { outcome: 'failed', code: 'ENOTFOUND' } as const, outcome: { ok: false, errorName: 'LookupError(ENOTFOUND)' } },
  ])('gives $outcome for a lookup that ended $result.outcome', async ({ result, outcome }) => {
    const net = new FakeNet();
    net.lookup = () => result;
    await expect(lookupReachable('api.test', 6000, net)).resolves.toEqual(outcome);
  });
});
