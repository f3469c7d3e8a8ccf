/*
 * Runs a network check on demand, and copies or sends a report about it. The three actions go
 * through one wrapper that raises a flag, swallows what is thrown and lowers the flag again, and
 * the flags decide which buttons can be pressed. The check puts its result into a provider, from
 * where the card draws it and the manual report attaches it. The switch for automatic reports
 * stands apart: it is read once on mounting and written at each change.
 */
import { useEffect, useState } from 'react';
import { MdContentCopy, MdNetworkCheck, MdSupportAgent } from 'react-icons/md';
import { updateControllerProvider } from '@/core/update';
import { _t, useLocale } from '@/l10n';
import { useContainer, useWatch } from '@/platform/state';
import { copyToClipboard } from '@/platform/system/clipboard';
import { shareChannelProvider } from '@/platform/system/share-channel';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaSwitch } from '@/ui/components/inputs/ta-switch';
import { TaDivider } from '@/ui/components/rows/ta-divider';
import { TaKeyValue } from '@/ui/components/rows/ta-key-value';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { useMounted } from '@/ui/use-mounted';
import {
  lastNetCheckProvider,
  netProbingProvider,
  netVerdictMessage,
  networkReport,
  runNetworkCheck,
  type NetCheckResult,
} from '../net-check';
import { diagReporterProvider, DiagTrigger } from '../diagnostics';
import { vpnControllerProvider } from '../connection';
import { vpnProfileProvider } from '../profile';
import styles from './net-check-card.module.css';

/**
 * Pads 7 to "07" and leaves 14 as it is.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The check's local time on the 24-hour clock: "09:05". */
export function checkedAtText(time: Date): string {
  return `${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
}

/** The network check, the manual report, the report for support and the automatic-report switch. */
export function NetCheckCard() {
  useLocale();
  const container = useContainer();
  const mounted = useMounted();
  const phase = useWatch(vpnControllerProvider).phase;
  const result = useWatch(lastNetCheckProvider);
  // Set by the check and by copying alike, so neither can start while the other runs. It also
  // holds back the manual report, whereas a report being sent does not hold back the check.
  const [busy, setBusy] = useState(false);
  const [sending, setSending] = useState(false);
  // Null means not read yet, which draws the switch as on but disabled.
  const [autoEnabled, setAutoEnabled] = useState<boolean | null>(null);
  const connected = phase === 'connected';

  useEffect(() => {
    container
      .read(diagReporterProvider)
      .autoEnabled.then((on) => {
        // The card may be gone by the time the store answers. A late answer cannot overwrite the
        // user's choice, as the switch accepts no change until this has run.
        if (mounted()) setAutoEnabled(on);
      })
      // Unreadable: the switch stays on and disabled for the life of the card.
      .catch(() => undefined);
  }, [container, mounted]);

  // Nothing thrown gets out of here, which is what lets the buttons start the work without waiting
  // for it. Work that fails stops at that point, so a message placed at its end appears only on
  // success.
  const whileBusy = async (work: () => Promise<void>, setFlag: (on: boolean) => void) => {
    setFlag(true);
    try {
      await work();
    } catch {
      // The probes and the reporter fail into their results; whatever still escapes leaves the card usable.
    } finally {
      // Lowered after a failure as well, or the buttons would stay disabled.
      if (mounted()) setFlag(false);
    }
  };

  const run = () =>
    whileBusy(async () => {
      const profile = container.read(vpnProfileProvider);
      // A profile that is still loading, missing or without a config gives null, and the check
      // runs all the same.
      const config = profile.hasValue ? (profile.value?.singboxJson ?? null) : null;
      const checked = await runNetworkCheck(config, container.read(netProbingProvider));
      // Stored even if the card has closed meanwhile, as the result lives outside it. When the
      // check throws, this is not reached and the previous result stays.
      container.read(lastNetCheckProvider.notifier).set(checked);
    }, setBusy);

  const copyReport = () =>
    whileBusy(async () => {
      const version = container.read(updateControllerProvider).currentVersion;
      // The report is built from the version and the probing provider; the result shown on the
      // card is not passed to it.
      const report = await networkReport(version, container.read(netProbingProvider));
      await copyToClipboard(report, container.read(shareChannelProvider));
      // Reached only after the copy has gone through, so a failed one is not announced as done.
      if (mounted()) showTaSnack(_t.netReportCopied);
    }, setBusy);

  const sendReport = () =>
    whileBusy(async () => {
      // Read at the moment of sending and not taken from the last render, so that the phase and
      // the selected server belong together.
      const state = container.read(vpnControllerProvider);
      // The last check goes along as it is, null if none has been run. A null code in return leads
      // to the "queued" message instead of one showing the code.
      const code = await container
        .read(diagReporterProvider)
        .send(DiagTrigger.manual, state.phase !== 'connected', state.selected, {
          netcheck: container.read(lastNetCheckProvider),
        });
      if (mounted()) showTaSnack(code !== null ? _t.diagSent(code) : _t.diagQueued);
    }, setSending);

  const setAuto = (on: boolean) => {
    // The switch moves first and the write follows, so it answers at once.
    setAutoEnabled(on);
    // A failed write keeps the position the user chose, without a word.
    void container
      .read(diagReporterProvider)
      .setAutoEnabled(on)
      .catch(() => undefined);
  };

  // Checking and copying need the VPN to be off, while a report can be sent in either state, as it
  // carries the phase with it. Copying has no spinner of its own: its progress shows on the check
  // button, through the shared flag.
  return (
    <TaCard>
      <div className={styles.netCheck}>
        <h3 className={styles.flat} style={TaText.title.css()}>
          {_t.netCheckTitle}
        </h3>
        <p className={styles.flat} style={TaText.caption.css()}>
          {connected ? _t.netCheckVpnOn : _t.netCheckHint}
        </p>
        {result !== null && <NetCheckOutcome result={result} />}
        <TaButton
          label={_t.netCheckRun}
          variant="secondary"
          icon={MdNetworkCheck}
          expand
          loading={busy}
          onPressed={!connected && !busy ? () => void run() : undefined}
        />
        <TaButton
          label={_t.diagSend}
          variant="secondary"
          icon={MdSupportAgent}
          expand
          loading={sending}
          onPressed={!busy && !sending ? () => void sendReport() : undefined}
        />
        <TaButton
          label={_t.netReportCopy}
          variant="ghost"
          icon={MdContentCopy}
          expand
          onPressed={!connected && !busy ? () => void copyReport() : undefined}
        />
        <TaDivider />
        <div className={styles.switchRow}>
          <div className={styles.switchTexts}>
            <span style={TaText.bodySm.copyWith({ color: 'var(--ta-text)' }).css()}>{_t.diagAutoTitle}</span>
            <span style={TaText.caption.css()}>{_t.diagAutoHint}</span>
          </div>
          <TaSwitch value={autoEnabled ?? true} label={_t.diagAutoTitle} onChanged={autoEnabled === null ? undefined : setAuto} />
        </div>
      </div>
    </TaCard>
  );
}

/**
 * Shows one finished check: four pass or fail lines, the verdict and the time. A verdict without a
 * message of its own falls back to the text for "all fine". The time matters because the result
 * stays until another check replaces it.
 */
function NetCheckOutcome({ result }: { result: NetCheckResult }) {
  useLocale();
  const line = (label: string, ok: boolean) => (
    <TaKeyValue label={label} value={ok ? _t.netOk : _t.netFail} valueColor={ok ? 'var(--ta-primary)' : 'var(--ta-danger)'} />
  );
  return (
    <div>
      {line(_t.netRuSites, result.ruSites)}
      {line(_t.netForeignSites, result.foreignSites)}
      {line(_t.netApi, result.api)}
      {line(_t.netServers, result.servers)}
      <p className={styles.verdict} style={TaText.bodySm.css()}>
        {netVerdictMessage(result.verdict) ?? _t.netAllOk}
      </p>
      <p className={styles.flat} style={TaText.caption.css()}>
        {_t.netCheckedAt(checkedAtText(result.checkedAt))}
      </p>
    </div>
  );
}
