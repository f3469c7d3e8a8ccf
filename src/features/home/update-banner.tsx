import { useRef } from 'react';
import { MdSystemUpdate } from 'react-icons/md';
import { updateControllerProvider } from '@/core/update';
import { _t, useLocale } from '@/l10n';
import { useContainer, useWatch } from '@/platform/state';
import { TaNotice } from '@/ui/components/feedback/ta-notice';
import styles from './update-banner.module.css';

/** The notice of a newer version at the top of the home screen; it slides in and out with the update state. */
export function UpdateBanner() {
  useLocale();
  const container = useContainer();
  const update = useWatch(updateControllerProvider);
  const title = update.hasUpdate
    ? update.latestVersionName !== null
      ? _t.update003(update.latestVersionName)
      : _t.update002
    : null;
  // The notice stays drawn while the box shrinks away, so it leaves without a jump.
  const lastTitle = useRef<string | null>(null);
  if (title !== null) lastTitle.current = title;
  const shown = title ?? lastTitle.current;
  return (
    <div className={update.hasUpdate ? `${styles.box} ${styles.open}` : styles.box} aria-hidden={!update.hasUpdate || undefined}>
      <div className={styles.inner}>
        {shown !== null && (
          <div className={styles.gap}>
            <TaNotice
              title={shown}
              icon={MdSystemUpdate}
              tone="accent"
              actionLabel={_t.update001}
              onTap={update.hasUpdate ? () => void container.read(updateControllerProvider.notifier).openStore() : undefined}
            />
          </div>
        )}
      </div>
    </div>
  );
}
