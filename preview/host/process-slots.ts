/** Why a process was not started: its page already runs its share. */
export class OverShare extends Error {
  override readonly name = 'OverShare';
}

interface Waiter {
  readonly owner: object;
  start(): void;
}

/**
 * Slots for the processes the host runs for pages: at most `total` at once over every page, and each
 * page with processes running or waiting its equal share of them. A page over its share is refused;
 * a page within its share waits while others, holding more than theirs from before it came, finish
 * (each within the longest probe).
 */
export class ProcessSlots {
  private running = 0;
  private readonly byOwner = new Map<object, number>();
  private readonly waiting: Waiter[] = [];

  constructor(private readonly total: number) {}

  /** Waits for a slot of `owner`; the function it gives frees it. Throws `OverShare`, or the signal's reason. */
  async take(owner: object, signal: AbortSignal): Promise<() => void> {
    signal.throwIfAborted();
    const asked = this.held(owner) + this.waiting.filter((w) => w.owner === owner).length;
    if (asked >= this.shareWith(owner)) throw new OverShare(`${asked} processes run or wait for this page`);
    if (this.running < this.total) this.start(owner);
    else await this.wait(owner, signal);
    let freed = false;
    return () => {
      if (freed) return;
      freed = true;
      this.free(owner);
    };
  }

  /** The processes running for `owner`. */
  private held(owner: object): number {
    return this.byOwner.get(owner) ?? 0;
  }

  /** The equal share of the pages with processes running or waiting, `owner` among them. */
  private shareWith(owner: object): number {
    const owners = new Set([...this.byOwner.keys(), ...this.waiting.map((w) => w.owner), owner]);
    return Math.max(1, Math.floor(this.total / owners.size));
  }

  private start(owner: object): void {
    this.running++;
    this.byOwner.set(owner, this.held(owner) + 1);
  }

  private free(owner: object): void {
    this.running--;
    const left = this.held(owner) - 1;
    if (left > 0) this.byOwner.set(owner, left);
    else this.byOwner.delete(owner);
    // Free slots go to the first in line whose pages are within their shares.
    while (this.running < this.total) {
      const next = this.waiting.findIndex((w) => this.held(w.owner) < this.shareWith(w.owner));
      if (next < 0) return;
      this.waiting.splice(next, 1)[0]!.start();
    }
  }

  private wait(owner: object, signal: AbortSignal): Promise<void> {
    return new Promise((ok, fail) => {
      const waiter: Waiter = {
        owner,
        start: () => {
          signal.removeEventListener('abort', onAbort);
          this.start(owner);
          ok();
        },
      };
      const onAbort = () => {
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        fail(signal.reason);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      this.waiting.push(waiter);
    });
  }
}
