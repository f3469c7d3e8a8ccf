import { Env } from '@/core/env';
import { createHttpClient, type HttpClient } from '@/platform/http';

export interface FallbackRoute {
  readonly address: string;
  readonly port: number;
}

const fallbackPort = 8443;
const preferredForMs = 30 * 60_000;

/**
 * The API's fixed IPv4 routes for when its host name cannot be reached. Process-wide state:
 * the route that answered last stays preferred for 30 minutes.
 */
export class ApiFallback {
  static preferredRoute: number | null = null;
  /** Milliseconds since the epoch. */
  static preferredUntil: number | null = null;

  static get fallbackRoutes(): readonly FallbackRoute[] {
    return Env.fallbackAddresses.map((address) => ({ address, port: fallbackPort }));
  }

  static baseUrl(i: number): string {
    const route = ApiFallback.fallbackRoutes[i];
    if (!route) throw new RangeError(`There is no fallback route ${i}`);
    return `https://${route.address}:${route.port}/api/v1`;
  }

  static routeOf(base: string): number | null {
    const i = ApiFallback.fallbackRoutes.findIndex((_, index) => ApiFallback.baseUrl(index) === base);
    return i < 0 ? null : i;
  }

  static markWorking(i: number): void {
    ApiFallback.preferredRoute = i;
    ApiFallback.preferredUntil = Date.now() + preferredForMs;
  }

  static forgetPreferred(): void {
    ApiFallback.preferredRoute = null;
    ApiFallback.preferredUntil = null;
  }

  /** The preferred route while it is in force (production only); an expired one is ignored, not cleared. */
  static get preferred(): number | null {
    const { preferredRoute, preferredUntil } = ApiFallback;
    if (!Env.isProd || preferredRoute === null || preferredUntil === null) return null;
    return preferredUntil > Date.now() ? preferredRoute : null;
  }

  /** The preferred route, the API host, then the other routes in order. */
  static orderedBases(): string[] {
    const preferred = ApiFallback.preferred;
    const others = ApiFallback.fallbackRoutes.map((_, i) => i).filter((i) => i !== preferred);
    return [
      ...(preferred !== null ? [ApiFallback.baseUrl(preferred)] : []),
      Env.apiBase,
      ...others.map((i) => ApiFallback.baseUrl(i)),
    ];
  }

  /** A client of the platform's HTTP layer that also accepts a fallback route with its pinned certificate. */
  static httpClient(): HttpClient {
    return createHttpClient({ onBadCertificate: (certificate, host, port) => ApiFallback.trusts(certificate, host, port) });
  }

  /** Asked only for a certificate that failed ordinary verification. */
  static async trusts(certificate: Uint8Array, host: string, port: number): Promise<boolean> {
    if (!ApiFallback.fallbackRoutes.some((r) => r.address === host && r.port === port)) return false;
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', certificate as BufferSource));
    const hex = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
    return hex === Env.pinnedDigest;
  }
}
