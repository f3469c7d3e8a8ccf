/*
 * Puts the Profile tab together from the watched account, subscription, bonus balance and app
 * version, and redraws when one of them changes. The user record picks the account card and
 * decides whether the id section appears. Taps run small async flows that call the auth
 * controller, the navigator or the platform. The flow that links Telegram checks that the page is
 * still mounted before it shows anything.
 */
import {
  MdAccountBalanceWallet,
  MdBadge,
  MdCalendarToday,
  MdContentCopy,
  MdDevices,
  MdHeadsetMic,
  MdLogout,
  MdTune,
} from 'react-icons/md';
import { calendarDateText } from '@/core/json';
import { appNavigatorProvider } from '@/core/navigation';
import { webSchemes } from '@/core/links';
import { openExternalLink } from '@/core/support';
import { updateControllerProvider } from '@/core/update';
import { authControllerProvider, authRepositoryProvider, isAnonGuest } from '@/features/auth';
import { bonusBalanceProvider, Rubles } from '@/features/billing';
import { openDevicesScreen } from '@/features/devices';
import { openSettingsScreen } from '@/features/settings';
import { subscriptionProvider } from '@/features/subscription';
import { _t, useLocale } from '@/l10n';
import { clockProvider, useContainer, useWatch, valueOr } from '@/platform/state';
import { copyToClipboard } from '@/platform/system/clipboard';
import { urlLauncherProvider } from '@/platform/system/url-launcher';
import { shareChannelProvider } from '@/platform/system/share-channel';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaIconButton } from '@/ui/components/buttons/ta-icon-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaTabPage } from '@/ui/components/page/ta-tab-page';
import { TaRow } from '@/ui/components/rows/ta-row';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { TaText } from '@/ui/typography';
import { useMounted } from '@/ui/use-mounted';
import { GuestCard, OfflineCard, SignedInCard } from './account-cards';
import { confirmLogout, showLinkTelegramDialog } from './profile-dialogs';
import { SubscriptionBlock } from './subscription-block';
import styles from './profile.module.css';

/** A support id short enough to read out: the first 6 and the last 4 characters of a long one. */
function shortId(id: string): string {
  // The two slices take 10 characters together, so from length 10 on they cannot overlap.
  // "abcdefghijkl" becomes "abcdef…ijkl", while an id of 9 characters is shown whole.
  return id.length < 10 ? id : `${id.slice(0, 6)}…${id.slice(-4)}`;
}

/** The Profile tab: the account, the subscription, the bonus balance, the other pages and sign-out. */
export function ProfileScreen() {
  useLocale();
  const container = useContainer();
  // Called after an await to learn whether the page is still there, because by then the user may
  // have left it.
  const mounted = useMounted();
  const auth = useWatch(authControllerProvider);
  const subscription = useWatch(subscriptionProvider);
  // Without a loaded balance this is zero, and the bonus row below is hidden rather than drawn
  // with a placeholder.
  const balance = valueOr(useWatch(bonusBalanceProvider), Rubles.zero);
  const version = useWatch(updateControllerProvider).currentVersion;
  // Read once per render and also handed to the subscription block, so the guest card and the
  // block judge the subscription at the same moment.
  const now = useWatch(clockProvider).now();
  const navigator = () => container.read(appNavigatorProvider);
  const user = auth.user;
  // Computed for a missing user too, but the account cards test for null first, so it chooses only
  // between the guest card and the signed-in one.
  const guest = isAnonGuest(user);
  // A subscription that is loading, failed or absent counts as not active, so the guest card then
  // shows its text without a subscription.
  const active = subscription.status === 'data' && subscription.value !== null && subscription.value.isActive(now);
  const controller = () => container.read(authControllerProvider.notifier);

  // Fetches the link, opens it, then shows the dialog. A failed fetch and a failed opening have
  // messages of their own, and both end the flow before the dialog.
  const linkTelegram = async () => {
    let link: string;
    try {
      link = await container.read(authRepositoryProvider).telegramLinkDeepLink();
    } catch {
      if (mounted()) showTaSnack(_t.profile007);
      return;
    }
    const opened = await openExternalLink(container.read(urlLauncherProvider), link, webSchemes);
    // Fetching and opening both take time; if the page was left meanwhile, neither the message nor
    // the dialog should appear over another one.
    if (!mounted()) return;
    if (!opened) return showTaSnack(_t.profile006);
    // Opening the link does not yet change the user record here, so the reload is left to the
    // dialog's button, pressed after confirming in the chat.
    await showLinkTelegramDialog(() => controller().refreshUser());
  };

  const copyId = async (id: string) => {
    // Receives the full id although the row shows the short form, and confirms only a copy that
    // was reported as done.
    if (await copyToClipboard(id, container.read(shareChannelProvider))) showTaSnack(_t.profile021, { duration: 2000 });
  };

  const logout = async () => {
    const answer = await confirmLogout();
    // Null means stay. Any object is truthy, even one whose `removeThisDevice` is false, so this
    // test does not mistake "keep the device" for "cancel".
    if (answer) await controller().logout(answer.removeThisDevice);
  };

  // The null check comes first, so the signed-in card always gets a user. An empty id has no copy
  // button, the balance is rounded down to whole rubles (150.90 reads as 150), and a guest sees no
  // sign-out button. An empty version leaves just the app's name in the last line.
  return (
    <TaTabPage title={_t.mainShell001}>
      {user === null ? (
        <OfflineCard onRetry={() => void controller().refreshUser()} />
      ) : guest ? (
        <GuestCard subscriptionActive={active} onSignIn={() => void navigator().push('/login')} />
      ) : (
        <SignedInCard
          user={user}
          onLinkTelegram={() => void linkTelegram().catch(() => undefined)}
          onAddEmail={() => void navigator().push('/register')}
        />
      )}
      {user !== null && (
        <>
          <TaSectionHeader title={_t.profile029} />
          <TaRowGroup>
            <TaRow
              icon={MdBadge}
              title={_t.profile023}
              subtitle={shortId(user.id)}
              trailing={
                user.id === '' ? undefined : (
                  <TaIconButton icon={MdContentCopy} tooltip={_t.profile022} size={18} onPressed={() => void copyId(user.id)} />
                )
              }
            />
            {user.createdAt && (
              <TaRow icon={MdCalendarToday} title={_t.profile020} subtitle={calendarDateText(user.createdAt.date)} />
            )}
          </TaRowGroup>
        </>
      )}
      <TaSectionHeader title={_t.home041} />
      <SubscriptionBlock
        state={subscription}
        now={now}
        onRetry={() => container.invalidate(subscriptionProvider)}
        onPlans={() => void navigator().go('/tariffs')}
      />
      {balance.compareTo(Rubles.zero) > 0 && (
        <div className={styles.gap12}>
          <TaRowGroup>
            <TaRow
              icon={MdAccountBalanceWallet}
              title={_t.profile018}
              subtitle={_t.profile017}
              trailing={<span style={TaText.numeric.css()}>{`${balance.floor()} ₽`}</span>}
              showChevron
              onTap={() => void navigator().go('/tariffs')}
            />
          </TaRowGroup>
        </div>
      )}
      <TaSectionHeader title={_t.profile016} />
      <TaRowGroup>
        <TaRow icon={MdDevices} title={_t.devices026} subtitle={_t.profile015} onTap={() => void openDevicesScreen()} />
        <TaRow icon={MdTune} title={_t.home006} subtitle={_t.profile014} onTap={() => void openSettingsScreen()} />
        <TaRow icon={MdHeadsetMic} title={_t.mainShell002} onTap={() => void navigator().go('/support')} />
      </TaRowGroup>
      {!guest && (
        <div className={styles.gap24}>
          <TaButton label={_t.profile013} icon={MdLogout} variant="danger" onPressed={() => void logout()} />
        </div>
      )}
      <p className={styles.version} style={TaText.caption.css()}>
        {version ? `DurevERU · v${version}` : 'DurevERU'}
      </p>
    </TaTabPage>
  );
}
