import { useEffect } from 'react';
import { appNavigatorProvider, type AppNavigator } from '@/core/navigation';
import { useContainer, useWatch } from '@/platform/state';
import { authControllerProvider, type AuthController } from '../application/auth-controller';
import { pathAfterSignIn, signInReturnProvider } from '../application/sign-in-return';
import type { AuthState } from '../domain/auth-state';

/** The sign-in state, the controller, the navigator, and whether a run is going on right now. */
export function useAuth(): {
  state: AuthState;
  controller: () => AuthController;
  navigator: () => AppNavigator;
  busyNow: () => boolean;
  /** Leaves a successful sign-in for the page that asked for it, else the VPN tab. */
  signedIn: () => Promise<void>;
} {
  const container = useContainer();
  const state = useWatch(authControllerProvider);
  return {
    state,
    controller: () => container.read(authControllerProvider.notifier),
    navigator: () => container.read(appNavigatorProvider),
    // Read at the tap, not at the last render: a double tap must not start a second run.
    busyNow: () => container.read(authControllerProvider).busy,
    signedIn: () => container.read(appNavigatorProvider).go(pathAfterSignIn(container.read(signInReturnProvider))),
  };
}

/** An error of an earlier screen is not carried over to this one. */
export function useClearErrorOnOpen(): void {
  const container = useContainer();
  useEffect(() => {
    container.read(authControllerProvider.notifier).clearError();
  }, [container]);
}
