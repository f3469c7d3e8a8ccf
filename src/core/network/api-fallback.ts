import { Env } from '@/core/env';
import { createHttpClient, httpTransportProvider, type HttpClient, type HttpTransport } from '@/platform/http';
import { clockProvider, ValueProvider, type Clock } from '@/platform/state';

export interface FallbackRoute {
  readonly address: string;
  readonly port: number;
}

const fallbackPort = 8443;
const preferredForMs = 30 * 60_000;

export interface ApiFallbackOptions {
  readonly clock: Clock;
  readonly http: HttpTransport;
}

/**
 * The API's fixed IPv4 routes for when its host name cannot be reached. One per container (process
 * memory only): the route that answered last stays preferred for 30 minutes.
 */
export class ApiFallback {
  private preferredRoute: number | null = null;
  /** Milliseconds since the epoch. */
  private preferredUntil: number | null = null;
  private readonly clock: Clock;
  private readonly http: HttpTransport;

  constructor({ clock, http }: ApiFallbackOptions) {
    this.clock = clock;
    this.http = http;
  }

  get fallbackRoutes(): readonly FallbackRoute[] {
    return Env.fallbackAddresses.map((address) => ({ address, port: fallbackPort }));
  }

  baseUrl(i: number): string {
    const route = this.fallbackRoutes[i];
    if (!route) throw new RangeError(`There is no fallback route ${i}`);
    return `https://${route.address}:${route.port}/api/v1`;
  }

  routeOf(base: string): number | null {
    const i = this.fallbackRoutes.findIndex((_, index) => this.baseUrl(index) === base);
    return i < 0 ? null : i;
  }

  markWorking(i: number): void {
    this.preferredRoute = i;
    this.preferredUntil = this.clock.now() + preferredForMs;
  }

  forgetPreferred(): void {
    this.preferredRoute = null;
    this.preferredUntil = null;
  }

  /** The preferred route while it is in force (production only); an expired one is ignored, not cleared. */
  get preferred(): number | null {
    const { preferredRoute, preferredUntil } = this;
    if (!Env.isProd || preferredRoute === null || preferredUntil === null) return null;
    return preferredUntil > this.clock.now() ? preferredRoute : null;
  }

  /** The preferred route, the API host, then the other routes in order. */
  orderedBases(): string[] {
    const preferred = this.preferred;
    const others = this.fallbackRoutes.map((_, i) => i).filter((i) => i !== preferred);
    return [...(preferred !== null ? [this.baseUrl(preferred)] : []), Env.apiBase, ...others.map((i) => this.baseUrl(i))];
  }

  /** A client of the platform's HTTP layer that also accepts a fallback route with its pinned certificate. */
  httpClient(): HttpClient {
    return createHttpClient(this.http, { onBadCertificate: (certificate, host, port) => this.trusts(certificate, host, port) });
  }

  /** Asked only for a certificate that failed ordinary verification. */
  async trusts(certificate: Uint8Array, host: string, port: number): Promise<boolean> {
    if (!this.fallbackRoutes.some((r) => r.address === host && r.port === port)) return false;
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', certificate as BufferSource));
    const hex = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
    return hex === Env.pinnedDigest;
  }
}

export const apiFallbackProvider = new ValueProvider(
  (ref) => new ApiFallback({ clock: ref.watch(clockProvider), http: ref.watch(httpTransportProvider) }),
  { name: 'apiFallbackProvider' },
);
