/** The most packages a per-app choice holds: the app keeps no more. */
const maxPackages = 500;
const packageName = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

/**
 * The per-app packages of an engine start, as the phone's side takes them: a list of at most 500
 * Android package names (3 to 255 characters, two or more dot-separated segments); null for
 * anything else, which the engine refuses before it looks further.
 */
export function perAppPackagesOf(value: unknown): string[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > maxPackages) return null;
  const valid = value.every((p) => typeof p === 'string' && p.length >= 3 && p.length <= 255 && packageName.test(p));
  return valid ? [...(value as string[])] : null;
}
