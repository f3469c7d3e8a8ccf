import { _t } from '@/l10n';

interface Maker {
  readonly brand: string;
  readonly steps: () => string;
}

// Tested in this order: the first substring the maker's name contains decides.
const makers: readonly (readonly [string, Maker])[] = [
  ['huawei', { brand: 'Huawei', steps: () => _t.stability047 }],
  ['honor', { brand: 'Honor', steps: () => _t.stability047 }],
  ['xiaomi', { brand: 'Xiaomi', steps: () => _t.stability046 }],
  ['redmi', { brand: 'Xiaomi', steps: () => _t.stability046 }],
  ['poco', { brand: 'Xiaomi', steps: () => _t.stability046 }],
  ['samsung', { brand: 'Samsung', steps: () => _t.stability045 }],
  ['oppo', { brand: 'Oppo', steps: () => _t.stability044 }],
  ['realme', { brand: 'Realme', steps: () => _t.stability044 }],
  ['oneplus', { brand: 'OnePlus', steps: () => _t.stability044 }],
  ['vivo', { brand: 'Vivo', steps: () => _t.stability043 }],
];

function makerOf(manufacturer: string): Maker | null {
  return makers.find(([part]) => manufacturer.includes(part))?.[1] ?? null;
}

/** The maker's display name for the device maker in lower case; empty for a maker we have no steps for. */
export function brandName(manufacturer: string): string {
  return makerOf(manufacturer)?.brand ?? '';
}

/** The maker's own background settings, step by step; the generic steps for any other maker. */
export function oemBackgroundSteps(manufacturer: string): string {
  return makerOf(manufacturer)?.steps() ?? _t.stability042;
}
