/*
 * Collects an e-mail and password and either registers a new account or adds them to the signed-in
 * one. The auth state decides which: `addsEmail` selects the texts, the controller call and
 * whether the referral field is there. `submit` checks the input locally, sends it, and moves on
 * only after a success with the screen still open. Errors from the controller reach the page
 * through `state.error`, while local checks answer with a snack.
 */
import { MdCardGiftcard } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaTextField } from '@/ui/components/inputs/ta-text-field';
import { useTextEditingController } from '@/ui/components/inputs/text-editing-controller';
import { useTaPageRoute } from '@/ui/components/page/page-route';
import { TaText } from '@/ui/typography';
import { AuthError } from './auth-error';
import { AuthLayout } from './auth-layout';
import styles from './auth-forms.module.css';
import { EmailField } from './email-field';
import { dropFocus, focusNextField } from './form-focus';
import { PasswordField } from './password-field';
import { useAuth, useClearErrorOnOpen } from './use-auth';
import { useMounted } from '@/ui/use-mounted';

/**
 * Compared with the untrimmed `length`, so spaces count: 7 characters are refused and 8 pass.
 */
const minPasswordLength = 8;

/** "/register": a new account, or an e-mail and password added to a signed-in account without one. */
export function RegisterScreen() {
  useLocale();
  const { state, controller, navigator, busyNow, signedIn } = useAuth();
  const route = useTaPageRoute();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const referral = useTextEditingController();
  // Asked after the request, since the user may have left the page by then.
  const shown = useMounted();
  useClearErrorOnOpen();
  const user = state.user;
  // A Telegram account without e-mail is offered the e-mail too.
  const addsEmail = state.status === 'authenticated' && user !== null && user.email === null;
  // False when nobody is signed in; the texts use it only together with `addsEmail`.
  const telegramAccount = user?.telegramLinked ?? false;
  const busy = state.busy;

  // With no page beneath this one there is nothing to pop, so it goes to the sign-in page. The
  // bottom link uses this for a new account; a signed-in user goes straight to "/login" there, as
  // popping could lead to another page.
  const back = () => (route.canPop ? route.pop() : void navigator().go('/login'));

  const submit = async () => {
    dropFocus();
    // Enter and the button both lead here, so the check is made at call time and not against the
    // last render's `busy`.
    if (busyNow()) return;
    const address = email.text.trim();
    // A light check for slips: "name" is refused, but "a@" passes and is left to the controller's
    // call to judge.
    if (address === '' || !address.includes('@')) return showTaSnack(_t.login023);
    if (password.text.length < minPasswordLength) return showTaSnack(_t.register010);
    // The code is optional: an empty one, or one of spaces, is sent as null.
    const code = referral.text.trim();
    // The upgrade takes no referral code, which is why the form has no such field in that case.
    const ok = addsEmail
      ? await controller().upgradeEmail(address, password.text)
      : await controller().register(address, password.text, code === '' ? null : code);
    if (ok && shown()) void signedIn();
  };

  // Three cases: adding to a Telegram account, adding to another account without e-mail, and a new
  // account.
  const subtitle = addsEmail ? (telegramAccount ? _t.acctEmailAddBody : _t.registerGuestBody) : _t.register007;
  return (
    <AuthLayout title={addsEmail && telegramAccount ? _t.acctEmailAddTitle : _t.login002} subtitle={subtitle} onBack={back}>
      <form className={styles.form} onSubmit={(e) => e.preventDefault()} noValidate>
        <EmailField controller={email} autofill={['email']} onSubmitted={focusNextField} enabled={!busy} />
        <PasswordField
          controller={password}
          hint={_t.register006}
          autofill="new-password"
          action={addsEmail ? 'done' : 'next'}
          onSubmitted={addsEmail ? () => void submit() : focusNextField}
          enabled={!busy}
        />
        {!addsEmail && (
          <TaTextField
            controller={referral}
            label={_t.register005}
            hint={_t.register004}
            icon={MdCardGiftcard}
            textInputAction="done"
            onSubmitted={() => void submit()}
            enabled={!busy}
          />
        )}
      </form>
      <AuthError message={state.error} />
      <TaButton label={addsEmail && telegramAccount ? _t.acctAdd : _t.login002} loading={busy} onPressed={() => void submit()} />
      <p className={styles.caption} style={TaText.caption.css()}>
        {_t.register002}
      </p>
      <span className={styles.center}>
        <TaButton
          label={_t.register001}
          variant="ghost"
          expand={false}
          onPressed={busy ? undefined : () => (addsEmail ? void navigator().go('/login') : back())}
        />
      </span>
    </AuthLayout>
  );
}
