import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { TaSpinner } from '../feedback/ta-spinner';
import styles from './ta-pull-to-refresh.module.css';

/** How far the finger must pull down, in pixels, before letting go refreshes. */
const trigger = 72;

/**
 * Pull-to-refresh around a scrolling page (its first child): a pull down from the top calls
 * `onRefresh` when released past the trigger; the indicator goes at once, the refresh runs on.
 */
export function TaPullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const host = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const atTop = () => (host.current?.firstElementChild?.scrollTop ?? 0) <= 0;
  const onStart = (e: TouchEvent) => {
    start.current = atTop() ? e.touches[0]!.clientY : null;
  };
  const onMove = (e: TouchEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(trigger * 1.5, e.touches[0]!.clientY - start.current)));
  };
  const onEnd = () => {
    if (start.current !== null && pull >= trigger) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <div ref={host} className={styles.host} onTouchStart={onStart} onTouchMove={onMove} onTouchEnd={onEnd} onTouchCancel={onEnd}>
      {children}
      {pull > 0 && (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${pull / 2}px)`, opacity: Math.min(1, pull / trigger) }}
          aria-hidden="true"
        >
          <TaSpinner size={20} stroke={2.5} />
        </div>
      )}
    </div>
  );
}
