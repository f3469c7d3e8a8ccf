/*
 * Draws the home tab and runs everything that can start a connection from it: the main button, a
 * retry, reactivating a revoked device and a request from the system tile. These all meet in
 * onToggle, which stops on used-up traffic, then has prepareConnect obtain VPN consent and wait
 * for the trial before the controller is toggled. Work that outlasts an await checks that the
 * screen is still mounted. Until the banners are settled only the header is drawn, while the hooks
 * and listeners already run.
 */
import { useEffect, useRef } from 'react';
import { appNavigatorProvider } from '@/core/navigation';
import { ApiException } from '@/core/network';
import { pushServiceProvider } from '@/core/push';
import { tileRequestsProvider, vpnEngineProvider } from '@/core/vpn';
import { authControllerProvider, EmailVerifyBanner, trialGrantProvider } from '@/features/auth';
import { devicesRepositoryProvider, openDevicesScreen } from '@/features/devices';
import { subscriptionProvider } from '@/features/subscription';
import { AppRoutingHomeRow, connectStarts, vpnControllerProvider } from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { updateControllerProvider } from '@/core/update';
import { clockProvider, useContainer, useListen, useWatch, valueOr } from '@/platform/state';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaTabPage } from '@/ui/components/page/ta-tab-page';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { afterNextFrame } from '@/ui/motion';
import { useMounted } from '@/ui/use-mounted';
import { ConnectErrorNotice } from './connect-error-notice';
import { askVpnConsent, celebrateFirstConnect } from './connect-dialogs';
import { BackgroundBanner, GetAccessBanner, SaveAccountBanner, TrafficExhaustedBanner, TrialWelcomeBanner } from './home-banners';
import { HomeHeader } from './home-header';
import { firstConnectDoneProvider, homeBannersKnown, useHomeSettled } from './home-settled';
import { isGuest, showsTrialWelcome } from './home-rules';
import styles from './home-screen.module.css';
import { ServerRow } from './server-row';
import { DetailsCard, StatusCard } from './status-card';
import { SubscriptionCard } from './subscription-card';
import { UpdateBanner } from './update-banner';

/** The VPN tab: one button to connect, the connection's state, the server and the subscription. */
export function HomeScreen() {
  useLocale();
  const container = useContainer();
  const mounted = useMounted();
  const state = useWatch(vpnControllerProvider);
  const subscriptionState = useWatch(subscriptionProvider);
  const user = useWatch(authControllerProvider).user;
  const now = useWatch(clockProvider).now();
  const firstConnectDone = useWatch(firstConnectDoneProvider);
  const updateChecked = useWatch(updateControllerProvider).checked;
  const trialGranting = useWatch(trialGrantProvider);
  const settled = useHomeSettled(
    homeBannersKnown({ subscription: subscriptionState, firstConnectDone, updateChecked, trialGranting, now }),
  );
  // Refs rather than state: a second call sees the new value at once, without waiting for a
  // redraw, and changing them draws nothing.
  const celebrating = useRef(false);
  const preparing = useRef(false);

  // A reload keeps the subscription shown until its answer, so nothing collapses meanwhile.
  const subscription = valueOr(subscriptionState, null);
  const connected = state.phase === 'connected';
  // While no subscription is known, both fall back to false: connecting is not blocked for
  // traffic, and the subscription card stays out.
  const trafficExhausted = subscription?.trafficExhausted ?? false;
  const active = subscription?.isActive(now) ?? false;
  const guest = isGuest(user);

  // Takes the connection and traffic state as arguments, since its callers know them from
  // different sources: the last drawing, a fresh read or fixed values. Used-up traffic blocks only
  // connecting; a disconnect skips both the check and the preparation.
  const onToggle = async (isConnected: boolean, exhausted: boolean) => {
    if (exhausted && !isConnected) {
      showTaSnack(_t.home051, {
        actionLabel: _t.mainShell004,
        onAction: () => void container.read(appNavigatorProvider).go('/tariffs'),
      });
      return;
    }
    if (!isConnected) {
      // A second tap while the consent is asked or the trial awaited is the same connect.
      if (preparing.current) return;
      preparing.current = true;
      try {
        if (!(await prepareConnect())) return;
      } finally {
        // Released in finally, so a refused consent or a thrown error does not leave the button
        // dead for later taps.
        preparing.current = false;
      }
    }
    void container.read(vpnControllerProvider.notifier).toggle();
  };

  // Resolves to true only when the connection may go on. Consent comes first and is asked only if
  // the engine is not prepared yet; the mounted check is repeated after the waits because the user
  // may have left meanwhile.
  const prepareConnect = async (): Promise<boolean> => {
    if (!(await container.read(vpnEngineProvider).isPrepared())) {
      if (!mounted()) return false;
      const agreed = await askVpnConsent();
      // The sheet gives true only through its button; closing it any other way is not consent,
      // hence the comparison with true rather than with false.
      if (agreed !== true || !mounted()) return false;
    }
    // Right after the first start the trial may still be on its way: the connection needs it.
    await container.read(trialGrantProvider.notifier).settled();
    return mounted();
  };

  // The device must be reactivated before connecting, so a failure ends here: at the device limit
  // the devices page opens, and other API errors show their message. Errors of any other type are
  // passed on.
  const reactivateAndConnect = async () => {
    try {
      await container.read(devicesRepositoryProvider).reactivateThisDevice();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (!mounted()) return;
      if (error.code === 'DEVICE_LIMIT_REACHED') void openDevicesScreen();
      else showTaSnack(error.message);
      return;
    }
    // Enters onToggle as not connected and not exhausted, so it goes straight to the preparation.
    if (mounted()) await onToggle(false, false);
  };

  // The order matters: a screen that is gone must not use up the request, and consuming it comes
  // before the phase check, so a request made when no connection can start is dropped instead of
  // firing later. State is read from the container because the first-frame effect keeps the
  // function of the first drawing, whose values may be old by then.
  const maybeTileConnect = () => {
    if (!mounted()) return;
    if (!container.read(tileRequestsProvider.notifier).consume()) return;
    if (!connectStarts(container.read(vpnControllerProvider).phase)) return;
    const current = container.read(subscriptionProvider);
    void onToggle(false, (current.hasValue ? current.value?.trafficExhausted : undefined) ?? false);
  };

  // A tile request left before this screen existed (the shell switched here for it): once, after
  // the first frame; later requests come through the listener below.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => afterNextFrame(maybeTileConnect), []);
  useListen(tileRequestsProvider, (_, pending) => {
    if (pending) maybeTileConnect();
  });
  // Reacts only to the step into 'connected'; further state changes while connected are ignored,
  // so the dialog and the permission question are not triggered again by them.
  useListen(vpnControllerProvider, (previous, next) => {
    if (previous?.phase === 'connected' || next.phase !== 'connected') return;
    void celebrateFirstConnect(container, celebrating, mounted);
    void container.read(pushServiceProvider).askPermissionOnce();
  });

  // Nothing shows under the header until the banners above the connect button are known, so that
  // the button first shows where it stays.
  if (!settled) return <TaTabPage title="DurevERU" header={<HomeHeader guest={guest} />} />;
  // The trial welcome and the save-account banner exclude each other, as one needs the 'trial'
  // plan key and the other needs a different one. The error notice depends on the stored error
  // alone, not on the phase.
  return (
    <TaTabPage title="DurevERU" header={<HomeHeader guest={guest} />}>
      <UpdateBanner />
      <EmailVerifyBanner />
      <GetAccessBanner />
      {showsTrialWelcome(subscription, now) && <TrialWelcomeBanner />}
      {guest && active && subscription?.planKey !== 'trial' && <SaveAccountBanner />}
      <BackgroundBanner />
      {trafficExhausted && <TrafficExhaustedBanner />}
      <StatusCard state={state} onToggle={() => void onToggle(connected, trafficExhausted)} />
      {state.error !== null && (
        <ConnectErrorNotice
          error={state.error}
          code={state.errorCode}
          kind={state.errorKind}
          active={active}
          onRetry={() => void onToggle(connected, trafficExhausted)}
          onReactivate={() => void reactivateAndConnect()}
        />
      )}
      <TaSectionHeader title={_t.home042} />
      <TaRowGroup>
        <ServerRow state={state} />
        <AppRoutingHomeRow />
      </TaRowGroup>
      {subscription !== null && active && (
        <>
          <TaSectionHeader title={_t.home041} />
          <SubscriptionCard view={subscription} />
        </>
      )}
      {connected && (
        <>
          <TaSectionHeader title={_t.home040} />
          <DetailsCard state={state} />
        </>
      )}
      <div className={styles.bottom} />
    </TaTabPage>
  );
}
