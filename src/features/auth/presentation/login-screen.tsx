/*
 * Shows the sign-in page and sends the user on once one of its sign-ins succeeds. The guest start,
 * the Telegram sheet and the password form each end in a boolean, and `leaveSignedIn` turns a true
 * one into navigation. The auth state supplies `busy`, the error text and the user; an anonymous
 * guest gets other titles, no guest start and a way back to the VPN tab. While a sign-in runs, the
 * fields and most buttons are off, but the password reset stays open.
 */
import { MdArrowBack, MdBolt, MdSend } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { useTextEditingController } from '@/ui/components/inputs/text-editing-controller';
import { TaText } from '@/ui/typography';
import { useContainer } from '@/platform/state';
import { signInReturnProvider } from '../application/sign-in-return';
import { isAnonGuest } from '../domain/session-user';
import { AuthError } from './auth-error';
import { AuthLayout } from './auth-layout';
import styles from './auth-forms.module.css';
import { EmailField } from './email-field';
import { showForgotPassword } from './forgot-password-dialog';
import { dropFocus, focusNextField } from './form-focus';
import { PasswordField } from './password-field';
import { showTelegramLogin } from './telegram-login';
import { useAuth, useClearErrorOnOpen } from './use-auth';
import { useMounted } from '@/ui/use-mounted';

/** "/login": a guest start, the Telegram sign-in, and e-mail and password with a reset. */
export function LoginScreen() {
  useLocale();
  const container = useContainer();
  const { state, controller, navigator, busyNow, signedIn } = useAuth();
  const email = useTextEditingController();
  const password = useTextEditingController();
  // Read after an await, to learn whether the screen is still there.
  const shown = useMounted();
  useClearErrorOnOpen();
  const guest = isAnonGuest(state.user);
  const busy = state.busy;
  // Judges by the last render and yields no handler while busy, which disables the button.
  const whenIdle = (action: () => void) => (busy ? undefined : action);
  // A failed sign-in stays here, with its message in `state.error`; a success that arrives after
  // the screen is gone must not navigate.
  const leaveSignedIn = (ok: boolean) => {
    if (ok && shown()) void signedIn();
  };

  const continueAsGuest = async () => {
    // Asked at the moment of the tap: `busy` above belongs to the last render, so two quick taps
    // could both see it false.
    if (busyNow()) return;
    leaveSignedIn(await controller().deviceLogin());
  };

  const submit = async () => {
    // Comes before the checks, so the keyboard goes down even when nothing is sent.
    dropFocus();
    if (busyNow()) return;
    // An address of spaces trims to "" and counts as empty, while a password of spaces counts as
    // filled in.
    if (email.text.trim() === '' || password.text === '') {
      // Clears the previous attempt's error, so it does not stand beside the snack about empty
      // fields.
      controller().clearError();
      showTaSnack(_t.login024);
      return;
    }
    leaveSignedIn(await controller().login(email.text, password.text));
  };

  return (
    <AuthLayout title={guest ? _t.login014 : _t.login013} subtitle={guest ? _t.loginGuestSubtitle : _t.login011}>
      {!guest && (
        <>
          <TaButton label={_t.login010} icon={MdBolt} onPressed={whenIdle(() => void continueAsGuest())} />
          <p className={styles.caption} style={TaText.caption.css()}>
            {_t.login009}
          </p>
          <div className={styles.divider} style={TaText.caption.css()}>
            {_t.login008}
          </div>
        </>
      )}
      <TaButton
        label={_t.tgLoginButton}
        icon={MdSend}
        variant="secondary"
        onPressed={whenIdle(async () => leaveSignedIn(await showTelegramLogin({ connect: guest })))}
      />
      <form className={styles.form} onSubmit={(e) => e.preventDefault()} noValidate>
        <EmailField controller={email} autofill={['username', 'email']} onSubmitted={focusNextField} enabled={!busy} />
        <PasswordField
          controller={password}
          hint="••••••••"
          autofill="current-password"
          action="done"
          onSubmitted={() => void submit()}
          enabled={!busy}
        />
      </form>
      <span className={styles.end}>
        <TaButton
          label={_t.login004}
          variant="ghost"
          expand={false}
          compact
          onPressed={() => void showForgotPassword(email.text.trim())}
        />
      </span>
      <AuthError message={state.error} />
      <TaButton label={_t.login003} variant={guest ? 'primary' : 'secondary'} loading={busy} onPressed={() => void submit()} />
      <span className={styles.center}>
        <TaButton
          label={_t.login002}
          variant="ghost"
          expand={false}
          onPressed={whenIdle(() => void navigator().push('/register'))}
        />
      </span>
      {guest && (
        <span className={`${styles.center} ${styles.backArrow}`}>
          <TaButton
            label={_t.login001}
            icon={MdArrowBack}
            variant="ghost"
            expand={false}
            onPressed={whenIdle(() => {
              // Dropped before navigating, so that whatever the navigation sets off finds it
              // already done.
              container.read(signInReturnProvider.notifier).drop();
              void navigator().go('/vpn');
            })}
          />
        </span>
      )}
    </AuthLayout>
  );
}
