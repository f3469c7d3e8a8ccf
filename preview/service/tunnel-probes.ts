import { tunnelScenarioOf } from '../host/tunnel-scenario';
import type { ServiceContext } from './index';
import type { ServiceAnswer } from './router';

/** A tunnel that passes nothing: the probe's request finds no way out. */
const noRoute: ServiceAnswer = { status: 502, text: 'no route through the tunnel' };
const maxDownloadBytes = 8 << 20;
const chunkEveryMs = 100;

/** `bytes` zeros at `bytesPerSecond`, in a piece every 100 ms. */
async function* pacedChunks(bytes: number, bytesPerSecond: number): AsyncIterable<Uint8Array> {
  const piece = Math.max(1, Math.floor((bytesPerSecond * chunkEveryMs) / 1000));
  for (let sent = 0; sent < bytes; sent += piece) {
    await new Promise((ok) => setTimeout(ok, chunkEveryMs).unref());
    yield new Uint8Array(Math.min(piece, bytes - sent));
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

  router.get('/__down', (req) => {
    if (!tunnel.passesTraffic()) return noRoute;
    const asked = Math.min(Math.max(Number.parseInt(req.query.get('bytes') ?? '0', 10) || 0, 0), maxDownloadBytes);
    const size = Math.min(tunnel.download.bytes ?? asked, maxDownloadBytes);
    // A slow path delivers a fraction before the connection gives out.
    const bytes = tunnel.passesBulk() ? size : Math.floor(size / 8);
    const pace = tunnel.download.bytesPerSecond;
    if (pace === null) return { status: 200, text: '0'.repeat(bytes), contentType: 'application/octet-stream' };
    return { status: 200, chunks: pacedChunks(bytes, pace), contentType: 'application/octet-stream' };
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
