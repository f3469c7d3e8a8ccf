/*
 * Holds an e-mail account on a confirmation page with three ways on: check again, resend the
 * letter, or log out. Each button calls the auth controller, and the user comes back through the
 * watched state. The local flags drive the button spinners and the swap of the resend button for a
 * caption.
 */
import { useState } from 'react';
import { _t, useLocale } from '@/l10n';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaText } from '@/ui/typography';
import { AuthLayout } from './auth-layout';
import styles from './auth-forms.module.css';
import { useAuth } from './use-auth';
import { useMounted } from '@/ui/use-mounted';

/** "/verify-email": the gate of an e-mail account until its address is confirmed. */
export function VerifyEmailScreen() {
  useLocale();
  const { state, controller } = useAuth();
  const shown = useMounted();
  const [resending, setResending] = useState(false);
  const [sent, setSent] = useState(false);
  const [checking, setChecking] = useState(false);
  const email = state.user?.email ?? null;

  const resend = async () => {
    setResending(true);
    const ok = await controller().resendVerification();
    // The answer can arrive after the screen has gone; its flags are then left alone.
    if (!shown()) return;
    setResending(false);
    // A failed resend leaves the button in place for another try; a successful one puts the
    // caption there instead.
    setSent(ok);
  };

  const recheck = async () => {
    setChecking(true);
    await controller().refreshUser();
    if (!shown()) return;
    setChecking(false);
    // A confirmed address needs nothing here: the redirect leaves this page.
    const user = controller().state.user;
    // The notice is for a user still held here: no user, no e-mail, a confirmed address or a
    // linked Telegram each keep it silent.
    if (user !== null && user.email !== null && !user.emailVerified && !user.telegramLinked) showTaSnack(_t.verifyEmail007);
  };

  return (
    <AuthLayout title={_t.emailVerify002} subtitle={email !== null ? _t.verifyEmail006(email) : _t.verifyEmail005}>
      <TaButton label={_t.verifyEmail004} loading={checking} onPressed={() => void recheck()} />
      {sent ? (
        <p className={styles.caption} style={TaText.bodySm.css()} role="status">
          {_t.verifyEmail003}
        </p>
      ) : (
        <TaButton label={_t.verifyEmail002} variant="secondary" loading={resending} onPressed={() => void resend()} />
      )}
      <span className={styles.center}>
        <TaButton label={_t.verifyEmail001} variant="ghost" expand={false} onPressed={() => void controller().logout()} />
      </span>
    </AuthLayout>
  );
}
