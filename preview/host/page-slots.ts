/** Why a task got no slot: the page has as many running and waiting as it may. */
export class NoSlot extends Error {
  override readonly name = 'NoSlot';
}

/**
 * The slots of one page for one kind of work: at most `max` tasks run at once, the next
 * `maxWaiting` wait their turn in order, and any more are refused at once.
 */
export class PageSlots {
  private running = 0;
  private readonly waiting: { start(): void; signal: AbortSignal }[] = [];

  constructor(
    private readonly max: number,
    private readonly maxWaiting: number,
  ) {}

  /** Waits for a slot; the function it gives frees it. Throws `NoSlot`, or the signal's reason once aborted. */
  async take(signal: AbortSignal): Promise<() => void> {
    signal.throwIfAborted();
    if (this.running < this.max) this.running++;
    else if (this.waiting.length >= this.maxWaiting)
      throw new NoSlot(`${this.running} running and ${this.waiting.length} waiting`);
    else await this.wait(signal);
    let freed = false;
    return () => {
      if (freed) return;
      freed = true;
      this.pass();
    };
  }

  private wait(signal: AbortSignal): Promise<void> {
    return new Promise((ok, fail) => {
      const entry = {
        signal,
        start: () => {
          signal.removeEventListener('abort', onAbort);
          ok();
        },
      };
      const onAbort = () => {
        this.waiting.splice(this.waiting.indexOf(entry), 1);
        fail(signal.reason);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      this.waiting.push(entry);
    });
  }

  /** A freed slot goes to the next in line, if any. */
  private pass(): void {
    const next = this.waiting.shift();
    if (next) next.start();
    else this.running--;
  }
}
