import { isAxiosError, isCancel } from 'axios';
import { HttpFailure, type HttpFailureKind, type HttpUnderlying } from '@/platform/http';

/** The kinds of failure of the API's HTTP client. */
export type DioExceptionType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface DioFailure {
  readonly type: DioExceptionType;
  /** The answer's status; null without an answer. */
  readonly status: number | null;
  /** The answer's decoded body; undefined without an answer. */
  readonly body: unknown;
  /** For a failure of no specific kind: the socket or TLS error under it. */
  readonly underlying?: HttpUnderlying;
}

const typeOfKind: Record<HttpFailureKind, DioExceptionType> = {
  connectTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  connectionError: 'connectionError',
  badCertificate: 'badCertificate',
  cancel: 'cancel',
  unknown: 'unknown',
};

/** What the HTTP client's failure was; null when `error` is not a failure of the HTTP client. */
export function dioFailureOf(error: unknown): DioFailure | null {
  if (isCancel(error)) return { type: 'cancel', status: null, body: undefined };
  if (!isAxiosError(error)) return null;
  if (error.response) return { type: 'badResponse', status: error.response.status, body: error.response.data };
  const cause = error.cause;
  if (cause instanceof HttpFailure) {
    return {
      type: typeOfKind[cause.kind],
      status: null,
      body: undefined,
      ...(cause.detail.underlying && { underlying: cause.detail.underlying }),
    };
  }
  return { type: 'unknown', status: null, body: undefined };
}
