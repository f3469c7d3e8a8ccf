import { _t } from '@/l10n';
import type { NotificationChannel } from '@/platform/system/local-notifications';

export const pushChannelIds = ['talvo_billing', 'talvo_service', 'talvo_promo'] as const;

/** The notification channel of an id; an unknown id is named and ranked like the offers channel. */
export function _channel(id: string): NotificationChannel {
  switch (id) {
    case 'talvo_billing':
      return { id, name: _t.pushChannelBilling, importance: 'high' };
    case 'talvo_service':
      return { id, name: _t.pushChannelService, importance: 'default' };
    default:
      return { id, name: _t.pushChannelPromo, importance: 'low' };
  }
}

/** A stable 31-bit hash of a text: the notification id, so a message shown twice replaces itself. */
export function notificationIdOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}
