import { useEffect, useState } from 'react';
import { MdMarkEmailUnread } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { schedulerProvider, useContainer, useWatch } from '@/platform/state';
import { TaNotice } from '@/ui/components/feedback/ta-notice';
import { authControllerProvider } from '../application/auth-controller';
import styles from './email-verify-banner.module.css';

/** How long the reminder shows on each home screen it belongs to. */
const shownForMs = 5000;

/** The reminder to confirm an e-mail, for the first 5 seconds of the home screen. */
export function EmailVerifyBanner() {
  useLocale();
  const container = useContainer();
  const user = useWatch(authControllerProvider).user;
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timers = container.read(schedulerProvider).scope();
    timers.schedule(() => setVisible(false), shownForMs);
    return () => timers.cancel();
  }, [container]);
  const show = visible && user !== null && user.email !== null && !user.emailVerified;
  return (
    <div className={styles.box} data-open={show || undefined}>
      <div className={styles.inner}>
        {show && <TaNotice tone="warning" icon={MdMarkEmailUnread} title={_t.emailVerify002} body={_t.emailVerify001} />}
      </div>
    </div>
  );
}
