import { Controller, ControllerProvider } from '@/platform/state';

/** A page that sent the user to sign in, and what it had chosen: the sign-in leads back to it. */
export interface SignInReturn {
  readonly path: string;
  /** The plan chosen on the Plans page. */
  readonly planId: string | null;
}

/** The sign-in a page asked for, until that page shows again or the user goes elsewhere. */
class SignInReturns extends Controller<SignInReturn | null> {
  build(): SignInReturn | null {
    return null;
  }

  /** The page at `path` sends the user to sign in and wants them back with `planId` still chosen. */
  ask(path: string, planId: string | null): void {
    this.state = { path, planId };
  }

  /** The page at `path` shows again: its return is done. */
  arrived(path: string): void {
    if (this.state?.path === path) this.state = null;
  }

  /** The user left the sign-in for somewhere else. */
  drop(): void {
    if (this.state !== null) this.state = null;
  }
}

export const signInReturnProvider = new ControllerProvider(() => new SignInReturns(), { name: 'signInReturnProvider' });

/** Where a successful sign-in goes: back to the page that asked for it, else the VPN tab. */
export function pathAfterSignIn(pending: SignInReturn | null): string {
  return pending?.path ?? '/vpn';
}
