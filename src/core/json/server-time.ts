import { textForm } from './json';

/** A calendar date as the server's text wrote it. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * A moment sent by the server. The date stays the one written in the server's time zone, so
 * nothing converts it to the device's zone for display.
 */
export interface ServerTime {
  readonly epochMs: number;
  readonly date: CalendarDate;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'z' || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The text form of a JSON value read as an ISO-8601 date-time; `null` when it is none. */
export function parseServerTime(value: unknown): ServerTime | null {
  if (value === undefined || value === null) return null;
  const match = isoPattern.exec(textForm(value).trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (hour > 23 || minute > 59 || second > 59) return null;

  // Both clocks take the fields as they are: the UTC one checks the date exists (no 31 February).
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, millisecond);
  if (wall.getUTCFullYear() !== year || wall.getUTCMonth() !== month - 1 || wall.getUTCDate() !== day) return null;

  let epochMs: number;
  if (zone !== undefined) {
    epochMs = wall.getTime() - zoneOffsetMinutes(zone) * 60_000;
  } else {
    // Without a zone the text is the device's local time.
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    epochMs = local.getTime();
  }
  return { epochMs, date: { year, month, day } };
}

/** A date as the app writes it: DD.MM.YYYY, day and month with two digits, the year in full. */
export function calendarDateText({ year, month, day }: CalendarDate): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day)}.${two(month)}.${year}`;
}
