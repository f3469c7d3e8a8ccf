import { Controller, ControllerProvider, type Ref } from '@/platform/state';

/**
 * The account whose session the app holds: a number that changes with every change of account (a
 * sign-in, a guest that came back after a session ended), or null while none is signed in. It
 * starts at 0, the session the app finds stored at start. The sign-in controller alone moves it.
 */
export class AccountScope extends Controller<number | null> {
  private last = 0;

  build(): number | null {
    return this.last;
  }

  /** The tokens now stored belong to another account than before (or to the same one, signed in again). */
  began(): void {
    this.state = ++this.last;
  }

  /** No account is signed in any more. */
  ended(): void {
    if (this.state !== null) this.state = null;
  }
}

export const accountScopeProvider = new ControllerProvider(() => new AccountScope(), { name: 'accountScopeProvider' });

const noAccount = new Promise<never>(() => {});

/**
 * A value of the signed-in account, loaded again whenever the account changes. Without an account
 * nothing is sent: the value stays loading until one signs in. A provider that uses it keeps its last
 * value only across a reload asked for by invalidating it (`keepsPrevious: 'whenInvalidated'`, or
 * `'acrossInvalidations'` to keep it after such a reload failed too), so one account's value never
 * shows while another's loads, nor after it failed.
 */
export function loadForAccount<T>(ref: Ref, load: () => Promise<T>): Promise<T> {
  return ref.watch(accountScopeProvider) === null ? noAccount : load();
}

/**
 * Notes the account signed in now; the check it returns tells whether that one still is, so that
 * what comes back after an await for an account that is gone is left alone.
 */
export function sameAccountCheck(ref: Pick<Ref, 'read'>): () => boolean {
  const account = ref.read(accountScopeProvider);
  return () => ref.read(accountScopeProvider) === account;
}
