export { ApiException } from './api-exception';
export { apiRetry } from './api-retry';
export { dioFailureOf, type DioExceptionType, type DioFailure } from './dio-failure';
