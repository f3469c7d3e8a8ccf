import { Env } from '@/core/env';
import type { HttpClient } from '@/platform/http';
import type { EchoFetch } from './exit-ip-lookup';

/**
 * The three address-echo services, asked in this order: the root of the first, "/ip" of the
 * second, the root of the third (IPv4 only). Build settings; the preview serves all three itself.
 */
export function echoServiceUrls(configured: readonly (string | null)[] = Env.echoUrls): readonly string[] {
  const origin = new URL(Env.apiBase).origin;
  const pick = (n: number, path: string) => configured[n - 1] ?? `${origin}/echo/${n}/${path}`;
  return [pick(1, ''), pick(2, 'ip'), pick(3, '')];
}

const echoRedirects = 5;

/** An echo query on a client of its own: no API headers, the lookup's own time-outs. */
export function httpEchoFetch(client: HttpClient): EchoFetch {
  return async ({ url, connectTimeoutMs, headTimeoutMs }) => {
    const answer = await client.send({
      method: 'GET',
      url,
      headers: {},
      connectTimeoutMs,
      receiveTimeoutMs: headTimeoutMs,
      maxRedirects: echoRedirects,
    });
    return { status: answer.status, body: answer.body };
  };
}
