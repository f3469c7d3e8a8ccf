import { _t } from '@/l10n';

/** A count of days in the current language ("1 day", "5 days"). */
export function daysWord(n: number): string {
  return _t.daysCount(n);
}
