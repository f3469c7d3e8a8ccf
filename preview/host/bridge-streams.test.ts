/*
 * Sends raw wire messages to a running preview to check how the streams of one page are bounded:
 * by stream id, by a maximum count and by the life of the connection. Both tests share one server
 * and listener counts span all pages, so each test closes its page and waits for the count to
 * return to 0 before it ends.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { maxServedStreams } from '../../src/platform/channels/bridge';
import { vpnStatusChannelName } from '../../src/platform/native';
import { startPreview, type Preview } from '../server';
import { previewControls } from '../control-client';

let preview: Preview;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the tests read the resulting address from
  // preview.url.
  preview = await startPreview({ port: 0 });
});

afterAll(() => preview.close());

/** A page speaking the bridge's wire protocol by hand, as a hostile one would. */
async function rawPage() {
  const socket = new WebSocket(`${preview.url.replace('http', 'ws')}/bridge`);
  const received: Record<string, unknown>[] = [];
  // Attached before the socket opens, so no message can arrive unrecorded.
  socket.on('message', (data) => received.push(JSON.parse(data.toString()) as Record<string, unknown>));
  await new Promise((ok) => socket.once('open', ok));
  let nextCall = 1;
  return {
    received,
    send: (message: object) => socket.send(JSON.stringify(message)),
    /** Resolves once the host has handled everything sent before. */
    settled: async () => {
      // Relies on messages being handled in order: once this call's result is back, the effects of
      // those sent earlier are in place. A fresh id keeps an older result from satisfying the
      // wait.
      const id = nextCall++;
      socket.send(JSON.stringify({ type: 'invoke', id, channel: 'dureveru/app', method: 'getDeviceModel' }));
      await vi.waitFor(() => expect(received.some((m) => m.type === 'result' && m.id === id)).toBe(true));
    },
    close: async () => {
      socket.close();
      await new Promise((ok) => socket.once('close', ok));
    },
  };
}

const statusStream = () => preview.host.stream(vpnStatusChannelName);
const listen = (stream: number) => ({ type: 'listen', stream, channel: vpnStatusChannelName });

describe('streams a page listens to', () => {
  it('keeps one sink for a stream id listened to 1,000 times, and none once the page closes', async () => {
    const page = await rawPage();
    // Reusing id 7 has to replace the former sink; if sinks piled up, the count below would be
    // 1,000 and a single event would arrive many times.
    for (let i = 0; i < 1000; i++) page.send(listen(7));
    await page.settled();
    expect(statusStream().listeners).toBe(1);
    // Each listen heard the engine's state at once; the event after them reaches the one sink left.
    const heard = page.received.length;
    await previewControls(preview.url)('vpn-event', { type: 'status', state: 'connecting' });
    await vi.waitFor(() => expect(page.received.slice(heard).filter((m) => m.type === 'event')).toHaveLength(1));
    await page.close();
    // The host notices the close on its own side, possibly after the page does, hence the wait.
    await vi.waitFor(() => expect(statusStream().listeners).toBe(0));
  });

  it(`serves at most ${maxServedStreams} streams to one page and refuses the rest with an error`, async () => {
    const page = await rawPage();
    for (let stream = 1; stream <= maxServedStreams + 5; stream++) page.send(listen(stream));
    await page.settled();
    expect(statusStream().listeners).toBe(maxServedStreams);
    const refused = page.received.filter((m) => m.type === 'eventError');
    // Ids are sent in ascending order, so the ones up to the limit are served and exactly the five
    // after it are refused.
    expect(refused.map((m) => m.stream)).toEqual([1, 2, 3, 4, 5].map((n) => maxServedStreams + n));
    expect(refused[0]).toMatchObject({ error: { code: 'tooManyStreams' } });
    // A cancelled stream makes room for another.
    page.send({ type: 'cancel', stream: 1, channel: vpnStatusChannelName });
    page.send(listen(1000));
    await page.settled();
    // Still the five from before: stream 1000 took the place that stream 1 gave up.
    expect(page.received.filter((m) => m.type === 'eventError')).toHaveLength(5);
    await page.close();
    await vi.waitFor(() => expect(statusStream().listeners).toBe(0));
  });
});
