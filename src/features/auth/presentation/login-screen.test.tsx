// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorProvider } from '@/core/navigation/app-navigator';
import { ContainerScope, StateContainer } from '@/platform/state';
import { AuthController, authControllerProvider } from '../application/auth-controller';
import { copyWith, initialAuthState, type AuthState } from '../domain/auth-state';
import { LoginScreen } from './login-screen';

/** A sign-in that stays busy until the test answers it. */
class PendingSignIn extends AuthController {
  /**
   * Credentials are kept exactly as the screen passed them, so a test can see whether the address
   * was trimmed on its way.
   */
  readonly logins: [string, string][] = [];
  /**
   * Does nothing until `login` replaces it, so a test answers only after it has sent a sign-in.
   */
  answer: (ok: boolean) => void = () => {};

  override build(): AuthState {
    return { ...initialAuthState, status: 'unauthenticated', guestAllowed: false };
  }

  override login(email: string, password: string): Promise<boolean> {
    this.logins.push([email, password]);
    // The state turns busy before the promise is handed back, so a second tap can already find it,
    // ahead of any answer.
    this.state = copyWith(this.state, { busy: true, error: null });
    return new Promise((resolve) => {
      // The state settles first and the promise after it, so the code waiting on `login` resumes
      // with `busy` already false.
      this.answer = (ok) => {
        this.state = copyWith(this.state, { busy: false, error: ok ? null : 'Incorrect email or password.' });
        resolve(ok);
      };
    });
  }
}

/**
 * Made anew by `showLogin`; the provider override hands this same instance to the screen, which
 * lets a test read its calls and answer them.
 */
let auth: PendingSignIn;
/**
 * One mock serves both `go` and `push`, and it outlives a single test, hence the clearing in
 * `afterEach`.
 */
const go = vi.fn(async () => undefined);

function showLogin() {
  auth = new PendingSignIn();
  const container = new StateContainer({
    overrides: [authControllerProvider.overrideWith(() => auth), appNavigatorProvider.overrideWithValue({ go, push: go })],
  });
  render(
    <ContainerScope container={container}>
      <LoginScreen />
    </ContainerScope>,
  );
}

const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

afterEach(() => {
  cleanup();
  go.mockClear();
});

describe('LoginScreen', () => {
  it('sends one sign-in for a double tap, disables the form while it runs but keeps the reset open', async () => {
    showLogin();
    fireEvent.change(field('Email'), { target: { value: ' demo@dureveru.test ' } });
    fireEvent.change(field('Password'), { target: { value: 'pw' } });
    const signIn = button('Sign in');
    // Both clicks go out in one `act` with no pause between them, so the second comes while the
    // first sign-in is still unanswered.
    await act(async () => {
      fireEvent.click(signIn);
      fireEvent.click(signIn);
    });
    // The spaces around the address stay: the screen trims it to check for emptiness, not to send
    // it.
    expect(auth.logins).toEqual([[' demo@dureveru.test ', 'pw']]);
    expect(field('Email').disabled).toBe(true);
    expect(field('Password').disabled).toBe(true);
    for (const name of ['Continue without signing up', 'Sign in with Telegram', 'Create account'])
      expect(button(name).disabled).toBe(true);
    // The button's accessible name changes while it loads, so an exact search for "Sign in" would
    // no longer find it.
    expect(screen.getByRole('button', { name: 'Sign in, in progress' }).getAttribute('aria-busy')).toBe('true');
    expect(button('Forgot password?').disabled).toBe(false);

    // A refusal resolves to false: the error is shown and the screen does not navigate.
    await act(async () => auth.answer(false));
    expect(screen.getByRole('alert').textContent).toBe('Incorrect email or password.');
    expect(go).not.toHaveBeenCalled();
  });

  it('goes to the VPN tab once the sign-in succeeds', async () => {
    showLogin();
    fireEvent.change(field('Email'), { target: { value: 'demo@dureveru.test' } });
    fireEvent.change(field('Password'), { target: { value: 'pw' } });
    // Enter in the password field submits through `onSubmitted`, without the button.
    await act(async () => fireEvent.keyDown(field('Password'), { key: 'Enter' }));
    await act(async () => auth.answer(true));
    expect(go).toHaveBeenCalledWith('/vpn');
  });

  // One case for each half of the check: an empty password, and an address of three spaces that
  // trims to nothing.
  it.each([
    { email: 'demo@dureveru.test', password: '' },
    { email: '   ', password: 'pw' },
  ])('sends nothing for $email / "$password"', async ({ email, password }) => {
    showLogin();
    fireEvent.change(field('Email'), { target: { value: email } });
    fireEvent.change(field('Password'), { target: { value: password } });
    await act(async () => fireEvent.click(button('Sign in')));
    expect(auth.logins).toEqual([]);
  });

  it('shows and hides the password by its eye button', () => {
    showLogin();
    expect(field('Password').type).toBe('password');
    fireEvent.click(button('Show password'));
    expect(field('Password').type).toBe('text');
    fireEvent.click(button('Hide password'));
    expect(field('Password').type).toBe('password');
  });

  // The page's autocomplete takes one field name: the account's, with the e-mail keyboard for the address.
  it('offers the e-mail field to autofill as the account name, on the e-mail keyboard', () => {
    // The screen passes two hints, "username" and then "email"; the attribute is expected to carry
    // the first.
    showLogin();
    expect(field('Email').getAttribute('autocomplete')).toBe('username');
    expect(field('Email').inputMode).toBe('email');
    expect(field('Password').getAttribute('autocomplete')).toBe('current-password');
  });
});
