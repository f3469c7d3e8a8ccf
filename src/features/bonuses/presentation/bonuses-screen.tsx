/*
 * Shows the referral program: days earned, friend counts, the steps, the invitation link with its
 * QR code, and ways to send it. `BonusesScreen` watches the referral summary and picks between an
 * error, the content and a skeleton, while the title and subtitle stay in place around them.
 * `Content` receives a loaded summary and builds the sharing actions from its link. The clipboard,
 * share sheet and launcher are reached through providers read from the container at the moment of
 * a tap, not while drawing.
 */
import { MdAccountBalanceWallet, MdChat, MdContentCopy, MdSend, MdShare } from 'react-icons/md';
import { ApiException } from '@/core/network';
import { daysWord, Rubles } from '@/features/billing';
import {
  defaultRewardDays,
  pendingFriends,
  referralsProvider,
  shareMessage,
  telegramShareAddresses,
  whatsappShareAddresses,
  type ReferralSummary,
} from '@/features/referrals';
import { _t, useLocale } from '@/l10n';
import { useContainer, useWatch } from '@/platform/state';
import { copyToClipboard } from '@/platform/system/clipboard';
import { shareChannelProvider } from '@/platform/system/share-channel';
import { shareText } from '@/platform/system/share-sheet';
import { urlLauncherProvider, type UrlLauncher } from '@/platform/system/url-launcher';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaIconButton } from '@/ui/components/buttons/ta-icon-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaErrorState } from '@/ui/components/feedback/ta-error-state';
import { TaNotice } from '@/ui/components/feedback/ta-notice';
import { TaSkeleton } from '@/ui/components/feedback/ta-skeleton';
import { TaPullToRefresh } from '@/ui/components/page/ta-pull-to-refresh';
import { TaTabPage } from '@/ui/components/page/ta-tab-page';
import { TaDivider } from '@/ui/components/rows/ta-divider';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { ReferralQr } from './referral-qr';
import styles from './bonuses.module.css';

/** Opens the first address some app takes; when none does, nothing is shown. */
async function openFirst(launcher: UrlLauncher, addresses: string[]): Promise<void> {
  // The addresses are tried one at a time and in order, so the preferred one must come first. Each
  // attempt is awaited, because starting them together could open several apps.
  for (const address of addresses) {
    // An address can fail in two ways, and both lead to the next one: the launcher answers false,
    // or something throws. `new URL()` is inside the `try` because it throws on a malformed
    // address, which would otherwise end the whole search.
    try {
      if (await launcher.launchUrl(new URL(address).href, 'externalApplication')) return;
    } catch {
      // On to the next address.
    }
  }
}

/**
 * The group's label joins the two parts into one phrase such as "Pending: 3". The visible spans
 * are hidden from assistive technology so that the number and its caption are not read out a
 * second time.
 */
function Stat({ label, value }: { label: string; value: number }) {
  return (
    <div className={styles.stat} role="group" aria-label={`${label}: ${value}`}>
      <span style={TaText.h2.css()} aria-hidden="true">
        {value}
      </span>
      <span style={TaText.caption.css()} aria-hidden="true">
        {label}
      </span>
    </div>
  );
}

function StepLine({ number, text }: { number: number; text: string }) {
  return (
    <div className={styles.step}>
      <span className={styles.stepNumber} style={TaText.label.copyWith({ color: 'var(--ta-text)' }).css()}>
        {number}
      </span>
      <span className={styles.grow} style={TaText.bodySm.css()}>
        {text}
      </span>
    </div>
  );
}

/**
 * Expects a summary that has finished loading. Its link may be empty: the copy and send buttons
 * are then disabled together through `withLink`, while the figures and steps are drawn as usual.
 */
function Content({ summary }: { summary: ReferralSummary }) {
  useLocale();
  const container = useContainer();
  const { link } = summary;
  // One invitation text serves the share sheet, Telegram and WhatsApp, so the three messages can't
  // drift apart.
  const text = _t.bonuses018;
  // Without a link there is nothing to copy or send: the buttons stay, disabled.
  const withLink = (action: () => void) => (link === '' ? undefined : action);
  // The confirmation appears only if the copy reports success; otherwise the tap ends without a
  // message. The button does not wait for the result, hence the `void` at the call.
  const copy = async () => {
    if (await copyToClipboard(link, container.read(shareChannelProvider))) showTaSnack(_t.bonuses001, { duration: 2000 });
  };
  // Only for the text of the balance notice: 150.7 is written as 150. Whether the notice appears
  // is decided by the exact balance, which must be above zero.
  const balance = summary.balance.floor();
  return (
    <div className={styles.column}>
      <TaCard>
        <span style={TaText.label.css()}>{_t.bonuses017}</span>
        <div className={styles.days} style={TaText.display.css()}>
          {summary.daysEarned}
        </div>
        <TaDivider />
        <div className={styles.stats}>
          <Stat label={_t.bonuses016} value={summary.invited} />
          <Stat label={_t.bonuses015} value={summary.qualified} />
          <Stat label={_t.bonuses014} value={pendingFriends(summary)} />
        </div>
      </TaCard>
      <TaSectionHeader title={_t.bonuses013} />
      <TaCard>
        <div className={styles.steps}>
          <StepLine number={1} text={_t.bonuses012} />
          <StepLine number={2} text={_t.bonuses011} />
          <StepLine number={3} text={_t.bonuses010(daysWord(summary.rewardDays))} />
        </div>
      </TaCard>
      <TaSectionHeader title={_t.bonuses009} />
      <TaCard>
        <ReferralQr link={link} />
        <div className={styles.linkBox}>
          <span className={styles.link} style={TaText.numeric.copyWith({ color: 'var(--ta-text-secondary)' }).css()} dir="ltr">
            {link}
          </span>
          <TaIconButton icon={MdContentCopy} tooltip={_t.bonuses007} size={18} onPressed={withLink(() => void copy())} />
        </div>
        <div className={styles.buttons}>
          <TaButton
            label={_t.bonuses006}
            icon={MdShare}
            onPressed={withLink(() => void shareText(shareMessage(text, link), container.read(shareChannelProvider)))}
          />
          <TaButton
            label={_t.bonuses005}
            icon={MdSend}
            variant="secondary"
            onPressed={withLink(() => void openFirst(container.read(urlLauncherProvider), telegramShareAddresses(link, text)))}
          />
          <TaButton
            label={_t.bonuses004}
            icon={MdChat}
            variant="secondary"
            onPressed={withLink(() => void openFirst(container.read(urlLauncherProvider), whatsappShareAddresses(link, text)))}
          />
        </div>
      </TaCard>
      {summary.balance.compareTo(Rubles.zero) > 0 && (
        <div className={styles.notice}>
          <TaNotice tone="neutral" icon={MdAccountBalanceWallet} title={_t.bonuses003(balance.toString())} body={_t.bonuses002} />
        </div>
      )}
    </div>
  );
}

/** The Bonuses tab: the referral program's figures, steps, link and sharing. */
export function BonusesScreen() {
  useLocale();
  const container = useContainer();
  const state = useWatch(referralsProvider);
  // Shared by the pull gesture and the retry button. It only marks the summary as outdated; the
  // new state reaches the screen through the watch above.
  const refresh = () => container.invalidate(referralsProvider);
  // The error is tested first, so a failed load gives the default days even if the state still
  // holds an earlier value. That matches the choice of the body below, where an error also goes
  // before a value. `hasValue` must be checked before `value!`, because during the first load
  // there is no summary to read from.
  const rewardDays = state.status !== 'error' && state.hasValue ? state.value!.rewardDays : defaultRewardDays;
  // A state with a value shows its content whether or not a reload is under way; the skeleton is
  // left for when there is neither an error nor a value.
  return (
    <TaPullToRefresh onRefresh={refresh}>
      <TaTabPage title={_t.bonusesTitle} subtitle={_t.bonuses020(daysWord(rewardDays))}>
        {state.status === 'error' ? (
          <TaErrorState
            title={_t.bonuses019}
            body={state.error instanceof ApiException ? state.error.message : undefined}
            onRetry={refresh}
          />
        ) : state.hasValue ? (
          <Content summary={state.value!} />
        ) : (
          <div className={styles.column}>
            <TaSkeleton height={140} />
            <div className={styles.gap12} />
            <TaSkeleton height={320} />
          </div>
        )}
      </TaTabPage>
    </TaPullToRefresh>
  );
}
