import { clockProvider, ValueProvider, type Clock } from '@/platform/state';
import { clip, type DiagEvent } from '../domain/diag-report';

const maxEvents = 60;
const maxEventLength = 200;

export interface DiagLogOptions {
  readonly clock: Clock;
}

/** The recent connection events, in process memory only, oldest first. */
export class DiagLog {
  private readonly _events: DiagEvent[] = [];
  private readonly clock: Clock;

  constructor({ clock }: DiagLogOptions) {
    this.clock = clock;
  }

  /** Appends `text` stamped with the current time; only the newest 60 entries remain. */
  add(text: string): void {
    this._events.push({ t: new Date(this.clock.now()).toISOString(), e: clip(text, maxEventLength) });
    if (this._events.length > maxEvents) this._events.splice(0, this._events.length - maxEvents);
  }

  /** A copy of the entries; later additions do not change it. */
  snapshot(): DiagEvent[] {
    return this._events.map((e) => ({ ...e }));
  }
}

export const diagLogProvider = new ValueProvider((ref) => new DiagLog({ clock: ref.watch(clockProvider) }), {
  name: 'diagLogProvider',
});
