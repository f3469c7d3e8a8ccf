import { pathAfterSignIn, type AuthState, type SignInReturn } from '@/features/auth';

export interface RedirectInputs {
  readonly auth: AuthState;
  readonly splashIntroDone: boolean;
  /** The page that sent the user to sign in, which a sign-in leads back to. */
  readonly signInReturn: SignInReturn | null;
}

const signedOutPages = new Set(['/login', '/register', '/onboarding']);
const leftWhenSignedIn = new Set(['/verify-email', '/splash', '/onboarding']);

/**
 * Where a navigation to `location` (a path without query) goes instead, or null to stay. Every
 * target is a location on which the same rules let the user stay, so one step always settles.
 */
export function authRedirect({ auth, splashIntroDone, signInReturn }: RedirectInputs, location: string): string | null {
  const stayOr = (target: string) => (location === target ? null : target);
  if (location === '/splash' && !splashIntroDone) return null;
  switch (auth.status) {
    case 'unknown':
      return stayOr('/splash');
    case 'unauthenticated':
      if (signedOutPages.has(location)) return null;
      return !auth.onboarded || auth.guestAllowed ? '/onboarding' : '/login';
    case 'authenticated': {
      const user = auth.user;
      if (user !== null && user.email !== null && !user.emailVerified && !user.telegramLinked && !user.deviceLinked) {
        return stayOr('/verify-email');
      }
      // A guest may open the sign-in page to sign in to a real account.
      const anonymousGuest = user !== null && user.email === null && !user.telegramLinked;
      if (leftWhenSignedIn.has(location)) return '/vpn';
      if (location === '/login' && !anonymousGuest) return pathAfterSignIn(signInReturn);
      return null;
    }
  }
}
