export { AuthController, authControllerProvider, type TelegramPollResult } from './application/auth-controller';
export { AuthRepository, authRepositoryProvider } from './data/auth-repository';
export { jwtExpiry, type AuthTokens, type TelegramLoginRequest } from './data/auth-tokens';
export { authStatuses, copyWith, type AuthState, type AuthStatus } from './domain/auth-state';
export { isAnonGuest, parseSessionUser, type SessionUser } from './domain/session-user';
export { SplashIntroDone, splashIntroDoneProvider } from './application/splash-intro-done';
export { EmailVerifyBanner } from './presentation/email-verify-banner';
