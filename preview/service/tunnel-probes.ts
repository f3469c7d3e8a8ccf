import { tunnelScenarioOf } from '../host/tunnel-scenario';
import type { ServiceContext } from './service-context';
import type { ServiceAnswer } from './router';

/** A tunnel that passes nothing: the probe's request finds no way out. */
const noRoute: ServiceAnswer = { status: 502, text: 'no route through the tunnel' };
const maxDownloadBytes = 8 << 20;
/** Downloads served at once; beyond, the host answers as a busy speed-test server would. */
const maxDownloadsAtOnce = 8;
const chunkEveryMs = 100;
/** Zeros every download sends from: an answer costs no memory of its own, whatever its size. */
const zeros = new Uint8Array(64 << 10);

/** `bytes` zeros, in pieces of at most 64 KiB; when paced, `bytesPerSecond` of them in a batch every 100 ms. */
async function* zeroChunks(bytes: number, bytesPerSecond: number | null, onEnd: () => void): AsyncIterable<Uint8Array> {
  try {
    const batch = bytesPerSecond === null ? bytes : Math.max(1, Math.floor((bytesPerSecond * chunkEveryMs) / 1000));
    for (let sent = 0; sent < bytes;) {
      if (bytesPerSecond !== null) await new Promise((ok) => setTimeout(ok, chunkEveryMs).unref());
      const end = Math.min(sent + batch, bytes);
      for (; sent < end; sent += zeros.length) yield zeros.subarray(0, Math.min(zeros.length, end - sent));
      sent = end;
    }
  } finally {
    onEnd();
  }
}

/**
 * The probe hosts as the phone sees them: the connectivity check, the throughput download and the
 * three address-echo services, each answering as the simulated tunnel lets it.
 */
export function registerTunnelProbes({ router, control }: ServiceContext): void {
  const tunnel = tunnelScenarioOf(control);

  // An empty 204, as the real probe host answers.
  router.get('/generate_204', () => (tunnel.passesTraffic() ? { status: 204 } : noRoute));

  let downloads = 0;
  router.get('/__down', (req) => {
    if (!tunnel.passesTraffic()) return noRoute;
    if (downloads >= maxDownloadsAtOnce)
      return { status: 503, text: 'too many downloads at once', headers: { 'retry-after': '1' } };
    const asked = Math.min(Math.max(Number.parseInt(req.query.get('bytes') ?? '0', 10) || 0, 0), maxDownloadBytes);
    const size = Math.min(tunnel.download.bytes ?? asked, maxDownloadBytes);
    // A slow path delivers a fraction before the connection gives out.
    const bytes = tunnel.passesBulk() ? size : Math.floor(size / 8);
    downloads++;
    const chunks = zeroChunks(bytes, tunnel.download.bytesPerSecond, () => downloads--);
    return { status: 200, chunks, contentType: 'application/octet-stream' };
  });

  const echo = (): ServiceAnswer => {
    if (!tunnel.passesTraffic()) return noRoute;
    const exit = tunnel.connected ? tunnel.activeServer : null;
    return { status: 200, text: `${exit ?? '127.0.0.1'}\n` };
  };
  router.get('/echo/1/', echo);
  router.get('/echo/2/ip', echo);
  router.get('/echo/3/', echo);
}
