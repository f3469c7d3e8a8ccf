import type { ProbeHosts } from '@/core/env';
import { hostOfUrl, type NetCheckTargets } from '../domain/net-check-targets';

export interface ApiSettings {
  readonly apiBase: string;
  readonly isProd: boolean;
  /** The fallback routes' addresses and base addresses, in order. */
  readonly fallbackRoutes: readonly { readonly address: string; readonly port: number; readonly baseUrl: string }[];
}

/**
 * The probe targets of the build. Hosts come from the build variables; unset ones fall back to the
 * API's own origin, which in the preview serves "/" and "/generate_204" on loopback.
 */
export function netCheckTargetsFrom(hosts: ProbeHosts, api: ApiSettings): NetCheckTargets {
  const origin = originOf(api.apiBase);
  const host = (name: keyof ProbeHosts) => hosts[name];
  const site = (name: keyof ProbeHosts, path: string) => {
    const h = host(name);
    return h ? `https://${h}${path}` : `${origin}${path}`;
  };
  const loopback = hostOfUrl(api.apiBase);
  const nodeHosts = host('NODE_HOSTS')
    ?.split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  return {
    nationalSites: [site('NATIONAL_SITE_1', '/'), site('NATIONAL_SITE_2', '/')],
    foreignConnectivityUrl: site('CONNECTIVITY_HOST', '/generate_204'),
    foreignShortName: host('CONNECTIVITY_NAME') ?? 'gstatic',
    secondForeignUrl: site('SECOND_CONNECTIVITY_HOST', '/'),
    apiHealthUrl: `${api.apiBase}/health`,
    apiHost: loopback,
    isProd: api.isProd,
    fallbackRoutes: api.fallbackRoutes.map(({ address, port, baseUrl }) => ({ address, port, healthUrl: `${baseUrl}/health` })),
    builtInNodeHosts: nodeHosts?.length ? nodeHosts : [loopback],
    reportTcp: {
      nl1: host('NODE_NL1_ADDRESS') ?? loopback,
      de1Relay: host('RELAY_DE1_ADDRESS') ?? loopback,
      de2Relay: host('RELAY_DE2_ADDRESS') ?? loopback,
      de1Direct: host('NODE_DE1_ADDRESS') ?? loopback,
    },
  };
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}
