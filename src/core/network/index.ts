export { ApiException } from './api-exception';
export { ApiFallback, apiFallbackProvider, type ApiFallbackOptions, type FallbackRoute } from './api-fallback';
export { apiRetry } from './api-retry';
export { DioClient, dioClientProvider, dioProvider, type Dio, type DioClientOptions, type DioExtra } from './dio-client';
export { dioFailureOf, isDioError, type DioExceptionType, type DioFailure } from './dio-failure';
export { SessionExpiredNotifier, sessionExpiredProvider } from './session-expired';
