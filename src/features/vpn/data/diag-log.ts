import { clip, type DiagEvent } from '../domain/diag-report';

const maxEvents = 60;
const maxEventLength = 200;

/** The recent connection events, in process memory only, oldest first. */
export class DiagLog {
  private static _events: DiagEvent[] = [];

  /** Appends `text` stamped with the current time; only the newest 60 entries remain. */
  static add(text: string): void {
    DiagLog._events.push({ t: new Date().toISOString(), e: clip(text, maxEventLength) });
    if (DiagLog._events.length > maxEvents) DiagLog._events.splice(0, DiagLog._events.length - maxEvents);
  }

  /** A copy of the entries; later additions do not change it. */
  static snapshot(): DiagEvent[] {
    return DiagLog._events.map((e) => ({ ...e }));
  }
}
