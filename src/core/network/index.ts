// The service's HTTP API: the client and its tokens, the address fallback, errors, retries, device headers.
export { AccountScope, accountScopeProvider, loadForAccount, sameAccountCheck } from './account-scope';
export { ApiException } from './api-exception';
export { ApiFallback, apiFallbackProvider } from './api-fallback';
export { apiRetry } from './api-retry';
export { deviceHeaders, devicePlatform, encodeDeviceText } from './device-headers';
export { dioProvider, type ApiClient } from './dio-client';
export { apiFailureOf } from './api-failure';
export { sessionExpiredProvider } from './session-expired';
