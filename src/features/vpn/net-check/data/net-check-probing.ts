/*
 * Joins the build's settings with the device's network services into one bundle of targets, probes
 * and clock, which the checks take as a parameter. The provider gathers the services and the
 * function below wires them, so the checks themselves need no knowledge of either.
 */
import { Env } from '@/core/env';
import { apiFallbackProvider, type ApiFallback } from '@/core/network';
import { createHttpClient, httpTransportProvider, type HttpTransport } from '@/platform/http';
import { netServicesProvider, type NetServices } from '@/platform/net';
import { clockProvider, ValueProvider, type TimeSource } from '@/platform/state';
import type { NetProbing } from '../domain/net-check-targets';
import { netCheckTargetsFrom } from './net-check-settings';
import { reachabilityProbes } from './reachability-probes';

export interface NetProbingOptions {
  readonly net: NetServices;
  readonly http: HttpTransport;
  readonly fallback: ApiFallback;
  readonly clock: TimeSource;
}

/** The build's probe targets, probed over the device's network; the fallback routes through the pinned client. */
function netProbingFor({ net, http, fallback, clock }: NetProbingOptions): NetProbing {
  // Each fallback route is copied with its base address looked up by its position, so the list
  // must keep the order that baseUrl counts by. The same clock serves the probes and the finishing
  // time of a check.
  return {
    targets: netCheckTargetsFrom(Env.probeHosts, {
      apiBase: Env.apiBase,
      isProd: Env.isProd,
      fallbackRoutes: fallback.fallbackRoutes.map((route, i) => ({ ...route, baseUrl: fallback.baseUrl(i) })),
    }),
    probes: reachabilityProbes({
      net,
      // Both clients are passed as functions, so none is created while the bundle is being built.
      plainClient: () => createHttpClient(http),
      pinnedClient: () => fallback.httpClient(),
      clock,
    }),
    clock,
  };
}

/** What the network check, the network report and the detailed probes reach, and how. */
export const netProbingProvider = new ValueProvider(
  (ref) =>
    netProbingFor({
      net: ref.watch(netServicesProvider),
      http: ref.watch(httpTransportProvider),
      fallback: ref.watch(apiFallbackProvider),
      clock: ref.watch(clockProvider),
    }),
  { name: 'netProbingProvider' },
);
