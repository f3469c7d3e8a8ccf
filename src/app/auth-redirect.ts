import type { Ref } from '@/platform/state';

/**
 * Where a navigation to `location` (a path without query) goes instead, or null to stay. Read
 * through `ref`, never watched. No location is closed before there is a sign-in state to ask.
 */
export function authRedirect(_ref: Pick<Ref, 'read'>, _location: string): string | null {
  return null;
}
