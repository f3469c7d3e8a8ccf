import type { RefObject } from 'react';
import { appPrefsProvider } from '@/core/storage';
import { _t } from '@/l10n';
import type { StateContainer } from '@/platform/state';
import { TaLogo } from '@/ui/components/brand/ta-logo';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { showTaDialog } from '@/ui/components/overlays/show-ta-dialog';
import { showTaSheet } from '@/ui/components/overlays/show-ta-sheet';
import { TaText } from '@/ui/typography';
import { firstConnectDoneProvider } from './home-settled';
import styles from './home-screen.module.css';

/** Explains Android's VPN prompt before it shows; true only when the user goes on. */
export function askVpnConsent(): Promise<boolean | undefined> {
  return showTaSheet<boolean>(
    (sheet) => (
      <div className={styles.sheetBody}>
        <p className={styles.preLine} style={TaText.body.css()}>
          {_t.home049}
        </p>
        <TaButton label={_t.home048} expand onPressed={() => sheet.close(true)} />
      </div>
    ),
    { title: _t.home050 },
  );
}

/**
 * The once-per-installation dialog after the first connection. The flag is stored before the
 * dialog shows, so closing the app while it is open does not bring it back.
 */
export async function celebrateFirstConnect(
  container: StateContainer,
  celebrating: RefObject<boolean>,
  mounted: () => boolean,
): Promise<void> {
  if (celebrating.current) return;
  celebrating.current = true;
  const prefs = container.read(appPrefsProvider);
  try {
    if (await prefs.firstConnectDone) return;
    await prefs.setFirstConnectDone();
    container.invalidate(firstConnectDoneProvider);
  } catch {
    // Unreadable or unwritable: no dialog now; the next connection tries again.
    return;
  } finally {
    celebrating.current = false;
  }
  if (!mounted()) return;
  void showTaDialog<void>({
    icon: (
      <span className={styles.celebrateIcon}>
        <TaLogo size={26} color="#00283B" />
      </span>
    ),
    title: _t.home054,
    message: _t.home053,
    actions: (dialog) => [<TaButton key="great" label={_t.home052} expand onPressed={() => dialog.close()} />],
  });
}
