import { Env } from '@/core/env';
import { createHttpClient, HttpFailure, httpTransportProvider, type HttpClient } from '@/platform/http';
import { clockProvider, ValueProvider, type TimeSource } from '@/platform/state';
import { netProbingProvider } from '../../net-check';

const probeTimeoutMs = 4_000;
export const downloadBytes = 131_072;
/** The whole download, and each of its phases, must fit in this. */
const downloadLimitMs = 5_000;

/** What the throughput download measured. */
export interface DownloadOutcome {
  readonly passed: boolean;
  /** KB/s over what arrived, also of a download the limit cut off; `null` when no time passed. */
  readonly kbps: number | null;
}

/** Probes through the tunnel, each on a fresh plain client (no API headers); none of them fails. */
export interface TunnelProbes {
  /** One GET of the connectivity URL: true for a 204 or 200 within 4 s + 4 s. */
  probe(): Promise<boolean>;
  /** One timed download of 131,072 bytes: passed when all of it came within 5 s. */
  download(): Promise<DownloadOutcome>;
}

export interface TunnelProbeSettings {
  readonly connectivityUrl: string;
  readonly downloadUrl: string;
  readonly client: () => HttpClient;
  readonly clock: TimeSource;
}

/** The speed-test host is a build setting; the preview serves the download itself. */
export function downloadUrlFrom(host = Env.probeHosts.SPEEDTEST_HOST, apiBase = Env.apiBase): string {
  return `${host ? `https://${host}` : new URL(apiBase).origin}/__down?bytes=${downloadBytes}`;
}

export function httpTunnelProbes({ connectivityUrl, downloadUrl, client, clock }: TunnelProbeSettings): TunnelProbes {
  return {
    probe: async () => {
      try {
        const answer = await client().send({
          method: 'GET',
          url: connectivityUrl,
          headers: {},
          connectTimeoutMs: probeTimeoutMs,
          receiveTimeoutMs: probeTimeoutMs,
          maxRedirects: 0,
          headOnly: true,
        });
        return answer.status === 204 || answer.status === 200;
      } catch {
        return false;
      }
    },
    download: async () => {
      const startedAt = clock.now();
      const abort = new AbortController();
      const cancel = clock.setTimer(() => abort.abort(), downloadLimitMs);
      let received = 0;
      try {
        const answer = await client().send({
          method: 'GET',
          url: downloadUrl,
          headers: {},
          connectTimeoutMs: downloadLimitMs,
          receiveTimeoutMs: downloadLimitMs,
          maxRedirects: 0,
          signal: abort.signal,
        });
        received = answer.body.length;
      } catch (error) {
        // Cut off by the limit, a stalled or broken body: the transport tells what had arrived.
        if (error instanceof HttpFailure) received = error.detail.receivedBytes ?? 0;
      } finally {
        cancel();
      }
      const elapsed = clock.now() - startedAt;
      return {
        passed: received >= downloadBytes && elapsed <= downloadLimitMs,
        kbps: elapsed > 0 ? Math.round((received * 1000) / elapsed / 1024) : null,
      };
    },
  };
}

/** The probes of the VPN controller, to the network check's foreign connectivity URL. */
export const tunnelProbesProvider = new ValueProvider<TunnelProbes>(
  (ref) => {
    const http = ref.watch(httpTransportProvider);
    return httpTunnelProbes({
      connectivityUrl: ref.watch(netProbingProvider).targets.foreignConnectivityUrl,
      downloadUrl: downloadUrlFrom(),
      client: () => createHttpClient(http),
      clock: ref.watch(clockProvider),
    });
  },
  { name: 'tunnelProbesProvider' },
);
