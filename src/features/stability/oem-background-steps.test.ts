/*
 * Checks how a phone maker's name is turned into a brand name and the matching background steps.
 * Both lookups are run on the same names, so a brand and its steps cannot drift apart unnoticed.
 * Unknown and empty names must still give steps, the general ones, with an empty brand.
 */
import { describe, expect, it } from 'vitest';
import { _t } from '@/l10n';
import { brandName, oemBackgroundSteps } from './oem-background-steps';

describe('oemBackgroundSteps', () => {
  // The steps are functions so that `_t` is read when a test runs, not while this table is built.
  // Makers may share steps without sharing a brand: "redmi" is shown as Xiaomi, but "realme" keeps
  // its own name beside Oppo's steps.
  it.each([
    { maker: 'huawei', brand: 'Huawei', steps: () => _t.stability047 },
    { maker: 'honor', brand: 'Honor', steps: () => _t.stability047 },
    { maker: 'xiaomi', brand: 'Xiaomi', steps: () => _t.stability046 },
    { maker: 'redmi', brand: 'Xiaomi', steps: () => _t.stability046 },
    { maker: 'poco', brand: 'Xiaomi', steps: () => _t.stability046 },
    { maker: 'samsung', brand: 'Samsung', steps: () => _t.stability045 },
    { maker: 'oppo', brand: 'Oppo', steps: () => _t.stability044 },
    { maker: 'realme', brand: 'Realme', steps: () => _t.stability044 },
    { maker: 'oneplus', brand: 'OnePlus', steps: () => _t.stability044 },
    { maker: 'vivo', brand: 'Vivo', steps: () => _t.stability043 },
    { maker: 'google', brand: '', steps: () => _t.stability042 },
    { maker: '', brand: '', steps: () => _t.stability042 },
  ])('$maker -> "$brand"', ({ maker, brand, steps }) => {
    expect(brandName(maker)).toBe(brand);
    expect(oemBackgroundSteps(maker)).toBe(steps());
  });

  it('takes the first row of the table that a name matches', () => {
    // "honor" comes before "vivo", "huawei" before "xiaomi", whatever their place in the name.
    expect(brandName('vivo-honor')).toBe('Honor');
    // Both names occur in the text and "xiaomi" stands first in it, yet the Huawei row is tried
    // earlier and wins. Reordering the table would change this result.
    expect(brandName('xiaomi by huawei')).toBe('Huawei');
  });
});
