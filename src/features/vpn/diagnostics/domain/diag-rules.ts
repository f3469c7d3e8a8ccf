import type { DiagReport } from './diag-report';
import { isJsonObject, tryParseJson } from '@/core/json';

export const diagAutoKey = 'talvo_diag_auto';
export const diagLastAutoKey = 'talvo_diag_last_auto';
export const diagPendingKey = 'talvo_diag_pending';

/** Automatic reports are at least this far apart. */
const autoReportIntervalMs = 10 * 60_000;
const maxPendingReports = 3;

/** Automatic reports are on unless the switch holds exactly "0". */
export function autoEnabledFrom(stored: string | null): boolean {
  return stored !== '0';
}

/**
 * Whether an automatic report may go out now. A stored time in the future blocks it too, until the
 * interval has passed after that time; a value that is no integer counts as no earlier report.
 */
export function autoReportDue(lastAutoStored: string | null, nowMs: number): boolean {
  if (lastAutoStored === null || !/^\s*[+-]?\d+\s*$/.test(lastAutoStored)) return true;
  return nowMs - Number.parseInt(lastAutoStored, 10) >= autoReportIntervalMs;
}

export function isReportObject(value: unknown): value is DiagReport {
  return isJsonObject(value);
}

/** The queue's elements, or null when the stored text is damaged (not JSON, not an array). */
export function parsePending(stored: string): unknown[] | null {
  const value = tryParseJson(stored);
  return Array.isArray(value) ? value : null;
}

/** The stored queue with `report` appended, keeping the newest three; a damaged queue starts anew. */
export function pendingWith(stored: string | null, report: DiagReport): string {
  const queue = (stored === null ? null : parsePending(stored)) ?? [];
  return JSON.stringify([...queue, report].slice(-maxPendingReports));
}
