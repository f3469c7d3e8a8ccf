import type { AxiosError } from 'axios';
import { HttpFailure, type HttpFailureKind, type HttpUnderlying } from '@/platform/http';

/** The kinds of failure of the API's HTTP client. */
export type ApiFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface ApiFailure {
  readonly type: ApiFailureKind;
  /** The answer's status; null without an answer. */
  readonly status: number | null;
  /** The answer's decoded body; undefined without an answer. */
  readonly body: unknown;
  /** For a failure of no specific kind: the socket or TLS error under it. */
  readonly underlying?: HttpUnderlying;
}

const typeOfKind: Record<HttpFailureKind, ApiFailureKind> = {
  connectTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  connectionError: 'connectionError',
  badCertificate: 'badCertificate',
  cancel: 'cancel',
  unknown: 'unknown',
};

/** An error of an axios client, known by the mark axios gives its errors: this module does not load axios. */
export function isAxiosClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function failureOfTransport(failure: HttpFailure): ApiFailure {
  return {
    type: typeOfKind[failure.kind],
    status: null,
    body: undefined,
    ...(failure.detail.underlying && { underlying: failure.detail.underlying }),
  };
}

/**
 * What the HTTP client's failure was; null when `error` is not a failure of the HTTP client. A
 * failure of the platform's transport that reached no axios client counts as the same failure.
 */
export function apiFailureOf(error: unknown): ApiFailure | null {
  if (error instanceof HttpFailure) return failureOfTransport(error);
  if (!isAxiosClientError(error)) return null;
  // A cancelled request is an axios error of its own code.
  if (error.code === 'ERR_CANCELED') return { type: 'cancel', status: null, body: undefined };
  if (error.response) return { type: 'badResponse', status: error.response.status, body: error.response.data };
  if (error.cause instanceof HttpFailure) return failureOfTransport(error.cause);
  return { type: 'unknown', status: null, body: undefined };
}
