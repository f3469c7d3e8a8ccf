import { useEffect, useRef } from 'react';
import { _t, useLocale } from '@/l10n';
import { schedulerProvider, useWatch } from '@/platform/state';
import { useReducedMotion } from '@/ui/motion';
import { TaText } from '@/ui/typography';
import { usePageVisible } from '@/ui/use-page-visible';
import { isBusyPhase, type VpnPhase } from '../connection';
import styles from './vpn-status-indicator.module.css';

/** One way from 0 to 1 (and back again in as long). */
const pulseMs = 900;
/** About one frame: the pulse is an opacity change of the dot alone. */
const pulseTickMs = 16;

/** The name of each phase, from the active catalog. */
const VpnPhaseUi = {
  statusText(phase: VpnPhase): string {
    switch (phase) {
      case 'idle':
        return _t.connectButton007;
      case 'connecting':
        return _t.connectButton006;
      case 'verifying':
        return _t.connectButton005;
      case 'connected':
        return _t.connectButton004;
      case 'reconnecting':
        return _t.connectButton003;
      case 'error':
        return _t.connectButton002;
    }
  },
};

/** The opacity of the pulsing dot `elapsed` ms into its pulse: 0.3 to 1 and back, linearly. */
export function pulseOpacity(elapsed: number): number {
  const phase = (elapsed % (2 * pulseMs)) / pulseMs;
  const c = phase <= 1 ? phase : 2 - phase;
  return 0.3 + 0.7 * c;
}

/** The connection's status dot and phase name; a screen reader hears each change of phase. */
export function VpnStatusIndicator({ phase, large }: { phase: VpnPhase; large: boolean }) {
  useLocale();
  const text = VpnPhaseUi.statusText(phase);
  const style = (large ? TaText.h2 : TaText.title).copyWith({
    color: phase === 'idle' ? 'var(--ta-text-secondary)' : 'var(--ta-text)',
  });
  return (
    <div className={styles.indicator} role="status" aria-live="polite" aria-label={_t.connectButton001(text)}>
      <div className={large ? `${styles.row} ${styles.large}` : styles.row} aria-hidden="true">
        <Dot phase={phase} size={large ? 10 : 8} />
        <span style={style.css()}>{text}</span>
      </div>
    </div>
  );
}

function Dot({ phase, size }: { phase: VpnPhase; size: number }) {
  const dot = useRef<HTMLSpanElement>(null);
  const scheduler = useWatch(schedulerProvider);
  const reduce = useReducedMotion();
  const visible = usePageVisible();
  const pulsing = isBusyPhase(phase) && !reduce && visible;
  // A move from one busy phase to another keeps the pulse where it is.
  const start = useRef<number | null>(null);
  useEffect(() => {
    const el = dot.current;
    if (!el) return;
    if (!pulsing) {
      start.current = null;
      el.style.opacity = '1';
      return;
    }
    const timers = scheduler.scope();
    const paint = () => {
      const now = timers.now();
      start.current ??= now;
      el.style.opacity = String(pulseOpacity(now - start.current));
    };
    paint();
    timers.every(paint, pulseTickMs);
    return () => timers.cancel();
  }, [pulsing, scheduler]);
  return <span ref={dot} className={`${styles.dot} ${styles[phase]}`} style={{ width: size, height: size }} data-phase={phase} />;
}
