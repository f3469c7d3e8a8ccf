import { isValidPackageName, maxPerAppPackages } from '../../src/platform/native';

/**
 * The per-app packages of an engine start, as the phone's side takes them: a list of at most
 * `maxPerAppPackages` valid Android package names; null for anything else, which the engine refuses
 * before it looks further.
 */
export function perAppPackagesOf(value: unknown): string[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > maxPerAppPackages) return null;
  const valid = value.every((p) => typeof p === 'string' && isValidPackageName(p));
  return valid ? [...(value as string[])] : null;
}
