/*
 * Holds the two dialogs of the Profile tab: sign-out, and the follow-up to linking Telegram. Each
 * is an async function that opens the dialog and waits for it. Values leave a dialog either
 * through `close` or through callbacks given to small components that keep their own drawing
 * state.
 */
import { useState } from 'react';
import { _t, useLocale } from '@/l10n';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaCheckbox } from '@/ui/components/inputs/ta-checkbox';
import { showTaDialog } from '@/ui/components/overlays/show-ta-dialog';
import { activateOnKey } from '@/ui/components/surfaces/tap-target';
import { TaText } from '@/ui/typography';
import styles from './profile.module.css';

/**
 * Keeps the value twice: its own state draws the box, and `onChanged` passes the same value to the
 * code that opened the dialog.
 */
function RemoveDeviceBox({ onChanged }: { onChanged: (value: boolean) => void }) {
  useLocale();
  const [value, setValue] = useState(false);
  // Both calls use the value of the current render: from false, the state becomes true and the
  // caller is told true, so the two stay equal.
  const toggle = () => {
    setValue(!value);
    onChanged(!value);
  };
  return (
    <div
      className={styles.checkRow}
      role="checkbox"
      aria-checked={value}
      tabIndex={0}
      onClick={toggle}
      onKeyDown={activateOnKey(toggle)}
    >
      <TaCheckbox value={value} />
      <span style={TaText.bodySm.copyWith({ color: 'var(--ta-text)' }).css()}>{_t.profileRemoveDevice}</span>
    </div>
  );
}

/** Asks before signing out; the answer says whether to remove this device too, none to stay. */
export async function confirmLogout(): Promise<{ removeThisDevice: boolean } | null> {
  // Starts as false like the box's own state, so a box left untouched means that this device is
  // kept.
  let removeThisDevice = false;
  const answer = await showTaDialog<boolean>({
    title: _t.profile002,
    message: _t.profile001,
    content: <RemoveDeviceBox onChanged={(v) => (removeThisDevice = v)} />,
    actions: (dialog) => [
      <TaButton key="out" label={_t.verifyEmail001} variant="danger" onPressed={() => dialog.close(true)} />,
      <TaButton key="cancel" label={_t.login015} variant="ghost" onPressed={() => dialog.close(false)} />,
    ],
  });
  // Compared with true exactly: Cancel answers false, and it becomes null like any other way of
  // closing without a yes. The box's value counts only after a confirmed sign-out.
  return answer === true ? { removeThisDevice } : null;
}

/** After the bot link opened: reload the user once the link is confirmed in the chat. */
export async function showLinkTelegramDialog(refreshUser: () => Promise<void>): Promise<void> {
  await showTaDialog<void>({
    title: _t.profile005,
    message: _t.profile004,
    actions: (dialog) => [
      <RefreshButton key="update" refreshUser={refreshUser} close={() => dialog.close()} />,
      <TaButton key="later" label={_t.profile003} variant="ghost" onPressed={() => dialog.close()} />,
    ],
  });
}

/**
 * A component of its own because `busy` needs a hook, which the callback that builds the actions
 * cannot hold.
 */
function RefreshButton({ refreshUser, close }: { refreshUser: () => Promise<void>; close: () => void }) {
  useLocale();
  const [busy, setBusy] = useState(false);
  return (
    <TaButton
      label={_t.update001}
      loading={busy}
      onPressed={() => {
        // Set before the request so that the button shows loading at once. It is not set back,
        // since the dialog closes when the request settles, whether it succeeded or failed.
        setBusy(true);
        void refreshUser().finally(close);
      }}
    />
  );
}
