/*
 * Shows the password-reset dialog and sends the request through the auth repository. The dialog
 * has two faces chosen by `done`: a form with send and cancel, then a confirmation with a single
 * closing button. `sending` locks the form while a request runs, and an error keeps the form open
 * for another try.
 */
import { useId, useState } from 'react';
import { _t, useLocale } from '@/l10n';
import { useContainer } from '@/platform/state';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { useTextEditingController } from '@/ui/components/inputs/text-editing-controller';
import { overlayStack, type OverlayContext } from '@/ui/components/overlays/overlay-stack';
import { TaText } from '@/ui/typography';
import { authRepositoryProvider } from '../data/auth-repository';
import styles from './auth-forms.module.css';
import dialog from './forgot-password-dialog.module.css';
import { EmailField } from './email-field';

/** The password-reset dialog, starting with the e-mail typed on the login screen. */
export function showForgotPassword(email: string): Promise<void> {
  // The promise settles when the overlay does, not when the mail is requested; the last step drops
  // whatever value the overlay gives.
  return overlayStack
    .open<void>('dialog', (context) => <ForgotPasswordDialog email={email} context={context} />)
    .then(() => undefined);
}

function ForgotPasswordDialog({ email: initial, context }: { email: string; context: OverlayContext<void> }) {
  useLocale();
  const container = useContainer();
  // `initial` only fills the field at the start; from then on the controller holds the text.
  const email = useTextEditingController(initial);
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const [dialogError, setDialogError] = useState<string | null>(null);
  const titleId = useId();
  const messageId = useId();

  const send = async () => {
    // The keyboard's send action and the button both end up here, so a running request is checked
    // for in one place.
    if (sending) return;
    const address = email.text.trim();
    if (address === '' || !address.includes('@')) {
      setDialogError(_t.login023);
      return;
    }
    setSending(true);
    // Removes the message of an earlier try, so it does not stand beside the new request.
    setDialogError(null);
    try {
      await container.read(authRepositoryProvider).forgotPassword(address);
      setDone(true);
    } catch {
      // Every failure gets the same sentence; the message of the repository's ApiException is not
      // shown.
      setDialogError(_t.login022);
    } finally {
      // Runs after success and failure alike. Without it a failed request would leave the field
      // disabled and the cancel button without an action.
      setSending(false);
    }
  };

  // The title and message keep their ids while their texts change with `done`, so the dialog's
  // label and description stay valid, and the live region announces the new message. The form's
  // own submit is suppressed because sending goes through `send`, and a native submit would load a
  // new page.
  return (
    <div className={dialog.content} role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId}>
      <h2 id={titleId} className={dialog.title} style={TaText.h2.css()}>
        {done ? _t.login021 : _t.login020}
      </h2>
      <p id={messageId} className={dialog.message} style={TaText.bodySm.css()} aria-live="polite">
        {done ? _t.login019 : _t.login018}
      </p>
      {!done && (
        <form className={dialog.field} onSubmit={(e) => e.preventDefault()} noValidate>
          <EmailField
            controller={email}
            autofill={['email']}
            action="send"
            onSubmitted={() => void send()}
            enabled={!sending}
            autofocus
          />
          {dialogError !== null && (
            <p className={styles.dialogError} style={TaText.caption.copyWith({ color: 'var(--ta-danger)' }).css()} role="alert">
              {dialogError}
            </p>
          )}
        </form>
      )}
      <div className={dialog.actions}>
        {done ? (
          <TaButton label={_t.login017} onPressed={() => context.close()} />
        ) : (
          <>
            <TaButton label={_t.login016} loading={sending} onPressed={() => void send()} />
            <TaButton label={_t.login015} variant="ghost" onPressed={sending ? undefined : () => context.close()} />
          </>
        )}
      </div>
    </div>
  );
}
