/*
 * Runs the Telegram sign-in in a sheet and reports whether it succeeded. The body requests a
 * login, opens the bot link and then polls until the request is confirmed, refused or expired.
 * Success closes the sheet with the poll's status, which becomes true for the caller; a cancelled
 * sheet gives false. Callbacks that run between renders share one ref, and `phase` repeats part of
 * it as state for drawing. Closing the sheet ends the polling and silences late answers.
 */
import { useEffect, useRef, useState } from 'react';
import { MdSend } from 'react-icons/md';
import { ApiException } from '@/core/network';
import { webSchemes } from '@/core/links';
import { openExternalLink } from '@/core/support';
import { _t, useLocale } from '@/l10n';
import { clockProvider, schedulerProvider, useContainer } from '@/platform/state';
import { observeAppLifecycle } from '@/platform/system/lifecycle';
import { urlLauncherProvider, type UrlLauncher } from '@/platform/system/url-launcher';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaSpinner } from '@/ui/components/feedback/ta-spinner';
import type { OverlayContext } from '@/ui/components/overlays/overlay-stack';
import { showTaSheet } from '@/ui/components/overlays/show-ta-sheet';
import { TaText } from '@/ui/typography';
import { authControllerProvider } from '../application/auth-controller';
import type { TelegramLoginRequest } from '../data/auth-tokens';
import styles from './telegram-login.module.css';

/**
 * "expired", "denied" and "error" are also words a poll can answer with, so they pass straight
 * into the phase.
 */
type _Phase = 'preparing' | 'waiting' | 'expired' | 'denied' | 'error';

const pollEveryMs = 2000;
/** Poll answers that end the wait, each shown with its own text. */
const endPhases: ReadonlySet<string> = new Set<_Phase>(['denied', 'expired', 'error']);

/**
 * The sign-in through the service's Telegram bot in a sheet; `connect` ties the confirmed Telegram
 * account to the signed-in guest instead. True once signed in (and the snack bar says so).
 */
export async function showTelegramLogin({ connect }: { connect: boolean }): Promise<boolean> {
  // Resolves to "linked" or "switched", and both count as signed in; Cancel closes without a
  // value, which gives undefined.
  const result = await showTaSheet<string>((sheet) => <TelegramLoginBody connect={connect} sheet={sheet} />, {
    title: _t.tgLoginTitle,
  });
  if (result === undefined) return false;
  showTaSnack(_t.tgLoginDone);
  return true;
}

/** Hands the bot link to the Telegram app, else to the browser; a failure leaves the sheet waiting. */
async function openBot(launcher: UrlLauncher, request: TelegramLoginRequest | null): Promise<void> {
  // Without a request there is no link yet, and nothing is opened.
  if (request) await openExternalLink(launcher, request.deepLink, webSchemes);
}

function TelegramLoginBody({ connect, sheet }: { connect: boolean; sheet: OverlayContext<string> }) {
  useLocale();
  const container = useContainer();
  const [phase, setPhase] = useState<_Phase>('preparing');
  // A ref, because timer ticks and lifecycle events call functions from an earlier render, whose
  // state values would be stale. `phase` is doubled here for that reason.
  const live = useRef({
    request: null as TelegramLoginRequest | null,
    polling: false,
    finished: false,
    shown: true,
    phase: 'preparing' as _Phase,
  });
  // Created once per sheet by the state initializer; cancelling this scope on unmount stops the
  // polling.
  const [timers] = useState(() => container.read(schedulerProvider).scope());
  // Starts as a no-op, so `start` and `poll` can call it before a timer exists.
  const stopPolling = useRef<() => void>(() => {});

  const show = (next: _Phase) => {
    live.current.phase = next;
    if (live.current.shown) setPhase(next);
  };

  const poll = async () => {
    const l = live.current;
    // Ticks and a return to the app can overlap. With an answer that takes 5 s, the ticks at 2 s
    // and 4 s after it was asked for find `polling` set and skip.
    if (!l.request || l.polling || l.finished || !l.shown) return;
    // Checked before asking, by the device's clock: past the expiry no further request is sent,
    // while at the exact moment one still is.
    if (container.read(clockProvider).now() > l.request.expiresAt.getTime()) {
      stopPolling.current();
      show('expired');
      return;
    }
    l.polling = true;
    try {
      const status = await container.read(authControllerProvider.notifier).pollTelegramLogin(l.request.token);
      // The sheet was closed during the request, so its answer must neither close nor redraw
      // anything.
      if (!l.shown) return;
      if (status === 'linked' || status === 'switched') {
        // Set before closing, so that a tick or a resume while the sheet goes away does not poll
        // again.
        l.finished = true;
        stopPolling.current();
        sheet.close(status);
      } else if (endPhases.has(status)) {
        stopPolling.current();
        show(status as _Phase);
      }
      // Anything else (pending, a lost connection, a word not known here): the next tick asks again.
    } finally {
      // Runs after an early return or a throw too; a flag left set would block all later polls.
      l.polling = false;
    }
  };

  const start = async () => {
    // A retry comes through here as well: the old timer has to stop before a new request gets its
    // own.
    stopPolling.current();
    show('preparing');
    try {
      const request = await container.read(authControllerProvider.notifier).startTelegramLogin(connect);
      // Closed while the request was being made: neither open the bot nor start a timer.
      if (!live.current.shown) return;
      // Stored before the waiting view appears, because the reopen button and `poll` both read it.
      live.current.request = request;
      show('waiting');
      await openBot(container.read(urlLauncherProvider), request);
      // Ticks begin once the link has been handed over; until then only a return to the app can
      // poll.
      stopPolling.current = timers.every(() => void poll(), pollEveryMs);
    } catch (error) {
      // A failed API call leads to the error view with its retry; other errors are passed on.
      if (!(error instanceof ApiException)) throw error;
      show('error');
    }
  };

  useEffect(() => {
    const l = live.current;
    l.shown = true;
    const stopObserving = observeAppLifecycle((state) => {
      // Back from Telegram: ask at once instead of at the next tick.
      if (state === 'resumed' && l.phase === 'waiting') void poll();
    });
    void start();
    return () => {
      // Set first, so an answer still on its way finds the sheet gone and leaves the state alone.
      l.shown = false;
      stopObserving();
      timers.cancel();
    };
    // One bot request per sheet, started when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes through the whole start again, with a new request and link, as the old one has ended.
  const retry = <TaButton label={_t.tgLoginRetry} icon={MdSend} onPressed={() => void start()} />;
  return (
    <div className={styles.body}>
      {phase === 'preparing' && (
        <div className={styles.center} role="status" aria-label={_t.tgLoginWaiting}>
          <TaSpinner size={28} />
        </div>
      )}
      {phase === 'waiting' && (
        <>
          <p className={styles.text} style={TaText.body.css()}>
            {_t.tgLoginBody}
          </p>
          <div className={styles.waiting} role="status">
            <TaSpinner size={16} />
            <span style={TaText.caption.css()}>{_t.tgLoginWaiting}</span>
          </div>
          <TaButton
            label={_t.tgLoginReopen}
            icon={MdSend}
            onPressed={() => void openBot(container.read(urlLauncherProvider), live.current.request)}
          />
        </>
      )}
      {(phase === 'denied' || phase === 'expired' || phase === 'error') && (
        <>
          <p className={styles.text} style={TaText.body.css()} role="alert">
            {phase === 'denied' ? _t.tgLoginDenied : phase === 'expired' ? _t.tgLoginExpired : _t.tgLoginFailed}
          </p>
          {retry}
        </>
      )}
      <TaButton label={_t.login015} variant="ghost" onPressed={() => sheet.close()} />
    </div>
  );
}
