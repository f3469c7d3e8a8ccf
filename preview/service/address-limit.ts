import type { Clock } from '../../src/platform/state';
import type { ServiceAnswer } from './router';

/** Addresses followed at once; beyond, those heard from longest ago are forgotten first. */
const maxAddresses = 10_000;

/**
 * At most `max` events per client address within any `windowMs`: failed sign-ins, new guests. The
 * record of one address is its recent events only, so what it keeps stays bounded.
 */
export class AddressLimit {
  private readonly events = new Map<string, number[]>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
    private readonly clock: Clock,
  ) {}

  /** Seconds until the address may act again; 0 when it may now. */
  waitS(address: string): number {
    const recent = this.recent(address);
    return recent.length < this.max ? 0 : Math.max(1, Math.ceil((recent[0]! + this.windowMs - this.clock.now()) / 1000));
  }

  /**
   * Forgets every address's events, as if their window had passed: the journeys of one preview all
   * come from one address, and each starts with the limits it would meet on a quiet server.
   */
  forget(): void {
    this.events.clear();
  }

  /** Counts one event of the address. */
  count(address: string): void {
    const recent = this.recent(address);
    recent.push(this.clock.now());
    // Re-inserted, so the map's order is that of the latest event.
    this.events.delete(address);
    this.events.set(address, recent);
    for (const oldest of this.events.keys()) {
      if (this.events.size <= maxAddresses) break;
      this.events.delete(oldest);
    }
  }

  /**
   * Counts an attempt of the address as it begins, so that attempts sent together meet the limit
   * as they arrive rather than as each ends; the function it gives takes the attempt back, for one
   * that turned out well.
   */
  begin(address: string): () => void {
    this.count(address);
    const at = this.events.get(address)!.at(-1)!;
    return () => {
      const events = this.events.get(address);
      const index = events?.lastIndexOf(at) ?? -1;
      if (index >= 0) events!.splice(index, 1);
    };
  }

  private recent(address: string): number[] {
    const since = this.clock.now() - this.windowMs;
    const all = this.events.get(address) ?? [];
    const start = all.findIndex((at) => at > since);
    return start < 0 ? [] : all.slice(start);
  }
}

/** The answer to an address over its limit, with the seconds to wait. */
export function tooManyAttempts(waitS: number): ServiceAnswer {
  // An English sentence the app may show as it is; a Russian screen shows its own text for 429.
  return {
    status: 429,
    json: { error: { code: 'TOO_MANY_ATTEMPTS', message: 'Too many attempts. Please wait a moment.' } },
    headers: { 'retry-after': String(waitS) },
  };
}
