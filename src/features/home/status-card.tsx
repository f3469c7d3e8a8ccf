/*
 * Draws the home screen's connection status from a VpnState passed in by the parent; the cards
 * change nothing themselves and hand a tap back through onToggle. The phase drives the status
 * card: it picks the text, the mood of the sky and which button is shown. While connected with a
 * known start time, a timer replaces the text and redraws itself each second, so the rest of the
 * card is not redrawn with it. The details card reads the exit address and protocol from the same
 * state.
 */
import { useEffect, useState } from 'react';
import { MdPowerSettingsNew } from 'react-icons/md';
import { isBusyPhase, VpnStatusIndicator, type VpnPhase, type VpnState } from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { schedulerProvider, useWatch } from '@/platform/state';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaDivider } from '@/ui/components/rows/ta-divider';
import { TaKeyValue } from '@/ui/components/rows/ta-key-value';
import type { SkyMood } from '@/ui/components/sky-scene/sky-mood';
import { TaSkyScene } from '@/ui/components/sky-scene/ta-sky-scene';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { usePageVisible } from '@/ui/use-page-visible';
import { connectedTimeParts, protocolName } from './home-rules';
import styles from './home-screen.module.css';

/**
 * Connected gives an empty line because the timer normally takes its place; the empty text is
 * drawn only when connectedSince is missing. There is no default case, so a phase added to the
 * type without a line here fails the type check under strict settings.
 */
function phaseLine(phase: VpnPhase): string {
  switch (phase) {
    case 'idle':
      return _t.home039;
    case 'connecting':
      return _t.home038;
    case 'verifying':
      return _t.home037;
    case 'reconnecting':
      return _t.home036;
    case 'error':
      return _t.home035;
    case 'connected':
      return '';
  }
}

/**
 * Phases that are neither connected nor busy, such as idle and error, share the calm sky.
 */
function skyMood(phase: VpnPhase): SkyMood {
  if (phase === 'connected') return 'soaring';
  return isBusyPhase(phase) ? 'rising' : 'calm';
}

/** The phase, a line under it (or the connected time), the sky scene and the connect button. */
export function StatusCard({ state, onToggle }: { state: VpnState; onToggle: () => void }) {
  useLocale();
  // Busy takes the handler from both the sky and the button, so a toggle cannot start while a
  // change is under way. The sky is a second target for the same action, hidden from assistive
  // technology because the button already offers it.
  const busy = isBusyPhase(state.phase);
  const connected = state.phase === 'connected';
  return (
    <div>
      <TaCard insets={0}>
        <div className={styles.statusBody}>
          <VpnStatusIndicator phase={state.phase} large />
          <div className={styles.phaseLine}>
            {connected && state.connectedSince ? (
              <ConnectedTimer since={state.connectedSince} />
            ) : (
              <span style={TaText.bodySm.css()}>{phaseLine(state.phase)}</span>
            )}
          </div>
          <div
            className={busy ? styles.sky : `${styles.sky} ${styles.skyTappable}`}
            onClick={busy ? undefined : onToggle}
            aria-hidden="true"
          >
            <TaSkyScene mood={skyMood(state.phase)} />
          </div>
          {busy ? (
            <TaButton label={_t.home032} variant="secondary" icon={MdPowerSettingsNew} loading expand />
          ) : connected ? (
            <TaButton label={_t.home034} variant="secondary" icon={MdPowerSettingsNew} expand onPressed={onToggle} />
          ) : (
            <TaButton label={_t.home033} icon={MdPowerSettingsNew} expand onPressed={onToggle} />
          )}
        </div>
      </TaCard>
    </div>
  );
}

/** "Connected 01:02:03", redrawn each second on the container's clock while the page is shown. */
function ConnectedTimer({ since }: { since: Date }) {
  useLocale();
  const scheduler = useWatch(schedulerProvider);
  const visible = usePageVisible();
  // The number itself is never read; raising it only forces a new drawing.
  const [, redraw] = useState(0);
  useEffect(() => {
    // A hidden page runs no interval. On return `visible` changes, which redraws at once with the
    // current time and starts a new interval from that moment.
    if (!visible) return;
    const timers = scheduler.scope();
    timers.every(() => redraw((n) => n + 1), 1000);
    // Runs on unmount and whenever the scheduler or the visibility changes, so two intervals never
    // run side by side.
    return () => timers.cancel();
  }, [scheduler, visible]);
  // Computed afresh from the clock at each drawing, so the counter never drifts.
  const [h, m, s] = connectedTimeParts(scheduler.now() - since.getTime());
  return (
    <span style={TaText.numeric.copyWith({ color: 'var(--ta-text-secondary)' }).css()} data-testid="connected-timer">
      {_t.home031(h, m, s)}
    </span>
  );
}

/** The exit address of a running tunnel and the protocol of the outbound it runs. */
export function DetailsCard({ state }: { state: VpnState }) {
  // The protocol comes from the state and not from `state.selected`, since the running outbound
  // can differ from the one the chosen server names. A missing exit address shows the home019
  // text.
  useLocale();
  return (
    <TaCard insets={0}>
      <div className={styles.details}>
        <TaKeyValue label={_t.home020} value={state.exitIp ?? _t.home019} />
        <TaDivider />
        <TaKeyValue label={_t.home018} value={protocolName(state.protocol)} />
      </div>
    </TaCard>
  );
}
