/*
 * Runs the real download probe against a stub HTTP client under fake timers, so the five-second
 * limit and the measured speed come out exact without waiting. Each case starts the download,
 * moves the fake time forward, then awaits the outcome. The stub answers with a body of chosen
 * size, waits for the abort signal, or fails at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure, type HttpClient, type HttpRequest, type HttpResponse } from '@/platform/http';
import { systemClock } from '@/platform/state';
import { downloadBytes, httpTunnelProbes } from './tunnel-probes';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const answer = (bytes: number): HttpResponse => ({ status: 200, headers: {}, body: new Uint8Array(bytes), url: '' });

/** A download answered by `respond`, timed on the fake clock. */
function downloadWith(respond: (request: HttpRequest) => Promise<HttpResponse>) {
  const client: HttpClient = { send: respond };
  return httpTunnelProbes({
    connectivityUrl: 'https://connect.test/generate_204',
    downloadUrl: 'https://speed.test/__down?bytes=131072',
    client: () => client,
    clock: systemClock,
  }).download();
}

/** Answers after `ms` of fake time. */
const after = (ms: number, response: HttpResponse) => new Promise<HttpResponse>((done) => setTimeout(() => done(response), ms));

describe('the throughput download', () => {
  // Speed is bytes * 1000 / ms / 1024, rounded: 131,072 bytes in 4,900 ms is 26.1, so 26. The
  // second row is faster at 64 and still fails, because half the body is missing.
  it.each([
    { case: 'all of it in 4.9 s', ms: 4_900, bytes: downloadBytes, passed: true, kbps: 26 },
    { case: 'a short body in 1 s', ms: 1_000, bytes: 65_536, passed: false, kbps: 64 },
  ])('passes on $case: $passed, $kbps KB/s', async ({ ms, bytes, passed, kbps }) => {
    const outcome = downloadWith(() => after(ms, answer(bytes)));
    await vi.advanceTimersByTimeAsync(ms);
    await expect(outcome).resolves.toEqual({ passed, kbps });
  });

  it('cut off by the 5 s limit, fails and measures the bytes that had arrived', async () => {
    const outcome = downloadWith(
      (request) =>
        new Promise((_, reject) =>
          request.signal?.addEventListener('abort', () =>
            reject(new HttpFailure('cancel', 'The request was cancelled', { receivedBytes: 40_960 })),
          ),
        ),
    );
    // Reaching the limit fires the abort, and the stub rejects with the 40,960 bytes received so
    // far: 40 KB over 5 s gives 8.
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(outcome).resolves.toEqual({ passed: false, kbps: 8 });
  });

  it('without an answer at all, measures nothing', async () => {
    const outcome = downloadWith(async () => {
      throw new HttpFailure('connectTimeout', 'Connecting took longer than 5000 ms');
    });
    // No fake time has passed, so there is no duration to divide by and the speed is null, not
    // zero.
    await expect(outcome).resolves.toEqual({ passed: false, kbps: null });
  });
});
