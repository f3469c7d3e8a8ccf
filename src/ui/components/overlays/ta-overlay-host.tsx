import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useLocale } from '@/l10n';
import type { Scheduler } from '@/platform/state';
import { focusFromScript, focusIsReachable, focusTopOfScreen, isReachable } from '../../focus';
import { TaSnackHost } from '../feedback/ta-snack-host';
import { TaPageRouteContext } from '../page/page-route';
import { TaBackground } from '../surfaces/ta-background';
import { OverlayDepthContext, useOverlayEntries } from './overlay-layers';
import { overlayStack, type OverlayEntry, type OverlayHistory } from './overlay-stack';
import styles from './ta-overlay-host.module.css';

/**
 * Shows the pages, sheets, dialogs and snack bars opened from anywhere in the app; mounted once,
 * above the router's pages. With `history`, the platform back action closes the top overlay.
 * Snack bars come and go on `timers`.
 */
export function TaOverlayHost({ history, timers }: { history?: OverlayHistory; timers: Scheduler }) {
  const entries = useOverlayEntries();
  useEffect(() => overlayStack.mountHost(), []);
  useEffect(() => (history ? overlayStack.attach(history) : undefined), [history]);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // Escape during an input-method composition cancels the composition, not the overlay.
      if (e.key === 'Escape' && !e.isComposing && overlayStack.back()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  // Snack bars show on the top page, under any sheet or dialog above it.
  const lastPage = entries.map((e) => e.kind).lastIndexOf('page');
  return (
    <>
      {entries.map((entry, i) => (
        <OverlayDepthContext.Provider key={entry.id} value={i + 1}>
          <OverlayLayer entry={entry} top={i === entries.length - 1} zIndex={layerZ + 2 * i} timers={timers} />
        </OverlayDepthContext.Provider>
      ))}
      <TaSnackHost bottomBar={lastPage < 0} zIndex={layerZ + 2 * lastPage + 1} timers={timers} />
    </>
  );
}

const layerZ = 10;

/**
 * A barrier tap pressed this soon after its overlay showed is the second tap of the double tap that
 * opened it (the platform's double-tap time), not a wish to dismiss it.
 */
const openingTapMs = 300;

function OverlayLayer({ entry, top, zIndex, timers }: { entry: OverlayEntry; top: boolean; zIndex: number; timers: Scheduler }) {
  // The entry's content reads its texts from the catalog when it is built, here.
  useLocale();
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const opener = document.activeElement;
    // A sheet or dialog is announced by its name and role; a page by its heading.
    const own = layer.current?.querySelector<HTMLElement>('[role="dialog"], h1');
    if (own) focusFromScript(own);
    else layer.current?.focus({ preventScroll: true });
    return () => {
      // Back to the control that opened it, once the layer below is live again; else to the top of
      // what is now on screen.
      queueMicrotask(() => {
        if (isReachable(opener)) opener.focus({ preventScroll: true });
        else if (!focusIsReachable()) focusTopOfScreen();
      });
    };
  }, []);
  const dismiss = () => entry.context.close(undefined);
  const [shownAt] = useState(() => timers.now());
  const pressedAt = useRef<number | null>(null);
  const onBarrierTap = () => {
    const at = pressedAt.current ?? timers.now();
    pressedAt.current = null;
    if (at - shownAt >= openingTapMs) dismiss();
  };
  const content = entry.render(entry.context);
  return (
    <div
      ref={layer}
      className={entry.kind === 'page' ? `${styles.layer} ${styles.pageLayer}` : styles.layer}
      style={{ zIndex }}
      inert={!top}
      tabIndex={-1}
    >
      {entry.kind === 'page' ? (
        <TaPageRouteContext.Provider value={{ canPop: true, pop: dismiss }}>
          <TaBackground>{content}</TaBackground>
        </TaPageRouteContext.Provider>
      ) : (
        <>
          <div
            className={styles.barrier}
            onPointerDown={() => (pressedAt.current = timers.now())}
            onClick={onBarrierTap}
            aria-hidden="true"
          />
          {entry.kind === 'sheet' ? (
            <DraggableSheet onDismiss={dismiss}>{content}</DraggableSheet>
          ) : (
            <div className={styles.dialog}>{content}</div>
          )}
        </>
      )}
    </div>
  );
}

/** Dragging the sheet's head down by a third of its height, or flinging it, dismisses it. */
function DraggableSheet({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; t: number; dy: number } | null>(null);
  const onPointerDown = (e: ReactPointerEvent) => {
    if (!(e.target as Element).closest('[data-sheet-drag]') || (e.target as Element).closest('button')) return;
    drag.current = { y: e.clientY, t: e.timeStamp, dy: 0 };
    if (sheet.current) sheet.current.style.transition = 'none';
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    if (!drag.current || !sheet.current) return;
    drag.current.dy = Math.max(0, e.clientY - drag.current.y);
    sheet.current.style.transform = `translateY(${drag.current.dy}px)`;
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || !sheet.current) return;
    sheet.current.style.transition = '';
    const speed = d.dy / Math.max(1, e.timeStamp - d.t);
    if (d.dy > sheet.current.offsetHeight / 3 || speed > 0.7) onDismiss();
    else sheet.current.style.transform = '';
  };
  return (
    <div
      ref={sheet}
      className={styles.sheet}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {children}
    </div>
  );
}
