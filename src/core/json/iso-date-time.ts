const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Whether the fields name a moment that exists: no 31 February, no hour 99, no offset of 40 hours. */
function exists(
  [year, monthIndex, day, hour, minute, second]: readonly number[],
  zoneHours: number,
  zoneMinutes: number,
): boolean {
  if (hour! > 23 || minute! > 59 || second! > 59 || zoneHours > 23 || zoneMinutes > 59) return false;
  const date = new Date(0);
  date.setUTCFullYear(year!, monthIndex!, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === monthIndex && date.getUTCDate() === day;
}

/**
 * Reads ISO-8601 date-time text as the server writes it: with "Z" or an offset it is that instant,
 * without one it is local time. `null` for text of another form or a moment that does not exist.
 */
export function tryParseIsoDateTime(text: string): Date | null {
  const m = isoPattern.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (!exists(parts, Number(zh), Number(zm))) return null;
  if (!zone) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], parts[6]);
    return Number.isNaN(local.getTime()) ? null : local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  const offsetMs = sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) * 60_000 : 0;
  const time = utc.getTime() - offsetMs;
  return Number.isNaN(time) ? null : new Date(time);
}
