/*
 * Opens the two sheets a purchase may need before payment and turns a tap into the value the
 * promise resolves with. One lists payment methods and yields the tapped key, the other lets a
 * guest sign in or go on without it. Neither keeps state; dismissal gives `undefined`, so the
 * guest sheet has three outcomes to tell apart.
 */
import type { IconType } from 'react-icons';
import { MdBolt, MdCreditCard, MdCurrencyBitcoin, MdPayment } from 'react-icons/md';
import type { PaymentMethod } from '@/features/billing';
import { _t } from '@/l10n';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { showTaSheet } from '@/ui/components/overlays/show-ta-sheet';
import { TaRow } from '@/ui/components/rows/ta-row';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import { TaText } from '@/ui/typography';
import styles from './tariffs.module.css';

/**
 * An unlisted key gets the general payment icon, so a method this switch doesn't know still shows
 * with its own label.
 */
function methodIcon(key: string): IconType {
  switch (key) {
    case 'PLATEGA_SBP':
      return MdBolt;
    case 'PLATEGA_CARD':
    case 'YOOKASSA':
      return MdCreditCard;
    case 'PLATEGA_CRYPTO':
      return MdCurrencyBitcoin;
    default:
      return MdPayment;
  }
}

/** The method key the user taps; none when the sheet is dismissed. */
export function pickPaymentMethod(methods: PaymentMethod[]): Promise<string | undefined> {
  return showTaSheet<string>(
    (sheet) => (
      <TaRowGroup>
        {methods.map((m) => (
          <TaRow
            key={m.key}
            icon={methodIcon(m.key)}
            title={m.label}
            subtitle={m.hint === '' ? undefined : m.hint}
            onTap={() => sheet.close(m.key)}
          />
        ))}
      </TaRowGroup>
    ),
    { title: _t.tariffs032 },
  );
}

/** Asks an anonymous guest to sign in first: true is "pay without signing in". */
export function promptSaveBeforeBuy(signIn: () => void): Promise<boolean | undefined> {
  return showTaSheet<boolean>(
    (sheet) => (
      <div className={styles.sheetBody}>
        <p className={styles.sheetText} style={TaText.body.css()}>
          {_t.tariffsSignInBody}
        </p>
        <TaButton
          label={_t.login003}
          onPressed={() => {
            // Closes before signing in, so the sheet already has its answer, `false`, when
            // `signIn` starts to navigate.
            sheet.close(false);
            signIn();
          }}
        />
        <div className={styles.gap8} />
        <TaButton label={_t.tariffsPayWithout} variant="ghost" onPressed={() => sheet.close(true)} />
      </div>
    ),
    { title: _t.tariffsSignInTitle },
  );
}
