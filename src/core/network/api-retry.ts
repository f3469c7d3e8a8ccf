import { ApiException } from './api-exception';

const retryDelayMs = 2000;
const maxRetries = 2;

/** Network failures are tried three times in all, 2 s apart; any other failure is final. */
export function apiRetry(retryCount: number, error: unknown): number | null {
  return error instanceof ApiException && error.isNetwork && retryCount < maxRetries ? retryDelayMs : null;
}
