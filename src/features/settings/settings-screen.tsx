/*
 * Lays out the settings page: connection, diagnostics, shortcuts to the account tabs, support, and
 * language with the legal pages. Rows take their texts from watched providers, so they follow
 * changes, while taps read what they need from the container at that moment. The stability status
 * is the exception: it is held in local state and asked for again on opening and on each return to
 * the foreground. DiagnosticsSection is a component of its own with its own watches on the
 * connection and the ping measurement.
 */
import { useEffect, useState } from 'react';
import {
  MdBatteryChargingFull,
  MdCardGiftcard,
  MdDescription,
  MdDevices,
  MdHeadsetMic,
  MdInfoOutline,
  MdOpenInNew,
  MdOutlineCampaign,
  MdPerson,
  MdPrivacyTip,
  MdRefresh,
  MdShield,
  MdTranslate,
  MdWorkspacePremium,
} from 'react-icons/md';
import { backgroundPermissionProvider, type StabilityStatus } from '@/core/background';
import { Env } from '@/core/env';
import { localeChoiceProvider } from '@/core/language';
import { appNavigatorProvider } from '@/core/navigation';
import { webSchemes } from '@/core/links';
import { openExternalLink, openSupport, supportDisplayHandle } from '@/core/support';
import { updateControllerProvider } from '@/core/update';
import { openDevicesScreen } from '@/features/devices';
import { openStabilityScreen } from '@/features/stability';
import {
  AppRoutingHomeRow,
  appRoutingProvider,
  NetCheckCard,
  PingList,
  serverPingProvider,
  vpnControllerProvider,
  VpnStatusIndicator,
} from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { useContainer, useWatch, valueOr } from '@/platform/state';
import { TaIconButton } from '@/ui/components/buttons/ta-icon-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { useTaPageRoute } from '@/ui/components/page/page-route';
import { TaSubpage } from '@/ui/components/page/ta-subpage';
import { TaDivider } from '@/ui/components/rows/ta-divider';
import { TaKeyValue } from '@/ui/components/rows/ta-key-value';
import { TaRow } from '@/ui/components/rows/ta-row';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { useAppResumed } from '@/ui/use-app-resumed';
import { useMounted } from '@/ui/use-mounted';
import { urlLauncherProvider } from '@/platform/system/url-launcher';
import { pickLanguage, shownLanguageChoice } from './language-picker';
import { languageNativeNames } from './language-native-names';
import styles from './settings-screen.module.css';

/**
 * Marks a subtitle that needs the user's eye: a missing battery exemption, or a routing mode other
 * than "all".
 */
const attention = 'var(--ta-warning)';

/** Connection settings, diagnostics, shortcuts to the account tabs, support, language and the legal pages. */
export function SettingsScreen() {
  useLocale();
  const container = useContainer();
  const mounted = useMounted();
  const page = useTaPageRoute();
  // Null until the first check answers; the row then shows a stand-by text and no warning color,
  // so an unknown status does not look like a bad one.
  const [stability, setStability] = useState<StabilityStatus | null>(null);
  const routing = useWatch(appRoutingProvider);
  const update = useWatch(updateControllerProvider);
  // Null both while the stored choice has not loaded and when the app follows the system.
  const locale = valueOr(useWatch(localeChoiceProvider), null);

  const check = async () => {
    const status = await container.read(backgroundPermissionProvider).stability();
    // The page may be closed while the status is awaited, so the answer is dropped if the
    // component is gone.
    if (mounted()) setStability(status);
  };
  useEffect(() => {
    void check();
    // Read once on opening; later on each return to the foreground.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The user can change the battery settings outside the app, so the status shown may be out of
  // date after a return.
  useAppResumed(() => void check());

  const goTab = (path: string) => {
    // This page lies over the tabs, so it is closed first; otherwise the chosen tab would open
    // beneath it.
    page.pop();
    void container.read(appNavigatorProvider).go(path);
  };
  // Without a loaded value the mode counts as "all", so the Kill Switch row carries no warning
  // while the routing is still loading. A loaded null is treated the same way.
  const mode = routing.hasValue ? (routing.value?.mode ?? 'all') : 'all';
  // The language in effect, not simply the stored one: a chosen language whose catalog has not
  // arrived is not named here. The sheet marks its entry by the same function, so the two agree.
  const shownLanguage = shownLanguageChoice(locale);
  // Null stands for the system's language and has its own label; it must not reach the map of
  // names, which has no entry for it.
  const languageName = shownLanguage === null ? _t.langSystem : languageNativeNames.get(shownLanguage);

  return (
    <TaSubpage title={_t.home006}>
      <TaSectionHeader title="VPN" />
      <TaRowGroup>
        <AppRoutingHomeRow />
        <TaRow
          title={_t.stability041}
          subtitle={stability?.summary ?? _t.settings020}
          subtitleColor={stability !== null && !stability.batteryExempt ? attention : undefined}
          icon={MdBatteryChargingFull}
          onTap={() => void openStabilityScreen()}
        />
        <TaRow
          title="Kill Switch"
          subtitle={mode === 'all' ? _t.settings019 : _t.settings018}
          subtitleColor={mode === 'all' ? undefined : attention}
          icon={MdShield}
          trailing={<MdOpenInNew size={20} color="var(--ta-text-muted)" aria-hidden="true" />}
          onTap={() => void container.read(vpnControllerProvider.notifier).openVpnSettings()}
        />
      </TaRowGroup>

      <DiagnosticsSection />

      <TaSectionHeader title={_t.profile029} />
      <TaRowGroup>
        <TaRow title={_t.mainShell001} icon={MdPerson} onTap={() => goTab('/profile')} />
        <TaRow title={_t.home041} icon={MdWorkspacePremium} onTap={() => goTab('/tariffs')} />
        <TaRow title={_t.devices026} subtitle={_t.settings013} icon={MdDevices} onTap={() => void openDevicesScreen()} />
        <TaRow title={_t.settings012} subtitle={_t.settings011} icon={MdCardGiftcard} onTap={() => goTab('/bonuses')} />
      </TaRowGroup>

      <TaSectionHeader title={_t.mainShell002} />
      <TaRowGroup>
        <TaRow
          title={_t.settings010}
          subtitle={supportDisplayHandle()}
          icon={MdHeadsetMic}
          onTap={() => void openSupport(container.read(urlLauncherProvider), (text) => showTaSnack(text))}
        />
        <TaRow
          title={_t.settings009}
          subtitle={_t.settings008}
          icon={MdOutlineCampaign}
          onTap={() => void openExternalLink(container.read(urlLauncherProvider), Env.newsChannelLink, webSchemes)}
        />
      </TaRowGroup>

      <TaSectionHeader title={_t.settings007} />
      <TaRowGroup>
        <TaRow title={_t.langTitle} subtitle={languageName} icon={MdTranslate} onTap={() => void pickLanguage(container)} />
        <TaRow
          title={_t.settings006}
          icon={MdInfoOutline}
          trailing={<span style={TaText.numeric.css()}>{update.currentVersion ?? _t.settings005}</span>}
        />
        <TaRow
          title={_t.settings004}
          icon={MdPrivacyTip}
          onTap={() => void openExternalLink(container.read(urlLauncherProvider), `${Env.webSite}/privacy`, webSchemes)}
        />
        <TaRow
          title={_t.settings003}
          icon={MdDescription}
          onTap={() => void openExternalLink(container.read(urlLauncherProvider), `${Env.webSite}/offer`, webSchemes)}
        />
      </TaRowGroup>
    </TaSubpage>
  );
}

/** The connection's status, the exit address while connected, every server's ping and the network check. */
function DiagnosticsSection() {
  // Called here as well as in SettingsScreen, as this component reads `_t` for its own texts.
  useLocale();
  const container = useContainer();
  // The exit address row depends on the phase, not on the address: it appears once connected, with
  // a substitute text while `exitIp` is null, and goes away in the other phases.
  const state = useWatch(vpnControllerProvider);
  // While a measurement runs, the refresh button shows its loading look and has no handler, so a
  // second tap cannot start the pings over. A tap at other times invalidates the provider, which
  // makes it measure again.
  const measuring = useWatch(serverPingProvider).status === 'loading';
  return (
    <>
      <TaSectionHeader
        title={_t.settings017}
        trailing={
          <TaIconButton
            icon={MdRefresh}
            tooltip={_t.settings016}
            color="var(--ta-text-secondary)"
            size={20}
            loading={measuring}
            onPressed={measuring ? undefined : () => container.invalidate(serverPingProvider)}
          />
        }
      />
      <TaCard insets={0}>
        <div className={styles.diagnostics}>
          <div className={styles.statusLine}>
            <span style={TaText.bodySm.css()}>{_t.settings015}</span>
            <VpnStatusIndicator phase={state.phase} large={false} />
          </div>
          {state.phase === 'connected' && (
            <>
              <TaDivider />
              <TaKeyValue label={_t.settings014} value={state.exitIp ?? _t.home019} />
            </>
          )}
          <TaDivider />
          <PingList />
        </div>
      </TaCard>
      <div className={styles.gap12} />
      <NetCheckCard />
    </>
  );
}
