export { ApiException } from './api-exception';
export { ApiFallback, apiFallbackProvider, type ApiFallbackOptions, type FallbackRoute } from './api-fallback';
export { apiRetry } from './api-retry';
export { deviceHeaders, devicePlatform, encodeDeviceText } from './device-headers';
export { DioClient, dioClientProvider, dioProvider, type DioClientOptions, type DioExtra } from './dio-client';
export { dioFailureOf, type DioExceptionType, type DioFailure } from './dio-failure';
export { SessionExpiredNotifier, sessionExpiredProvider } from './session-expired';
