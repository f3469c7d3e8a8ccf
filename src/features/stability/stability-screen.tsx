/*
 * Renders the page that guides the user through three background settings (battery exemption,
 * reconnecting, always-on) and then the device maker's own steps. It reads the manufacturer once,
 * then the current status, and reads the status again whenever the app resumes. Both answers land
 * in local state, and the badges, the progress count and the maker's texts are derived from that
 * state on each render. Status is never changed optimistically: a button only starts an action,
 * and its effect shows after the next status read. The explanatory sheets are opened by
 * module-level functions that need nothing from the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { MdCheck, MdInfoOutline, MdOpenInNew } from 'react-icons/md';
import { backgroundPermissionProvider, StabilityStatus, type AlwaysOnState } from '@/core/background';
import { openSupport } from '@/core/support';
import { appRoutingProvider, vpnControllerProvider } from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { useContainer, useWatch } from '@/platform/state';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaBadge } from '@/ui/components/feedback/ta-badge';
import { showTaSheet } from '@/ui/components/overlays/show-ta-sheet';
import { pushTaPage } from '@/ui/components/page/push-ta-page';
import { TaSubpage } from '@/ui/components/page/ta-subpage';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { useAppResumed } from '@/ui/use-app-resumed';
import { useMounted } from '@/ui/use-mounted';
import { urlLauncherProvider } from '@/platform/system/url-launcher';
import { brandName, oemBackgroundSteps } from './oem-background-steps';
import styles from './stability-screen.module.css';

/** Shows the stability guide over everything; resolves when it is closed. */
export async function openStabilityScreen(): Promise<void> {
  await pushTaPage(() => <StabilityScreen />);
}

/** The three settings that keep the tunnel alive in the background, and the maker's own steps. */
function StabilityScreen() {
  useLocale();
  const container = useContainer();
  const mounted = useMounted();
  const routing = useWatch(appRoutingProvider);
  // Empty until the platform answers. An empty string contains none of the makers' substrings, so
  // the page starts with the generic titles and steps. The lookup is case-sensitive and its
  // substrings are lower case: "samsung" matches, "Samsung" would not.
  const [manufacturer, setManufacturer] = useState('');
  // null means not read yet. It renders like false, with the warning badge and the button that
  // requests the exemption, so the granted state appears only after a status read has confirmed
  // it.
  const [batteryExempt, setBatteryExempt] = useState<boolean | null>(null);
  const [alwaysOn, setAlwaysOn] = useState<AlwaysOnState>('unknown');

  // Reads both settings in one call and stores them together, so the battery and always-on badges
  // come from the same moment. It is shared by the first load and by every return to the
  // foreground.
  const check = async () => {
    const status = await container.read(backgroundPermissionProvider).stability();
    // The page can be closed while the status is being read; the late answer is then dropped
    // instead of being written to a component that has gone.
    if (!mounted()) return;
    setBatteryExempt(status.batteryExempt);
    setAlwaysOn(status.alwaysOn);
  };
  // An effect may return only a cleanup function or nothing, so the async work sits in an inner
  // function whose promise is discarded. The manufacturer is awaited before the status, which
  // means the badges keep their initial values until both calls have answered.
  useEffect(() => {
    void (async () => {
      const maker = await container.read(backgroundPermissionProvider).manufacturer();
      if (!mounted()) return;
      setManufacturer(maker);
      await check();
    })();
    // Runs once per page: later checks come with each return to the foreground.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The handlers that request the exemption or open settings do not read the status afterwards.
  // Coming back to the app is what refreshes the badges, so without this hook a setting just
  // changed would keep its old badge.
  useAppResumed(() => void check());

  // Empty for a maker without an entry, and the titles below test it for truthiness to pick the
  // generic wording. Several names can share a brand: a manufacturer containing "redmi" gives
  // "Xiaomi".
  const brand = brandName(manufacturer);
  // The count is left to the status class, rebuilt here from local state, so the page keeps no
  // rule of its own for what counts as done. A battery answer not read yet (null) is passed as
  // false.
  const done = new StabilityStatus(batteryExempt === true, alwaysOn).done;
  // The warning waits for a loaded routing value: while there is none, nothing is claimed about
  // the mode. Once loaded, every mode except "all" counts as limited and adds the warning to the
  // always-on step.
  const routingLimited = routing.hasValue && routing.value !== undefined && routing.value.mode !== 'all';
  const openVpnSettings = () => void container.read(vpnControllerProvider.notifier).openVpnSettings();

  return (
    <TaSubpage title={_t.stability041}>
      <Progress done={done} brand={brand} />
      <TaSectionHeader title={_t.stability040} />
      <div className={styles.steps}>
        <Step
          title={_t.stability023}
          badge={
            batteryExempt ? <TaBadge label={_t.stability039} tone="accent" /> : <TaBadge label={_t.stability038} tone="warning" />
          }
          body={_t.stability037}
          onInfo={batteryInfo}
          actions={[
            batteryExempt ? (
              <Granted key="granted" />
            ) : (
              <TaButton
                key="allow"
                label={_t.stability036}
                expand
                onPressed={() => void container.read(backgroundPermissionProvider).requestExemption()}
              />
            ),
            <TaButton
              key="details"
              label={_t.stability025}
              variant="secondary"
              expand
              onPressed={() => void container.read(backgroundPermissionProvider).openAppDetails()}
            />,
          ]}
        />
        <Step
          title={_t.stability016}
          badge={<TaBadge label={_t.stability034} tone="accent" />}
          body={_t.stability035}
          onInfo={reconnectInfo}
        />
        <Step
          title={_t.stability012}
          badge={alwaysOnBadge(alwaysOn)}
          body={_t.stability031}
          instructions={_t.stability030}
          warning={routingLimited ? _t.stability029 : undefined}
          onInfo={alwaysOnInfo}
          actions={[
            <TaButton
              key="vpn"
              label={_t.stability028}
              variant="secondary"
              icon={MdOpenInNew}
              expand
              onPressed={openVpnSettings}
            />,
          ]}
        />
      </div>
      <TaSectionHeader title={brand ? _t.stability026(brand) : _t.stability027} />
      <TaCard>
        <div className={styles.column}>
          <p className={styles.preLine} style={TaText.bodySm.css()}>
            {oemBackgroundSteps(manufacturer)}
          </p>
          <TaButton
            label={brand ? _t.stability024(brand) : _t.stability025}
            variant="secondary"
            expand
            onPressed={() => void container.read(backgroundPermissionProvider).openOemAutostart()}
          />
          <TaButton
            label={_t.devices014}
            variant="ghost"
            expand
            onPressed={() => void openSupport(container.read(urlLauncherProvider), (text) => showTaSnack(text))}
          />
        </div>
      </TaCard>
    </TaSubpage>
  );
}

/**
 * Anything other than "on" or "off" falls through to the neutral badge, so a state that could not
 * be determined is not reported as switched off. A value added to the type later would land there
 * too.
 */
function alwaysOnBadge(alwaysOn: AlwaysOnState) {
  if (alwaysOn === 'on') return <TaBadge label={_t.stability034} tone="accent" />;
  if (alwaysOn === 'off') return <TaBadge label={_t.stability033} tone="warning" />;
  return <TaBadge label={_t.stability032} tone="neutral" />;
}

/**
 * Shows the count as a heading, three bars and a hint. With `done` at 2, bars 0 and 1 are filled,
 * bar 2 stays empty and the heading carries the number; from 3 on, heading and hint switch to
 * their completed texts. An empty `brand` is replaced by the generic phone wording.
 */
function Progress({ done, brand }: { done: number; brand: string }) {
  useLocale();
  const complete = done >= 3;
  return (
    <TaCard>
      <div className={styles.column}>
        <h2 className={styles.heading} style={TaText.h2.css()}>
          {complete ? _t.backgroundPermission005 : _t.stability005(done)}
        </h2>
        <div className={styles.bars} role="img" aria-label={_t.stabilityProgressLabel(done)}>
          {[0, 1, 2].map((i) => (
            <span key={i} className={i < done ? `${styles.bar} ${styles.barDone}` : styles.bar} />
          ))}
        </div>
        <p className={styles.text} style={TaText.bodySm.css()}>
          {complete ? _t.stability003 : _t.stability002(brand || _t.yourPhone)}
        </p>
      </div>
    </TaCard>
  );
}

/**
 * Lays out one setting as a card. The optional parts leave no empty element behind when omitted:
 * the reconnect step passes neither actions nor instructions, so its card ends with the info
 * button.
 */
function Step({
  title,
  badge,
  body,
  onInfo,
  actions = [],
  instructions,
  warning,
}: {
  title: string;
  badge: ReactNode;
  body: string;
  onInfo: () => void;
  /**
   * Rendered directly as an array of children, so each node must bring its own distinct key, as
   * "allow", "granted" and "details" do in the battery step.
   */
  actions?: readonly ReactNode[];
  instructions?: string;
  warning?: string;
}) {
  useLocale();
  return (
    <TaCard>
      <div className={styles.column}>
        <div className={styles.titleRow}>
          <h3 className={styles.stepTitle} style={TaText.h3.css()}>
            {title}
          </h3>
          {badge}
        </div>
        <p className={styles.text} style={TaText.bodySm.css()}>
          {body}
        </p>
        <span className={styles.info}>
          <TaButton label={_t.bonuses013} variant="ghost" icon={MdInfoOutline} compact onPressed={onInfo} />
        </span>
        {instructions !== undefined && (
          <p className={styles.instructions} style={TaText.caption.css()}>
            {instructions}
          </p>
        )}
        {warning !== undefined && (
          <p className={styles.text} style={TaText.caption.copyWith({ color: 'var(--ta-warning)' }).css()}>
            {warning}
          </p>
        )}
        {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
      </div>
    </TaCard>
  );
}

/** Stands where the "Allow" button would be once the exemption is granted. */
function Granted() {
  useLocale();
  return (
    <div className={styles.granted} style={TaText.button.copyWith({ color: 'var(--ta-surface)' }).css()}>
      <MdCheck size={18} aria-hidden="true" />
      {_t.stability001}
    </div>
  );
}

/**
 * Opens a sheet with one heading and text per pair, in the given order, and does not wait for it
 * to close. The heading doubles as the React key, so headings must differ within one call.
 */
function info(title: string, sections: readonly (readonly [string, string])[]): void {
  void showTaSheet<void>(
    (sheet) => (
      <div className={styles.column}>
        {sections.map(([heading, text]) => (
          <section key={heading} className={styles.infoSection}>
            <h3 className={styles.text} style={TaText.label.css()}>
              {heading}
            </h3>
            <p className={styles.text} style={TaText.body.css()}>
              {text}
            </p>
          </section>
        ))}
        <TaButton label={_t.appRouting024} variant="secondary" expand onPressed={() => sheet.close()} />
      </div>
    ),
    { title },
  );
}

/**
 * A function rather than a ready-made list, so the texts are looked up on each tap and not frozen
 * in the language that was active when the module loaded.
 */
const batteryInfo = () =>
  info(_t.stability023, [
    [_t.stability022, _t.stability021],
    [_t.stability020, _t.stability019],
    [_t.stability018, _t.stability017],
  ]);

/**
 * Belongs to the step whose badge is fixed: no status is read for it and it offers no action, so
 * this sheet is its only interaction.
 */
const reconnectInfo = () =>
  info(_t.stability016, [
    [_t.stability011, _t.stability015],
    [_t.stability014, _t.stability013],
  ]);

/**
 * The first heading is the same text as in the reconnect sheet. That does not clash, because keys
 * need to be unique only among the sections of one sheet.
 */
const alwaysOnInfo = () =>
  info(_t.stability012, [
    [_t.stability011, _t.stability010],
    [_t.stability009, _t.stability008],
    [_t.stability007, _t.stability006],
  ]);
