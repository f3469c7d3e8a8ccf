import { asObject, listOrEmpty, optionalText, requiredText, tryParseJson } from '@/core/json';

/** One element of "items" of GET "/me/notifications". */
export interface FallbackItem {
  readonly id: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly category: string | null;
  readonly link: string | null;
  readonly read: boolean;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

const maxShownIds = 60;
const firstPollWindowMs = 60 * 60_000;
const laterPollWindowMs = 48 * 60 * 60_000;

/** Throws `JsonShapeError` for an item that is not one. */
export function parseFallbackItem(raw: unknown): FallbackItem {
  const item = asObject(raw, 'notification');
  const created = typeof item.createdAt === 'string' ? Date.parse(item.createdAt) : Number.NaN;
  return {
    id: requiredText(item, 'id'),
    title: optionalText(item, 'title'),
    body: optionalText(item, 'body'),
    category: optionalText(item, 'category'),
    link: optionalText(item, 'link'),
    read: item.read === true,
    // A missing or unreadable time counts as long ago: such an item is remembered, never shown.
    createdAt: Number.isNaN(created) ? new Date(2000, 0, 1).getTime() : created,
  };
}

/** The stored ids in stored order; a damaged list counts as empty so the poll recovers. */
export function decodeShownIds(stored: string | null): string[] {
  return listOrEmpty(tryParseJson(stored)).filter((v): v is string => typeof v === 'string');
}

export interface FallbackPlan {
  readonly toShow: FallbackItem[];
  readonly shownIds: string[];
}

/** Walks the items from the last to the first: unseen ones are remembered, and shown when unread and recent. */
export function planFallbackPoll(items: readonly FallbackItem[], shownIds: readonly string[], now: number): FallbackPlan {
  const shown = new Set(shownIds);
  const windowMs = shown.size === 0 ? firstPollWindowMs : laterPollWindowMs;
  const toShow: FallbackItem[] = [];
  for (const item of [...items].reverse()) {
    if (shown.has(item.id)) continue;
    shown.add(item.id);
    if (item.read || now - item.createdAt > windowMs) continue;
    toShow.push(item);
  }
  return { toShow, shownIds: [...shown].slice(-maxShownIds) };
}
