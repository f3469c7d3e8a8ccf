/*
 * Runs the plans tab from loaded data to payment. Watched providers and the tapped plan id go
 * through `tariffsView`, which settles what is shown and selected; the selected plan then drives
 * the promo check, the price breakdown and the button label. Pressing the button hands
 * `runCheckout` the plan, the breakdown and a set of callbacks for sign-in, method choice, payment
 * page and messages. A completed purchase invalidates the affected providers, and the screen
 * redraws from their new values.
 */
import { useEffect, useRef, useState } from 'react';
import { MdWorkspacePremium } from 'react-icons/md';
import { ApiException } from '@/core/network';
import { appNavigatorProvider } from '@/core/navigation';
import { openSupport } from '@/core/support';
import { authControllerProvider, isAnonGuest, signInReturnProvider } from '@/features/auth';
import {
  billingRepositoryProvider,
  bonusBalanceProvider,
  featuredPromoProvider,
  paymentPendingProvider,
  plansProvider,
  previewDiscount,
  Rubles,
  type Plan,
} from '@/features/billing';
import { subscriptionProvider } from '@/features/subscription';
import { vpnProfileProvider } from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { urlLauncherProvider, type UrlLauncher } from '@/platform/system/url-launcher';
import { clockProvider, useContainer, useListen, useWatch, valueOr, type AsyncState } from '@/platform/state';
import { TaEmptyState } from '@/ui/components/feedback/ta-empty-state';
import { TaErrorState } from '@/ui/components/feedback/ta-error-state';
import { TaLoading } from '@/ui/components/feedback/ta-loading';
import { TaSkeleton } from '@/ui/components/feedback/ta-skeleton';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { useControllerText, useTextEditingController } from '@/ui/components/inputs/text-editing-controller';
import { TaTabPage } from '@/ui/components/page/ta-tab-page';
import { useRovingFocus } from '@/ui/components/inputs/roving-focus';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { runCheckout } from '../application/checkout-flow';
import { renewalDays, tariffsView, type TariffsView } from '../domain/tariffs-rules';
import { pickPaymentMethod, promptSaveBeforeBuy } from './checkout-sheets';
import { CtaBar } from './cta-bar';
import { CurrentPlanCard } from './current-plan-card';
import { DiscountCard, rubInt } from './discount-card';
import { PlanOption } from './plan-option';
import { usePromoCheck } from './use-promo-check';
import { useMounted } from '@/ui/use-mounted';
import styles from './tariffs.module.css';

/**
 * Both the request to return after sign-in and the check on arrival compare this path, so the two
 * must use the same constant.
 */
const plansPath = '/tariffs';

/**
 * Only an `ApiException` carries text fit to show; for anything else the error state appears with
 * its title and no body.
 */
function messageOf(error: unknown): string | undefined {
  return error instanceof ApiException ? error.message : undefined;
}

/**
 * The free case comes first because a free plan has no breakdown and its total arrives as 0. The
 * renewal label needs both an open renewal and the current plan's key; another plan chosen during
 * renewal gets the ordinary label.
 */
function ctaLabel(plan: Plan, view: TariffsView, total: number): string {
  if (plan.isFree) return _t.tariffs041;
  if (view.renewal && plan.key === view.currentKey) return _t.tariffs040(rubInt(total));
  return _t.tariffs039(rubInt(total));
}

/**
 * With `support` the message gets an action that opens support and a duration of 6000 ms, leaving
 * time to press it.
 */
function snack(launcher: UrlLauncher, message: string, support: boolean): void {
  if (!support) return showTaSnack(message);
  showTaSnack(message, { duration: 6000, actionLabel: _t.mainShell002, onAction: () => void openSupport(launcher, showTaSnack) });
}

/** The Plans tab: the current plan, the plans to choose, discounts and the checkout. */
export function TariffsScreen() {
  useLocale();
  const container = useContainer();
  const mounted = useMounted();
  const subscription = useWatch(subscriptionProvider);
  const plansState = useWatch(plansProvider);
  const balance = valueOr(useWatch(bonusBalanceProvider), Rubles.zero);
  const auth = useWatch(authControllerProvider);
  const clock = useWatch(clockProvider);
  const promoController = useTextEditingController();
  const code = useControllerText(promoController).trim();
  // Back from the sign-in asked for before paying, the plan chosen then is still chosen.
  const [selectedPlanId, setSelectedPlanId] = useState<string | null>(() => {
    // Runs for the first render only. A return recorded for another path is ignored, and an id no
    // longer on offer does no harm: `tariffsView` then falls back to its own choice.
    const back = container.read(signInReturnProvider);
    return back?.path === plansPath ? back.planId : null;
  });
  // Effects run after the first render, so the initializer above has read the stored plan id
  // before the arrival is reported.
  useEffect(() => container.read(signInReturnProvider.notifier).arrived(plansPath), [container]);
  const [useBonus, setUseBonus] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set at once on a press, before the spinner renders, so a quick second tap finds it.
  const running = useRef(false);

  // A code the server suggests fills an empty field; one the user typed is never replaced.
  useListen(featuredPromoProvider, (_, next) => {
    if (next.status === 'data' && next.value && promoController.text.trim() === '') promoController.text = next.value.code;
  });
  // Covers a suggestion that was already loaded when the screen mounted; the listener above
  // handles those that come later. Both fill the field only while it is blank.
  useEffect(() => {
    const featured = container.read(featuredPromoProvider);
    if (featured.status === 'data' && featured.value && promoController.text.trim() === '')
      promoController.text = featured.value.code;
  }, [container, promoController]);

  // A loaded value of null means "no subscription", which differs from "not loaded yet". Until it
  // loads, the view below is computed as if there were none, but the early return keeps it off the
  // screen.
  const haveSubscription = subscription.hasValue;
  const view = tariffsView({
    subscription: haveSubscription ? (subscription.value ?? null) : null,
    user: auth.user,
    plans: valueOr(plansState, []),
    selectedPlanId,
    now: clock.now(),
  });
  const plan = view.selected;
  // Reads the provider on each call, so a long checkout uses the repository current at that moment
  // and not one captured at render.
  const repository = () => container.read(billingRepositoryProvider);
  // Passing null until the subscription is known keeps the check from asking about a plan that may
  // not be the final selection.
  const promo = usePromoCheck(code, haveSubscription ? plan : null, (c, id) => repository().validatePromo(c, id));
  const promoDiscount = promo.result?.valid ? promo.result.discount : Rubles.zero;
  // Null for a free or missing plan, which also hides the discount section. A promo still being
  // checked or refused counts as zero roubles here.
  const breakdown = plan && !plan.isFree ? previewDiscount(plan.priceRub, promoDiscount, balance, useBonus) : null;

  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each render.
  if (!haveSubscription) {
    return (
      <div className={styles.centred}>
        {subscription.status === 'error' ? (
          <TaErrorState
            title={_t.profile019}
            body={messageOf(subscription.error)}
            onRetry={() => container.invalidate(subscriptionProvider)}
          />
        ) : (
          <TaLoading message={_t.tariffs051} />
        )}
      </div>
    );
  }

  // The plan, breakdown, promo result and bonus switch are those of the render whose button was
  // pressed; later changes don't reach a running attempt. A code goes along only once it has been
  // found valid.
  const checkout = async (chosen: Plan) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await runCheckout(
        { plan: chosen, breakdown, promoCode: promo.result?.valid ? code : null, useBonus },
        {
          // Read afresh instead of using `auth` from this render, since the user may have changed
          // while the flow was waiting.
          isAnonymousGuest: () => isAnonGuest(container.read(authControllerProvider).user),
          promptSignIn: () =>
            promptSaveBeforeBuy(() => {
              // The return path and plan are recorded before navigation, so they are in place when
              // the login route opens.
              container.read(signInReturnProvider.notifier).ask(plansPath, chosen.id);
              void container.read(appNavigatorProvider).push('/login');
            }),
          paymentMethods: () => repository().paymentMethods(),
          pickPaymentMethod,
          checkout: (id, options) => repository().checkout(id, options),
          openPaymentPage: (url) => openPaymentPage(container.read(urlLauncherProvider), url),
          markPending: () => container.read(paymentPendingProvider.notifier).markPending(),
          // A purchase can change the subscription, the bonus balance and the VPN profile, so all
          // three are dropped and their watchers load them again.
          completed: () => {
            container.invalidate(subscriptionProvider);
            container.invalidate(bonusBalanceProvider);
            container.invalidate(vpnProfileProvider);
          },
          // An answer arriving after the user has left the screen shows no message.
          snack: (message, support) => mounted() && snack(container.read(urlLauncherProvider), message, support),
          mounted,
        },
      );
    } catch (error) {
      // Unparsable payment address and the like: nothing to tell the user, the attempt just ends.
      console.warn('checkout: ended without an answer', error instanceof Error ? error.name : typeof error);
    } finally {
      // Reset on every outcome, or no later press would start a checkout. The state setter is
      // skipped once the screen is gone.
      running.current = false;
      if (mounted()) setBusy(false);
    }
  };

  // A trial in its last days is not renewed but replaced by a paid plan, so it keeps the ordinary
  // title.
  const planListTitle = view.renewal && view.currentKey !== 'trial' ? _t.tariffs047 : _t.tariffs046;
  // With 8 days left on an active subscription only the current plan card shows; with 7 the plans
  // and the button join it. `view.active` implies a subscription, which makes the `!` on its value
  // hold.
  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <TaTabPage
          title={view.showPlans ? _t.mainShell004 : _t.tariffs050}
          subtitle={view.showPlans ? _t.tariffs049 : _t.tariffs048(renewalDays)}
        >
          {view.active && <CurrentPlanCard subscription={subscription.value!} daysLeft={view.daysLeft} renewal={view.renewal} />}
          {view.showPlans && (
            <>
              <TaSectionHeader title={planListTitle} />
              <PlanSection
                title={planListTitle}
                view={view}
                state={plansState}
                onSelect={setSelectedPlanId}
                onRetry={() => container.invalidate(plansProvider)}
              />
              {breakdown && (
                <>
                  <TaSectionHeader title={_t.tariffs042} />
                  <DiscountCard
                    promoController={promoController}
                    promoChecking={promo.checking}
                    promoResult={promo.result}
                    balance={balance}
                    breakdown={breakdown}
                    useBonus={useBonus}
                    onUseBonus={setUseBonus}
                  />
                </>
              )}
            </>
          )}
        </TaTabPage>
      </div>
      {view.showPlans && plan && (
        <CtaBar label={ctaLabel(plan, view, breakdown?.total ?? 0)} busy={busy} onPressed={() => void checkout(plan)} />
      )}
    </div>
  );
}

/** Opens the payment page in another app; false when it could not be opened. */
async function openPaymentPage(launcher: UrlLauncher, url: string): Promise<boolean> {
  // An address that does not parse ends the attempt without a word.
  const parsed = new URL(url);
  // The `await` matters: without it a rejected launch would bypass this `catch` and the caller
  // would get an exception instead of `false`.
  try {
    return await launcher.launchUrl(parsed.href, 'externalApplication');
  } catch {
    return false;
  }
}

function PlanSection({
  title,
  view,
  state,
  onSelect,
  onRetry,
}: {
  /** The name of the group of plans: the header above it. */
  title: string;
  view: TariffsView;
  state: AsyncState<Plan[]>;
  onSelect: (id: string) => void;
  onRetry: () => void;
}) {
  useLocale();
  // An error that still has an earlier value falls through, so a failed reload leaves the known
  // plans on screen.
  if (state.status === 'error' && !state.hasValue) {
    return <TaErrorState title={_t.tariffs045} body={messageOf(state.error)} onRetry={onRetry} />;
  }
  if (!state.hasValue) {
    return (
      <div className={styles.plans}>
        {[0, 1, 2].map((i) => (
          <TaSkeleton key={i} height={96} />
        ))}
      </div>
    );
  }
  // Tests the filtered list, not the loaded one: if the server sends only free plans and the user
  // has no trial left, this is the result.
  if (view.plans.length === 0) return <TaEmptyState title={_t.tariffs044} body={_t.tariffs043} icon={MdWorkspacePremium} />;
  return <PlanGroup title={title} view={view} onSelect={onSelect} />;
}

/** The plans as one radio group: one Tab stop, the arrows choose. */
function PlanGroup({ title, view, onSelect }: { title: string; view: TariffsView; onSelect: (id: string) => void }) {
  // The hook lives in its own component because `PlanSection` returns early in some states. The
  // list is never empty here, and `view.selected` is one of its elements, so comparing by identity
  // finds an index.
  const stopOf = useRovingFocus({
    count: view.plans.length,
    selected: view.plans.findIndex((p) => p === view.selected),
    wrap: true,
    onMove: (i) => onSelect(view.plans[i]!.id),
  });
  return (
    <div className={styles.plans} role="radiogroup" aria-label={title}>
      {view.plans.map((p, i) => (
        <PlanOption
          key={p.id}
          plan={p}
          selected={p === view.selected}
          bestValue={p === view.bestValue}
          current={p.key === view.currentKey}
          tabStop={stopOf(i, () => onSelect(p.id))}
          onTap={() => onSelect(p.id)}
        />
      ))}
    </div>
  );
}
