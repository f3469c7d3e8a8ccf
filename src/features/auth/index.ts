// Signing in and out, the session and its user; a change of account resets what the last one loaded.
export { AuthController, authControllerProvider } from './application/auth-controller';
export { AuthRepository, authRepositoryProvider } from './data/auth-repository';
export { type AuthState } from './domain/auth-state';
export { isAnonGuest, parseSessionUser, type SessionUser } from './domain/session-user';
export { splashIntroDoneProvider } from './application/splash-intro-done';
export { trialGrantProvider } from './application/trial-grant';
export { pathAfterSignIn, signInReturnProvider, type SignInReturn } from './application/sign-in-return';
export { EmailVerifyBanner } from './presentation/email-verify-banner';
