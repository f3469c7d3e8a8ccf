/*
 * Shows a subscription in one of four ways: an error with a retry, a skeleton, the card of the
 * active plan, or a card with a button to the plans. SubscriptionBlock picks the view by checks
 * whose order matters, and hands over to ActivePlan only a subscription that is active at the
 * given time. Neither component loads or keeps anything; retrying and opening the plans go back to
 * the caller through its callbacks.
 */
import { MdChevronRight } from 'react-icons/md';
import { ApiException } from '@/core/network';
import { calendarDateText } from '@/core/json';
import type { SubscriptionView } from '@/features/subscription';
import { _t, useLocale } from '@/l10n';
import type { AsyncState } from '@/platform/state';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaErrorState } from '@/ui/components/feedback/ta-error-state';
import { TaProgressBar } from '@/ui/components/feedback/ta-progress-bar';
import { TaSkeleton } from '@/ui/components/feedback/ta-skeleton';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import styles from './profile.module.css';

function ActivePlan({ view, onOpen }: { view: SubscriptionView; onOpen: () => void }) {
  useLocale();
  // Null leaves out the whole traffic part, the exhausted notice included, as that is nested in
  // it. Zero is not null, so an untouched plan still shows its bar with "0%".
  const fraction = view.trafficFraction;
  // Read from the view, not worked out from the percentage shown: a fraction of 0.996 rounds to
  // "100%", yet the red color and the notice appear only when this flag is set.
  const exhausted = view.trafficExhausted;
  const validity = view.expiresAt ? _t.untilDate(calendarDateText(view.expiresAt.date)) : _t.noExpiry;
  const red = 'var(--ta-danger)';
  return (
    <TaCard onTap={onOpen} semanticLabel={_t.profile011(view.planTitle)}>
      <div className={styles.planRow}>
        <span className={styles.grow} style={TaText.title.css()}>
          {view.planTitle}
        </span>
        <MdChevronRight size={20} color="var(--ta-text-muted)" aria-hidden="true" className={styles.chevron} />
      </div>
      <p className={styles.caption} style={TaText.caption.css()}>
        {_t.profile010(validity, view.deviceLimit)}
      </p>
      {fraction !== null && (
        <>
          <div className={styles.trafficRow}>
            <span className={styles.grow} style={TaText.caption.css()}>
              {_t.tariffs016}
            </span>
            <span style={TaText.numeric.copyWith({ fontSize: 12, color: exhausted ? red : 'var(--ta-text-muted)' }).css()}>
              {`${Math.round(fraction * 100)}%`}
            </span>
          </div>
          <TaProgressBar value={fraction} color={exhausted ? red : 'var(--ta-primary)'} label={_t.tariffs016} />
          {exhausted && (
            <p className={styles.exhausted} style={TaText.caption.copyWith({ color: red }).css()}>
              {_t.profile009}
            </p>
          )}
        </>
      )}
    </TaCard>
  );
}

/** The subscription part of the profile: loading, failed, the active plan, or the way to one. */
export function SubscriptionBlock({
  state,
  now,
  onRetry,
  onPlans,
}: {
  /**
   * Null as the value means that no subscription was found, which differs from a state that has no
   * value yet.
   */
  state: AsyncState<SubscriptionView | null>;
  now: number;
  onRetry: () => void;
  onPlans: () => void;
}) {
  // A hook, so it has to stay above the early returns: React needs the same hooks in the same
  // order on each render.
  useLocale();
  // Tested before the value, so a failed state shows the error even if it still carries an earlier
  // subscription. Only an ApiException's message is shown; another error gets the title alone.
  if (state.status === 'error') {
    return (
      <TaErrorState
        title={_t.profile019}
        body={state.error instanceof ApiException ? state.error.message : undefined}
        onRetry={onRetry}
      />
    );
  }
  // Asks for a value, not for the loading status: a reload that keeps its previous value leaves
  // the card in place instead of flashing the skeleton.
  if (!state.hasValue) return <TaSkeleton height={72} />;
  const view = state.value;
  // No subscription and one no longer active at `now` both fall through to the card that leads to
  // the plans.
  if (view && view.isActive(now)) return <ActivePlan view={view} onOpen={onPlans} />;
  return (
    <TaCard>
      <span style={TaText.title.css()}>{_t.devices023}</span>
      <p className={styles.caption} style={TaText.bodySm.css()}>
        {_t.profile012}
      </p>
      <div className={styles.cardAction}>
        <TaButton label={_t.home024} onPressed={onPlans} />
      </div>
    </TaCard>
  );
}
