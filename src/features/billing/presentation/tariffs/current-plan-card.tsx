/*
 * Draws the card of the current plan: its title, expiry, days left, devices and traffic, with a
 * notice below when one applies. The caller works out `daysLeft` and `renewal`; the card only
 * chooses texts and the notice from them. The traffic figure is derived here from the
 * subscription's limit and usage.
 */
import { MdSchedule, MdWorkspacePremium } from 'react-icons/md';
import { calendarDateText } from '@/core/json';
import { gbText, type SubscriptionView } from '@/features/subscription';
import { _t, useLocale } from '@/l10n';
import { TaBadge } from '@/ui/components/feedback/ta-badge';
import { TaNotice } from '@/ui/components/feedback/ta-notice';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { daysWord } from '../../domain/days-word';
import styles from './tariffs.module.css';

function Stat({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.stat}>
      <span style={TaText.label.css()}>{label}</span>
      <span style={TaText.title.css()}>{value}</span>
    </div>
  );
}

function TrafficStat({ subscription }: { subscription: SubscriptionView }) {
  useLocale();
  const limit = subscription.trafficLimit;
  // A limit of 0 is shown as unlimited, just like `null`.
  const unlimited = limit === null || limit === 0n;
  // Usage can exceed the limit: 10 allowed and 12 used leaves -2, which is raised to 0 before it
  // is shown. For a `null` limit the 0 is only a filler, since the unlimited text is shown
  // instead.
  const left = limit === null ? 0n : limit - subscription.trafficUsed;
  return (
    <Stat
      label={limit === null ? _t.tariffs016 : _t.tariffs015}
      value={unlimited ? _t.tariffs009 : _t.tariffs008(gbText(left < 0n ? 0n : left), gbText(limit))}
    />
  );
}

/**
 * The trial is tested first, so a trial with 3 days left gets the accent notice even when
 * `renewal` is set. From 1 day left it is treated like the other plans and gets the warning,
 * provided `renewal` is true.
 */
function cardNotice(subscription: SubscriptionView, daysLeft: number, renewal: boolean) {
  if (subscription.planKey === 'trial' && daysLeft > 1) {
    return <TaNotice tone="accent" icon={MdWorkspacePremium} title={_t.tariffs014} body={_t.tariffs013} />;
  }
  if (!renewal) return null;
  // Below one day there is no count to write, so a separate title is used.
  const title = daysLeft < 1 ? _t.tariffs011 : _t.tariffs012(daysWord(daysLeft));
  return <TaNotice tone="warning" icon={MdSchedule} title={title} body={_t.tariffs010} />;
}

/** The card of the plan the user has now. */
export function CurrentPlanCard({
  subscription,
  daysLeft,
  renewal,
}: {
  subscription: SubscriptionView;
  daysLeft: number;
  renewal: boolean;
}) {
  useLocale();
  // Without an expiry the date gets a substitute text and the days stat shows "∞", whatever
  // `daysLeft` holds. The notice does not look at the expiry, only at `daysLeft` and `renewal`.
  const expiry = subscription.expiresAt;
  const notice = cardNotice(subscription, daysLeft, renewal);
  return (
    <TaCard>
      <div className={styles.row}>
        <span className={styles.grow} style={TaText.label.css()}>
          {_t.tariffs024}
        </span>
        <TaBadge label={_t.tariffs023} tone="accent" />
      </div>
      <h2 className={styles.planTitle} style={TaText.h2.css()}>
        {subscription.planTitle}
      </h2>
      <div className={styles.stats}>
        <Stat label={_t.tariffs022} value={expiry ? calendarDateText(expiry.date) : _t.tariffs021} />
        <Stat label={_t.tariffs020} value={!expiry ? '∞' : daysLeft < 1 ? _t.tariffs019 : daysWord(daysLeft)} />
      </div>
      <div className={styles.stats}>
        <Stat label={_t.tariffs018} value={_t.tariffs017(subscription.deviceLimit)} />
        <TrafficStat subscription={subscription} />
      </div>
      {notice && <div className={styles.noticeGap}>{notice}</div>}
    </TaCard>
  );
}
