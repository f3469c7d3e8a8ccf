/*
 * Lets axios send its requests through the platform's HTTP client and turns each outcome into what
 * axios callers expect. The adapter builds body and headers with the two helpers at the end, sends
 * them, and then returns a response or throws. A status that the config rejects becomes an
 * AxiosError carrying the response, while a failed send becomes an AxiosError whose cause is the
 * platform's failure. The adapter hands bodies on as text; decodeJsonAnswer reads the request
 * config from `this`, so it must be called with the config bound.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpFailure, type HttpClient } from '@/platform/http';
import { tryParseJson } from '@/core/json';

export interface TransportTimeouts {
  readonly connectTimeoutMs: number;
  /** Absent: the body may take as long as it takes. */
  readonly sendTimeoutMs?: number;
  readonly receiveTimeoutMs: number;
}

const defaultMaxRedirects = 5;

/** Decodes answers as JSON; an empty body is null, text that is not JSON stays text (and keeps its status). */
export function decodeJsonAnswer(this: InternalAxiosRequestConfig, data: unknown): unknown {
  if (typeof data !== 'string' || this.responseType === 'text') return data;
  if (data.trim() === '') return null;
  const value = tryParseJson(data);
  // The test is against undefined because false, 0 and null are valid JSON values and must not
  // fall back to the text.
  return value === undefined ? data : value;
}

/** An axios adapter over the platform's HTTP client: phase time-outs, redirects and failure kinds are the platform's. */
export function transportAdapter(client: HttpClient, timeouts: TransportTimeouts): AxiosAdapter {
  return async (config) => {
    const body = bodyOf(config.data);
    let answer;
    try {
      answer = await client.send({
        method: (config.method ?? 'get').toUpperCase(),
        url: axios.getUri(config),
        headers: headersOf(config.headers, body !== undefined),
        ...(body !== undefined && { body }),
        connectTimeoutMs: timeouts.connectTimeoutMs,
        ...(timeouts.sendTimeoutMs !== undefined && { sendTimeoutMs: timeouts.sendTimeoutMs }),
        receiveTimeoutMs: timeouts.receiveTimeoutMs,
        maxRedirects: config.maxRedirects ?? defaultMaxRedirects,
        ...(config.signal && { signal: config.signal as AbortSignal }),
      });
    } catch (error) {
      const failure = error instanceof HttpFailure ? error : new HttpFailure('unknown', String(error));
      // Cancellation gets axios's own class, which is how dioFailureOf recognises it before it
      // looks at causes.
      if (failure.kind === 'cancel') throw new CanceledError(failure.message, config);
      const timedOut = failure.kind.endsWith('Timeout');
      const wrapped = new AxiosError(failure.message, timedOut ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK, config);
      // The three time-out kinds share one axios code, so the cause is what still tells a connect
      // time-out from a receive time-out.
      wrapped.cause = failure;
      throw wrapped;
    }
    const response: AxiosResponse = {
      data: new TextDecoder().decode(answer.body),
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: { url: answer.url },
    };
    // A config without validateStatus accepts any status. Otherwise a rejected 503 becomes
    // ERR_BAD_RESPONSE and a rejected 404 ERR_BAD_REQUEST.
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}

function bodyOf(data: unknown): string | Uint8Array | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return JSON.stringify(data);
}

function headersOf(headers: InternalAxiosRequestConfig['headers'], hasBody: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    // A request without a body must not announce a content type, even when the defaults set one.
    if (!hasBody && name.toLowerCase() === 'content-type') continue;
    if (typeof value === 'string' || typeof value === 'number') out[name] = String(value);
    else if (Array.isArray(value)) out[name] = value.join(', ');
  }
  return out;
}
