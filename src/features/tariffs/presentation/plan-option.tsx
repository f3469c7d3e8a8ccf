/*
 * Draws one plan as a selectable card that acts as a radio button. Its texts come from the
 * plan-text functions, while the parent group decides what is selected, current or best value and
 * supplies the keyboard props. A tap is only reported through `onTap`; the card changes when the
 * parent passes new props.
 */
import { rubText, type Plan } from '@/features/billing';
import { _t, useLocale } from '@/l10n';
import { TaBadge } from '@/ui/components/feedback/ta-badge';
import { TaRadio } from '@/ui/components/inputs/ta-radio';
import type { RovingStop } from '@/ui/components/inputs/roving-focus';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { perMonthText, planCaption, planSemanticLabel } from '../domain/plan-texts';
import styles from './tariffs.module.css';

/** One plan to choose, in a group where one is selected. */
export function PlanOption({
  plan,
  selected,
  bestValue,
  current,
  tabStop,
  onTap,
}: {
  plan: Plan;
  selected: boolean;
  /**
   * Shows its badge only when `current` is false: the user's own plan keeps the "current" badge
   * even if it is also the cheapest per month.
   */
  bestValue: boolean;
  current: boolean;
  /** Its part of the group's one Tab stop. */
  tabStop: RovingStop;
  onTap: () => void;
}) {
  useLocale();
  // Null for a free plan, or when the price is no higher than the monthly price: 299 against 299
  // gives no second line.
  const perMonth = perMonthText(plan);
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={planSemanticLabel(plan)}
      className={styles.option}
      onClick={onTap}
      {...tabStop}
    >
      <TaCard selected={selected}>
        <div className={styles.row} aria-hidden="true">
          <TaRadio selected={selected} />
          <div className={styles.planMain}>
            <div className={styles.titleLine}>
              <span style={TaText.title.css()}>{plan.title}</span>
              {current ? (
                <TaBadge label={_t.tariffs006} tone="neutral" />
              ) : bestValue ? (
                <TaBadge label={_t.tariffs005} tone="accent" />
              ) : null}
            </div>
            <span className={styles.caption} style={TaText.caption.css()}>
              {planCaption(plan)}
            </span>
          </div>
          <div className={styles.price}>
            <span style={TaText.h3.css()}>{plan.isFree ? _t.tariffs003 : rubText(plan.priceRub)}</span>
            {perMonth !== null && <span style={TaText.caption.css()}>{perMonth}</span>}
          </div>
        </div>
      </TaCard>
    </div>
  );
}
