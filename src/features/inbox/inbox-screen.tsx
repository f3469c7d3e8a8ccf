import { useEffect } from 'react';
import type { IconType } from 'react-icons';
import { MdLocalOffer, MdNotificationsNone, MdOutlineCampaign, MdReceiptLong } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { schedulerProvider, useContainer, useWatch, type AsyncState } from '@/platform/state';
import { TaEmptyState } from '@/ui/components/feedback/ta-empty-state';
import { TaSkeleton } from '@/ui/components/feedback/ta-skeleton';
import { TaSubpage } from '@/ui/components/page/ta-subpage';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { inboxProvider } from './inbox-controller';
import { inboxTimeText, type InboxItem } from './inbox-item';
import { openPushLink } from './open-push-link';
import styles from './inbox-screen.module.css';

/** How long the unread marks stay visible after the list has arrived. */
const readMarkDelayMs = 2000;

/**
 * The notifications the service keeps for the user, newest first as it sends them. Shown over the
 * tabs it is given `closePage`; as the "/inbox" route it is left by the next navigation.
 */
export function InboxScreen({ closePage }: { closePage?: () => void }) {
  useLocale();
  const container = useContainer();
  const state = useWatch(inboxProvider);
  useEffect(() => {
    const scheduler = container.read(schedulerProvider).scope();
    let shown = true;
    // A task of its own after this one, so the page's first frame does not wait for the reload.
    scheduler.schedule(() => {
      container.invalidate(inboxProvider);
      void container
        .read(inboxProvider.notifier)
        .future.catch(() => undefined)
        .then(() => {
          if (shown) scheduler.schedule(() => void container.read(inboxProvider.notifier).markAllRead(), readMarkDelayMs);
        });
    }, 0);
    return () => {
      shown = false;
      scheduler.cancel();
    };
  }, [container]);

  return (
    <TaSubpage title={_t.inboxTitle}>
      <InboxBody state={state} onOpen={(link) => openPushLink(container, link, closePage)} />
    </TaSubpage>
  );
}

function InboxBody({ state, onOpen }: { state: AsyncState<readonly InboxItem[]>; onOpen: (link: string) => void }) {
  useLocale();
  if (state.status === 'error') return <TaEmptyState icon={MdNotificationsNone} title={_t.inboxEmpty} />;
  if (!state.hasValue) {
    return (
      <div className={styles.list}>
        <TaSkeleton height={56} />
        <TaSkeleton height={56} />
      </div>
    );
  }
  const items = state.value ?? [];
  if (items.length === 0) return <TaEmptyState icon={MdNotificationsNone} title={_t.inboxEmpty} body={_t.inboxEmptyBody} />;
  return (
    <div className={styles.list}>
      {items.map((item) => (
        <InboxCard key={item.id} item={item} onOpen={onOpen} />
      ))}
    </div>
  );
}

// The category is the server's text: any other, "constructor" included, gets the megaphone.
const categoryIcons: ReadonlyMap<string, IconType> = new Map([
  ['billing', MdReceiptLong],
  ['promo', MdLocalOffer],
]);

function InboxCard({ item, onOpen }: { item: InboxItem; onOpen: (link: string) => void }) {
  const Icon = categoryIcons.get(item.category) ?? MdOutlineCampaign;
  return (
    <TaCard onTap={item.link !== '' ? () => onOpen(item.link) : undefined}>
      <div className={styles.row}>
        <Icon
          size={22}
          color={item.read ? 'rgba(255, 255, 255, 0.4)' : 'var(--ta-text)'}
          aria-hidden="true"
          className={styles.icon}
        />
        <div className={styles.texts}>
          <span style={TaText.title.css()}>{item.title}</span>
          <span style={TaText.bodySm.css()}>{item.body}</span>
          <span style={TaText.caption.css()}>{inboxTimeText(item.createdAt)}</span>
        </div>
        {!item.read && <span className={styles.unread} data-testid="inbox-unread" />}
      </div>
    </TaCard>
  );
}
