/*
 * Runs the whole service on a real loopback port and checks how the download route behaves towards
 * clients that read slowly or not at all. Raw sockets are used for those clients because they can
 * stop reading in the middle of an answer, while plain `fetch` calls probe whether a slot is free.
 * Both tests share one server, so the downloads left by the first count against the second until
 * they end.
 */
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ControlRegistry } from '../control';
import { createService } from './index';

let server: Server;
let port: number;

beforeAll(async () => {
  const service = createService(new ControlRegistry());
  server = createServer((req, res) => void service.router.handle(req, res));
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise((ok) => server.close(ok));
});

const eightMiB = 8 << 20;

/** A download whose client reads nothing after the answer's head: a page that asks and then stalls. */
async function stalledDownload(): Promise<{ socket: Socket; status: number; first: number }> {
  const socket = connect(port, '127.0.0.1');
  // `Connection: close` makes the server end the socket after the answer, which the slow-reading
  // test relies on when it waits for "end".
  socket.write(`GET /__down?bytes=${eightMiB} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`);
  const head = await new Promise<Buffer>((ok) => socket.once('data', ok));
  // With nobody reading, the socket buffers fill up and the server has to hold back the rest.
  socket.pause();
  return { socket, status: Number(head.toString('latin1').split(' ')[1]), first: head.length };
}

/**
 * Buffers live outside the JavaScript heap, so `heapUsed` alone would miss an answer held in them.
 */
const held = () => {
  const m = process.memoryUsage();
  return m.heapUsed + m.external + m.arrayBuffers;
};

describe('the throughput download', () => {
  it('holds no answer in memory for clients that do not read, and serves at most 8 at once', async () => {
    const before = held();
    const stalled = await Promise.all(Array.from({ length: 8 }, stalledDownload));
    expect(stalled.map((d) => d.status)).toEqual(Array(8).fill(200));
    // Eight stalled answers of 8 MiB: the preview holds far less than one of them.
    expect(held() - before).toBeLessThan(eightMiB);
    const ninth = await fetch(`http://127.0.0.1:${port}/__down?bytes=131072`);
    expect(ninth.status).toBe(503);
    await ninth.arrayBuffer();
    for (const { socket } of stalled) socket.destroy();
    // The server notices the destroyed sockets a little later, and a slot is free only once its
    // chunk generator has finished, so the request is retried.
    await vi.waitFor(async () => {
      const again = await fetch(`http://127.0.0.1:${port}/__down?bytes=131072`);
      expect(again.status).toBe(200);
      expect((await again.arrayBuffer()).byteLength).toBe(131072);
    });
  });

  it('sends the whole answer to a client that reads it slowly, leaving nothing behind on the way', async () => {
    const warnings: Error[] = [];
    const onWarning = (w: Error) => warnings.push(w);
    process.on('warning', onWarning);
    try {
      const { socket, first } = await stalledDownload();
      let received = first;
      socket.on('data', (chunk: Buffer) => (received += chunk.length));
      const ended = new Promise((ok) => socket.once('end', ok));
      socket.resume();
      await ended;
      // The count includes the response headers, hence more than 8 MiB rather than exactly that.
      expect(received).toBeGreaterThan(eightMiB);
      expect(warnings).toEqual([]);
    } finally {
      process.off('warning', onWarning);
    }
  });
});
