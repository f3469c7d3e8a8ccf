// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextEditingController } from '@/ui/components/inputs/text-editing-controller';
import { previewDiscount } from '../../domain/discount';
import { Rubles } from '../../domain/money';
import { DiscountCard } from './discount-card';

// `screen` searches the whole document body, so a card left mounted by one test would be found by
// the next.
afterEach(cleanup);

/**
 * The breakdown comes from the real `previewDiscount`, so these tests cover its arithmetic
 * together with the card. A `promo` of 0 stands for no code: the field is empty and there is no
 * result.
 */
function show({
  price,
  promo,
  balance,
  useBonus,
}: {
  price: number;
  promo: number;
  balance: number | string;
  useBonus: boolean;
}) {
  const breakdown = previewDiscount(Rubles.parse(price), Rubles.parse(promo), Rubles.parse(balance), useBonus);
  render(
    <DiscountCard
      promoController={new TextEditingController(promo > 0 ? 'WELCOME10' : '')}
      promoChecking={false}
      promoResult={promo > 0 ? { valid: true, discount: Rubles.parse(promo), message: null } : null}
      balance={Rubles.parse(balance)}
      breakdown={breakdown}
      useBonus={useBonus}
      onUseBonus={() => undefined}
    />,
  );
}

/**
 * Collects the amounts in document order. The switch label "Use bonuses (100 ₽)" ends in a
 * bracket, so the pattern leaves it out.
 */
const lines = () => screen.queryAllByText(/₽$/).map((e) => e.textContent);

describe('DiscountCard', () => {
  it('caps the promo code at half the price and leaves no room for bonuses', () => {
    // Half of 299 is 149.5, taken as 149 whole rubles, so the promo code's 200 is cut to 149 and
    // 150 remains to pay.
    show({ price: 299, promo: 200, balance: 100, useBonus: false });
    expect(screen.getByText('Promo code WELCOME10 applied')).toBeTruthy();
    const toggle = screen.getByRole('switch', { name: 'Use bonuses (100 ₽)' });
    expect([toggle.getAttribute('aria-checked'), (toggle as HTMLButtonElement).disabled]).toEqual(['false', true]);
    expect(screen.getByText('Bonuses can’t be used now: the discount is already 50%, the maximum.')).toBeTruthy();
    expect(lines()).toEqual(['299 ₽', '−149 ₽', '150 ₽']);
  });

  it('spends bonuses only up to the cap and says so', () => {
    // The cap is 500; the promo code uses 100 of it, which leaves 400 for bonuses although the
    // balance is 1000.
    show({ price: 1000, promo: 100, balance: 1000, useBonus: true });
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('400 ₽ will be used: the promo code and bonuses together give at most 50% off.')).toBeTruthy();
    expect(lines()).toEqual(['1000 ₽', '−100 ₽', '−400 ₽', '500 ₽']);
  });

  // The row needs at least one whole ruble, and 0.5 rounds down to 0. With no promo code and the
  // switch off nothing is deducted, so the price lines stay away too.
  it.each([
    { balance: '0.5', row: false },
    { balance: 1, row: true },
  ])('shows the bonus row for a balance of $balance: $row', ({ balance, row }) => {
    show({ price: 299, promo: 0, balance, useBonus: false });
    expect(screen.queryByRole('switch') !== null).toBe(row);
    expect(lines()).toEqual([]);
  });
});
