/*
 * Draws the account part of the Profile tab in three variants: no user record, a guest, and a
 * saved account. The first two fill the shared `AccountCard` with texts and one button, while the
 * third lays out its own card and adds a row for each sign-in method. None of them keeps state:
 * what they show follows from their props, and taps go back to the screen through callbacks.
 */
import { MdAccountCircle, MdAlternateEmail, MdCheckCircle, MdCloudOff, MdLogin, MdSend, MdVerifiedUser } from 'react-icons/md';
import type { ReactNode } from 'react';
import type { IconType } from 'react-icons';
import type { SessionUser } from '@/features/auth';
import { _t, useLocale } from '@/l10n';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaRow } from '@/ui/components/rows/ta-row';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import styles from './profile.module.css';

function AccountCard({
  icon: Icon,
  title,
  body,
  children,
}: {
  /**
   * Taken as a component, not an element, so the card sets size and colour itself. It is renamed
   * to `Icon` because JSX reads a lower-case tag as an HTML element.
   */
  icon: IconType;
  title: string;
  body: string;
  /**
   * The action under the text; without it the wrapper is left out too, so no empty block takes up
   * space.
   */
  children?: ReactNode;
}) {
  return (
    <TaCard insets={20}>
      <Icon size={28} color="var(--ta-text-muted)" aria-hidden="true" />
      <h2 className={styles.cardTitle} style={TaText.h3.css()}>
        {title}
      </h2>
      <p className={styles.cardBody} style={TaText.bodySm.css()}>
        {body}
      </p>
      {children && <div className={styles.cardAction}>{children}</div>}
    </TaCard>
  );
}

/** Signed in, but the user record could not be loaded. */
export function OfflineCard({ onRetry }: { onRetry: () => void }) {
  useLocale();
  return (
    <AccountCard icon={MdCloudOff} title={_t.acctOfflineTitle} body={_t.acctOfflineBody}>
      <TaButton label={_t.acctRetry} variant="secondary" onPressed={onRetry} />
    </AccountCard>
  );
}

/** A guest account bound to this phone. */
export function GuestCard({ subscriptionActive, onSignIn }: { subscriptionActive: boolean; onSignIn: () => void }) {
  useLocale();
  return (
    <AccountCard
      icon={MdAccountCircle}
      title={_t.acctGuestTitle}
      body={subscriptionActive ? _t.acctGuestBodySub : _t.acctGuestBody}
    >
      <TaButton label={_t.login003} icon={MdLogin} onPressed={onSignIn} />
    </AccountCard>
  );
}

/**
 * One element serves both rows below; React elements are immutable, so sharing it is fine.
 */
const checkIcon = <MdCheckCircle size={20} color="var(--ta-primary)" aria-hidden="true" />;

/** A saved account and the ways to sign in to it. */
export function SignedInCard({
  user,
  onLinkTelegram,
  onAddEmail,
}: {
  user: SessionUser;
  onLinkTelegram: () => void;
  onAddEmail: () => void;
}) {
  useLocale();
  // An empty text means that no address is set. Turning it into null gives the conditions below a
  // single value to test for "no email".
  const email = user.email === '' ? null : user.email;
  // True only for an address that is unverified while Telegram is not linked either. With Telegram
  // linked, the same unverified address is drawn like a verified one, with the check mark and
  // without the warning.
  const awaitingConfirmation = email !== null && !user.emailVerified && !user.telegramLinked;
  // The email row has three forms. Without an address it explains why to add one and offers the
  // button; while confirmation is awaited it adds a second line in the warning colour and has
  // nothing at its end; otherwise it shows the address and the check mark.
  return (
    <>
      <TaCard insets={20}>
        <MdVerifiedUser size={28} color="var(--ta-text-muted)" aria-hidden="true" />
        <h2 className={styles.cardTitle} style={TaText.h3.css()}>
          {_t.acctSignedInTitle}
        </h2>
        <p className={styles.cardBody} style={TaText.bodySm.css()}>
          {_t.acctSavedBody}
        </p>
      </TaCard>
      <TaSectionHeader title={_t.acctSignInMethods} />
      <TaRowGroup>
        <TaRow
          icon={MdSend}
          title="Telegram"
          subtitle={user.telegramLinked ? _t.acctConnected : _t.acctTgWhy}
          trailing={
            user.telegramLinked ? (
              checkIcon
            ) : (
              <TaButton label={_t.acctConnect} variant="secondary" compact expand={false} onPressed={onLinkTelegram} />
            )
          }
        />
        <TaRow
          icon={MdAlternateEmail}
          title="Email"
          subtitle={email === null ? _t.acctEmailWhy : awaitingConfirmation ? `${email}\n${_t.acctEmailUnverified}` : email}
          subtitleColor={awaitingConfirmation ? 'var(--ta-warning)' : 'var(--ta-text-secondary)'}
          trailing={
            email === null ? (
              <TaButton label={_t.acctAdd} variant="secondary" compact expand={false} onPressed={onAddEmail} />
            ) : awaitingConfirmation ? undefined : (
              checkIcon
            )
          }
        />
      </TaRowGroup>
    </>
  );
}
