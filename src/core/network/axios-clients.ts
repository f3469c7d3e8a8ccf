import axios, { AxiosError, type AxiosInstance } from 'axios';
import type { HttpClient } from '@/platform/http';
import { decodeJsonAnswer, transportAdapter, type TransportTimeouts } from './transport-adapter';

export { AxiosError };

export interface AxiosClientOptions {
  readonly baseURL: string;
  readonly http: HttpClient;
  readonly timeouts: TransportTimeouts;
}

const success = (status: number) => status >= 200 && status < 300;

/** An axios client of the service's API over the platform's HTTP client: JSON both ways, 2xx succeeds. */
export function createAxiosClient({ baseURL, http, timeouts }: AxiosClientOptions): AxiosInstance {
  return axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    maxRedirects: 5,
    validateStatus: success,
    transformResponse: [decodeJsonAnswer],
    adapter: transportAdapter(http, timeouts),
  });
}
