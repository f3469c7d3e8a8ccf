import { plainServerText } from '@/core/text';

/** One notification of the user's inbox. */
export interface InboxItem {
  readonly id: string;
  /** "billing", "promo" or "service"; any other text is kept and drawn as "service". */
  readonly category: string;
  readonly title: string;
  readonly body: string;
  /** A link word ("tariffs", "support", "servers", "update") or empty. */
  readonly link: string;
  readonly read: boolean;
  readonly createdAt: Date;
}

export class InboxFormatError extends Error {
  override readonly name = 'InboxFormatError';
}

function text(entry: Record<string, unknown>, key: string, fallback: string): string {
  const value = entry[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new InboxFormatError(`notification "${key}" is not text`);
  return value;
}

/**
 * One entry of GET "/me/notifications". Throws `InboxFormatError` for an entry without a text "id"
 * or with a present text field of another type: such an answer fails the whole load. A time that
 * is absent or does not parse reads as `now`.
 */
export function inboxItemFromJson(raw: unknown, now: number): InboxItem {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new InboxFormatError('notification is not an object');
  const entry = raw as Record<string, unknown>;
  if (typeof entry.id !== 'string') throw new InboxFormatError('notification without a text "id"');
  const created = Date.parse(text(entry, 'createdAt', ''));
  return {
    id: entry.id,
    category: text(entry, 'category', 'service'),
    title: plainServerText(text(entry, 'title', '')),
    body: plainServerText(text(entry, 'body', '')),
    link: text(entry, 'link', ''),
    read: entry.read === true,
    createdAt: new Date(Number.isNaN(created) ? now : created),
  };
}

/** The "items" of the list answer in their order; an absent or null body or list is an empty inbox. */
export function inboxItemsFromJson(body: unknown, now: number): InboxItem[] {
  if (body === undefined || body === null || body === '') return [];
  if (typeof body !== 'object' || Array.isArray(body)) throw new InboxFormatError('notification list is not an object');
  const items = (body as { items?: unknown }).items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new InboxFormatError('"items" is not a list');
  return items.map((item) => inboxItemFromJson(item, now));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "03.05 9:05": day and month, then the local time; no year and no relative wording. */
export function inboxTimeText(time: Date): string {
  return `${pad2(time.getDate())}.${pad2(time.getMonth() + 1)} ${time.getHours()}:${pad2(time.getMinutes())}`;
}
