/*
 * Renders whatever snack a `SnackPresenter` currently holds. A snack from `showTaSnack` goes
 * through the registered callback to `presenter.show`; the presenter then notifies its
 * subscribers, and React reads `current` again.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { Scheduler } from '@/platform/state';
import { TaText } from '@/ui/typography';
import { registerSnackHost } from './show-ta-snack';
import { SnackPresenter } from './snack-presenter';
import styles from './ta-snack-host.module.css';

/** Shows the snack bars of `showTaSnack`, floating above the tab bar when `bottomBar`; times them on `timers`. */
export function TaSnackHost({ bottomBar, zIndex, timers }: { bottomBar: boolean; zIndex: number; timers: Scheduler }) {
  // The state initialiser keeps one presenter across renders, so a different `timers` passed later
  // is not picked up. The presenter cancels all timers of its scheduler on each change, hence a
  // scope of its own.
  const [presenter] = useState(() => new SnackPresenter({ timers: timers.scope() }));
  useEffect(() => {
    const unregister = registerSnackHost((snack) => presenter.show(snack));
    return () => {
      // Unregister first: a snack arriving after `dispose` would schedule new timers.
      unregister();
      presenter.dispose();
    };
  }, [presenter]);
  // React subscribes again whenever this function's identity changes, so it is kept stable for the
  // presenter's life.
  const subscribe = useCallback((onChange: () => void) => presenter.subscribe(onChange), [presenter]);
  const shown = useSyncExternalStore(subscribe, () => presenter.current);
  if (!shown) return null;
  const { snack, leaving } = shown;
  return (
    <div className={[styles.host, bottomBar ? styles.overBar : ''].join(' ')} style={{ zIndex }}>
      <div key={shown.key} className={[styles.snack, leaving ? styles.leaving : ''].join(' ')} role="status" aria-live="polite">
        <span className={styles.message} style={TaText.bodySm.copyWith({ color: 'var(--ta-text)' }).css()}>
          {snack.message}
        </span>
        {snack.actionLabel !== undefined && (
          <button
            type="button"
            className={styles.action}
            style={TaText.button.copyWith({ color: 'var(--ta-primary)' }).css()}
            onClick={() => {
              // If the action shows another snack, `show` already makes this one leave, so `hide`
              // then does nothing and the new snack still follows.
              snack.onAction?.();
              presenter.hide();
            }}
          >
            {snack.actionLabel}
          </button>
        )}
      </div>
    </div>
  );
}
