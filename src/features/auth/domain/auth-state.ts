import type { SessionUser } from './session-user';

/** Whether a session is known to exist. The order matters to the router: `unknown` first, `unauthenticated` last. */
const authStatuses = ['unknown', 'authenticated', 'unauthenticated'] as const;
export type AuthStatus = (typeof authStatuses)[number];

/** The app-wide sign-in state; replaced whole on every change. */
export interface AuthState {
  readonly status: AuthStatus;
  /** None while the status is `unknown` and while loading the user failed. */
  readonly user: SessionUser | null;
  /** A sign-in action or an e-mail change is running. */
  readonly busy: boolean;
  /** The user-facing message of the last failed action. */
  readonly error: string | null;
  /** The first-run onboarding is done. */
  readonly onboarded: boolean;
  /** A guest account for this device may be created or restored automatically. */
  readonly guestAllowed: boolean;
}

export interface AuthStateChanges {
  readonly status?: AuthStatus | null;
  readonly user?: SessionUser | null;
  readonly busy?: boolean | null;
  /** Replaced whenever given: an explicit null clears it. */
  readonly error?: string | null;
  readonly onboarded?: boolean | null;
  readonly guestAllowed?: boolean | null;
}

/**
 * The state with the given fields changed. A field left out or given as null keeps its value, so
 * this can never drop the user: the paths that must drop it build a new state.
 */
export function copyWith(state: AuthState, changes: AuthStateChanges): AuthState {
  return {
    status: changes.status ?? state.status,
    user: changes.user ?? state.user,
    busy: changes.busy ?? state.busy,
    error: 'error' in changes ? (changes.error ?? null) : state.error,
    onboarded: changes.onboarded ?? state.onboarded,
    guestAllowed: changes.guestAllowed ?? state.guestAllowed,
  };
}

/** What `build` starts with, before the start-up decision. */
export const initialAuthState: AuthState = {
  status: 'unknown',
  user: null,
  busy: false,
  error: null,
  onboarded: true,
  guestAllowed: true,
};

/** After an explicit sign-out: no guest account is made or restored until the next sign-in. */
export const signedOutAuthState: AuthState = {
  status: 'unauthenticated',
  user: null,
  busy: false,
  error: null,
  onboarded: true,
  guestAllowed: false,
};

/** A session ended and no guest account came back. */
export function sessionLostAuthState(guestAllowed: boolean): AuthState {
  return { ...signedOutAuthState, guestAllowed };
}
