import { dioProvider } from '@/core/network';
import { clockProvider, withTimeout, type Ref } from '@/platform/state';
import type { DiagReport } from '../domain/diag-report';
import { objectOrEmpty, textOrNull } from '@/core/json';

const postLimitMs = 25_000;

/** Posts a report through the API client; the report code, or null for any failure or answer without one. */
export async function postDiagReport(ref: Ref, report: DiagReport): Promise<string | null> {
  const abort = new AbortController();
  const post = ref
    .read(dioProvider)
    .post<unknown>('/diag/report', report, { signal: abort.signal })
    .then(({ data }) => {
      return textOrNull(objectOrEmpty(data), 'code');
    })
    .catch(() => null);
  return withTimeout(post, postLimitMs, {
    clock: ref.read(clockProvider),
    onTimeout: () => {
      abort.abort();
      return null;
    },
  });
}
