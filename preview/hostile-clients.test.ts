/*
 * Runs real previews with tight limits and plays badly behaved HTTP and WebSocket clients against
 * them over loopback. One shared preview serves most tests; the tests of pages that stop reading
 * start two more, whose long heartbeat keeps that bound out of the way. Helpers record every
 * client they open in a shared list, which is emptied after each test so that connections held by
 * one test do not count against the caps in the next. Many checks poll, since the bounds act on
 * timers inside the preview.
 */
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startPreview, type Preview } from './server';
import type { PreviewLimits } from './preview-limits';
import { encodeRequest, httpChannelName } from '../src/platform/http/http-wire';

// Clients that take what the preview gives them and never let go: each may hold only so much, for
// only so long. The preview runs with small limits, so that each bound shows within a test's time.
const limits: Partial<PreviewLimits> = {
  idleMs: 300,
  maxConnections: 20,
  maxBridges: 4,
  heartbeatMs: 100,
  maxQueuedBytes: 1 << 20,
  stalledReaderMs: 300,
  protocolLogMs: 100,
  maxMalformedMessages: 1000,
};

let preview: Preview;
const opened: { destroy(): void }[] = [];

beforeAll(async () => {
  preview = await startPreview({ port: 0, limits });
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no client is destroyed again
  // after a later test.
  for (const socket of opened.splice(0)) socket.destroy();
  vi.restoreAllMocks();
});

afterAll(() => preview.close());

/** A bridge connection as a page opens it, once open; `autoPong: false` makes it ignore the heartbeat. */
async function openBridge(options: { autoPong?: boolean } = {}, to = preview): Promise<WebSocket> {
  const socket = new WebSocket(`${to.url.replace('http', 'ws')}/bridge`, { origin: to.url, ...options });
  // Recorded before the wait for "open", so a connection that is refused or hangs is cleaned up
  // too.
  opened.push({ destroy: () => socket.terminate() });
  await new Promise((ok, fail) => socket.once('open', ok).once('error', fail));
  return socket;
}

/**
 * Resolves when the connection has closed. A WebSocket that is already closed emits no second
 * "close", hence the check of its state. A TCP socket's readyState is a string and never equals
 * that number, so a raw socket has to be passed in before it closes.
 */
const closedSoon = (socket: WebSocket | Socket) =>
  new Promise<void>((ok) => {
    if ('readyState' in socket && socket.readyState === WebSocket.CLOSED) ok();
    else socket.once('close', () => ok());
  });

/** A TCP connection to the preview that sends `text` (if any) and then reads nothing, once connected. */
async function rawConnection(text?: string): Promise<Socket> {
  const url = new URL(preview.url);
  const socket = connect(Number(url.port), url.hostname);
  opened.push(socket);
  // The preview may reset this connection at any time, and an "error" event without a listener
  // would throw and bring down the test run.
  socket.on('error', () => undefined);
  await new Promise((ok) => socket.once('connect', ok));
  if (text) socket.write(text);
  return socket;
}

const openConnections = () => new Promise<number>((ok, fail) => preview.server.getConnections((e, n) => (e ? fail(e) : ok(n))));

describe('connections that stay and do nothing', () => {
  it('closes an HTTP connection that never sends a request', async () => {
    const socket = await rawConnection();
    // Nothing is asserted: the test passes when the close arrives and otherwise fails by running
    // out of time.
    await closedSoon(socket);
  });

  it('lets a bridge go whose page never answers the heartbeat, and keeps one that does', async () => {
    const silent = await openBridge({ autoPong: false });
    const alive = await openBridge();
    // Counting pings proves that time passed in heartbeats: at 100 ms each, four take about 0.4 s,
    // and the wait allows 2 s.
    let pings = 0;
    alive.on('ping', () => pings++);
    await closedSoon(silent);
    // Several heartbeats later the page that answers them is still served.
    await vi.waitFor(() => expect(pings).toBeGreaterThanOrEqual(4), { timeout: limits.heartbeatMs! * 20 });
    expect(alive.readyState).toBe(WebSocket.OPEN);
    const answer = new Promise((ok) => alive.once('message', (data) => ok(JSON.parse(data.toString()))));
    alive.send(JSON.stringify({ type: 'invoke', id: 1, channel: 'dureveru/app', method: 'getDeviceId' }));
    expect(await answer).toMatchObject({ id: 1, ok: true });
  });

  it('holds at most its cap of HTTP connections, closing the idlest, and still answers a request', async () => {
    // Opens 60 connections against a cap of 20. None is closed from this side, so a count within
    // the cap means the preview dropped some.
    for (let i = 0; i < 3 * limits.maxConnections!; i++) await rawConnection();
    expect(await openConnections()).toBeLessThanOrEqual(limits.maxConnections!);
    expect((await fetch(`${preview.url}/api/v1/health`)).status).toBe(200);
  });

  it('refuses bridge connections beyond its cap', async () => {
    for (let i = 0; i < limits.maxBridges!; i++) await openBridge();
    // Four bridges fill the cap. The fifth gets a plain HTTP answer in place of the upgrade, which
    // ws reports as an error naming the status, here 503.
    await expect(openBridge()).rejects.toThrow(/503/);
  });
});

describe('clients that stop reading', () => {
  let target: Server;
  let targetUrl: string;
  let arrivals = 0;
  const answerBytes = 4 << 20;
  // A paused page answers no heartbeat either: these previews wait long enough to see the other bounds.
  let patient: Preview;
  let strict: Preview;

  beforeAll(async () => {
    // Eight untaken bodies of 4 MiB are 32 MiB before encoding, so the patient preview's 64 MiB
    // leaves room for them. The strict one keeps the 1 MiB limit.
    patient = await startPreview({ port: 0, limits: { ...limits, heartbeatMs: 60_000, maxQueuedBytes: 64 << 20 } });
    strict = await startPreview({ port: 0, limits: { ...limits, heartbeatMs: 60_000 } });
    const body = Buffer.alloc(answerBytes, 0x61);
    target = createServer((_, res) => {
      arrivals++;
      res.end(body);
    });
    await new Promise<void>((ok) => target.listen(0, '127.0.0.1', ok));
    targetUrl = `http://127.0.0.1:${(target.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    await Promise.all([patient.close(), strict.close()]);
    await new Promise((ok) => target.close(ok));
  });

  // The same id names the bridge call and the encoded request, so answers can be matched by it.
  // Call it only after beforeAll has set targetUrl.
  const httpRequest = (id: number) =>
    JSON.stringify({
      type: 'invoke',
      id,
      channel: httpChannelName,
      method: 'request',
      args: encodeRequest(
        id,
        {
          method: 'GET',
          url: targetUrl,
          headers: {},
          connectTimeoutMs: 5000,
          sendTimeoutMs: 5000,
          receiveTimeoutMs: 5000,
          maxRedirects: 0,
        },
        false,
      ),
    });

  it('performs no more of a page’s requests while it takes none of the answers, and all once it reads', async () => {
    arrivals = 0;
    const page = await openBridge({}, patient);
    page.pause();
    for (let id = 1; id <= 30; id++) page.send(httpRequest(id));
    // Waiting for a first arrival shows that requests do run; without it the next check would also
    // hold if none reached the target. That check passes by timing out: a ninth arrival within 500
    // ms would resolve the inner wait and fail the test.
    await vi.waitFor(() => expect(arrivals).toBeGreaterThan(0));
    // Eight requests run at once; with their answers untaken no further one starts.
    await expect(vi.waitFor(() => expect(arrivals).toBeGreaterThan(8), { timeout: 500 })).rejects.toThrow();
    const answered = new Set<number>();
    page.on('message', (data) => {
      const message = JSON.parse(data.toString()) as { id: number; ok: boolean };
      if (message.ok) answered.add(message.id);
    });
    page.resume();
    await vi.waitFor(() => expect(answered.size).toBe(30), { timeout: 5000 });
    // Exactly 30 arrivals for 30 answered ids: the held requests were neither dropped nor
    // performed twice.
    expect(arrivals).toBe(30);
  });

  it('ends the bridge of a page that takes nothing once its untaken answers pass the limit', async () => {
    const page = await openBridge({}, strict);
    page.pause();
    const call = JSON.stringify({ type: 'invoke', id: 1, channel: 'dureveru/app', method: 'listApps' });
    // Small answers, each well within the limit, and far more of them than it.
    for (let i = 0; i < 40_000; i++) page.send(call);
    // The paused page reads nothing and so cannot be relied on to notice the close; the host's own
    // list tells. It can reach zero because this is the only bridge opened to the strict preview.
    await vi.waitFor(() => expect(strict.host.connections()).toHaveLength(0), { timeout: 3000 });
  });

  it('frees the download slots of readers that stopped reading', async () => {
    const head = (path: string) => `GET ${path} HTTP/1.1\r\nHost: ${new URL(preview.url).host}\r\n\r\n`;
    for (let i = 0; i < 8; i++) await rawConnection(head(`/__down?bytes=${8 << 20}`));
    // Seeing 503 first proves that the eight unread downloads hold all the slots. Only then does
    // the later 200 show that slots were given back, as the raw readers are still open and still
    // read nothing.
    await vi.waitFor(async () => expect((await fetch(`${preview.url}/__down?bytes=1`)).status).toBe(503));
    await vi.waitFor(async () => expect((await fetch(`${preview.url}/__down?bytes=1`)).status).toBe(200), {
      timeout: 3000,
    });
  });
});

describe('a page sending garbage', () => {
  // Adds up the messages the log lines stand for: a line with "malformed message (" counts as one,
  // a summary as the number it gives, any other line as zero. One full line and one saying "999
  // more malformed" make 1000.
  const counted = (warnings: { mock: { calls: unknown[][] } }) =>
    warnings.mock.calls
      .map(([line]) => String(line))
      .reduce(
        (n, line) => n + (line.includes('malformed message (') ? 1 : Number(/(\d+) more malformed/.exec(line)?.[1] ?? 0)),
        0,
      );

  it('has its malformed messages logged as a count, not a line each, and goes on being served', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await openBridge();
    const sent = limits.maxMalformedMessages!;
    // Sends exactly the allowed 1000, so the bridge must survive; the next test goes beyond that.
    for (let i = 0; i < sent; i++) page.send('x');
    // Answered once every message before it was read.
    const answer = new Promise((ok) => page.once('message', (data) => ok(JSON.parse(data.toString()))));
    page.send(JSON.stringify({ type: 'invoke', id: 1, channel: 'dureveru/app', method: 'getDeviceId' }));
    expect(await answer).toMatchObject({ id: 1, ok: true });
    page.close();
    await closedSoon(page);
    // Polled because a summary line may be written after the page has seen its connection close.
    await vi.waitFor(() => expect(counted(warnings)).toBe(sent));
    expect(warnings.mock.calls.length).toBeLessThan(10);
  });

  it('is let go once it sends more of them at once than any page could', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await openBridge();
    // The loop is synchronous, so all 20,000 messages, twenty times the limit, are handed over
    // before the page can learn that its bridge was closed.
    for (let i = 0; i < 20 * limits.maxMalformedMessages!; i++) page.send('x');
    await closedSoon(page);
    expect(warnings.mock.calls.length).toBeLessThan(10);
  });
});
