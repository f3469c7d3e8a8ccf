import type { AxiosInstance } from 'axios';
import { withTimeout, type TimeSource } from '@/platform/state';
import type { DiagReport } from '../domain/diag-report';
import { objectOrEmpty, textOrNull } from '@/core/json';

const postLimitMs = 25_000;

export interface DiagPostOptions {
  readonly dio: Pick<AxiosInstance, 'post'>;
  readonly clock: TimeSource;
}

/** Posts a report through the API client; the report code, or null for any failure or answer without one. */
export async function postDiagReport({ dio, clock }: DiagPostOptions, report: DiagReport): Promise<string | null> {
  const abort = new AbortController();
  const post = dio
    .post<unknown>('/diag/report', report, { signal: abort.signal })
    .then(({ data }) => {
      return textOrNull(objectOrEmpty(data), 'code');
    })
    .catch(() => null);
  return withTimeout(post, postLimitMs, {
    clock,
    onTimeout: () => {
      abort.abort();
      return null;
    },
  });
}
