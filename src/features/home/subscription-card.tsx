/*
 * Shows a subscription as a card that leads to the plans page. The decisions are made in
 * subscriptionCardModel from the view and the current time; the component only lays the result
 * out, leaving out each part the model gives as null. The card and its optional button share one
 * handler, so both lead to the same place.
 */
import { appNavigatorProvider } from '@/core/navigation';
import type { SubscriptionView } from '@/features/subscription';
import { _t, useLocale } from '@/l10n';
import { clockProvider, useContainer, useWatch } from '@/platform/state';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaBadge } from '@/ui/components/feedback/ta-badge';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { subscriptionCardModel } from './home-rules';
import styles from './home-screen.module.css';

/** The active plan, the time and traffic left, and the way to the plans when it ends soon. */
export function SubscriptionCard({ view }: { view: SubscriptionView }) {
  useLocale();
  const container = useContainer();
  // Read once per drawing. No timer runs here, so the time left moves on only when something else
  // redraws the card.
  const now = useWatch(clockProvider).now();
  // `progress` is a fraction: 0.25 becomes a bar 25% wide. `endsSoon` colours the badge and the
  // bar alike, so the two cannot disagree.
  const model = subscriptionCardModel(view, now);
  // The navigator is read at the tap and not watched, so the card does not redraw when it changes.
  const goToPlans = () => void container.read(appNavigatorProvider).go('/tariffs');
  return (
    <TaCard onTap={goToPlans} semanticLabel={_t.home026(model.title, model.badge)}>
      <div className={styles.subscriptionHead}>
        <span className={styles.grow} style={TaText.title.css()}>
          {model.title}
        </span>
        <TaBadge label={model.badge} tone={model.endsSoon ? 'warning' : 'neutral'} />
      </div>
      {model.progress !== null && (
        <div className={styles.term} aria-hidden="true">
          <div
            className={styles.termFill}
            style={{ width: `${model.progress * 100}%`, background: model.endsSoon ? 'var(--ta-warning)' : 'var(--ta-primary)' }}
          />
        </div>
      )}
      {model.traffic !== null && (
        <p className={styles.traffic} style={TaText.caption.css()}>
          {model.traffic}
        </p>
      )}
      {model.button !== null && (
        <div className={styles.subscriptionButton}>
          <TaButton
            label={model.button.label}
            variant={model.button.primary ? 'primary' : 'secondary'}
            expand
            onPressed={goToPlans}
          />
        </div>
      )}
    </TaCard>
  );
}
