import { calendarDateText } from '@/core/json';
import { _t } from '@/l10n';

/** A moment's local date as DD.MM.YYYY. */
export function localDateText(t: Date): string {
  return calendarDateText({ year: t.getFullYear(), month: t.getMonth() + 1, day: t.getDate() });
}

/** How long ago a device was last seen: minutes, hours, yesterday, else its date; the future is "just now". */
export function lastActiveText(t: Date, now: number): string {
  const s = Math.trunc((now - t.getTime()) / 1000);
  if (s < 120) return _t.devices004;
  if (s < 3_600) return _t.devices003(Math.trunc(s / 60));
  if (s < 86_400) return _t.devices002(Math.trunc(s / 3_600));
  if (s < 172_800) return _t.devices001;
  return localDateText(t);
}

/** Slot bars: a used slot within the limit, a used slot beyond it, a free slot. */
export type SlotKind = 'used' | 'over' | 'free';

export function slotBars(limit: number, used: number): SlotKind[] {
  return Array.from({ length: Math.max(limit, used) }, (_, i) => (i >= used ? 'free' : i < limit ? 'used' : 'over'));
}

// Control characters (line breaks, bidi overrides and the like) would garble one line of text.
const controlCharacters = /[\p{Cc}\p{Cf}\u2028\u2029]+/gu;

/** A device name as one line of text: control characters become blanks; none left gives a dash. */
export function deviceNameText(name: string): string {
  const clean = name.replace(controlCharacters, ' ').trim();
  return clean === '' ? '—' : clean;
}
