/** One GET to an address-echo service, with the lookup's own time-outs. */
export interface EchoRequest {
  readonly url: string;
  readonly connectTimeoutMs: number;
  /** The longest wait for the status line and headers. */
  readonly headTimeoutMs: number;
}

export interface EchoAnswer {
  readonly status: number;
  readonly body: Uint8Array;
}

/** A plain HTTP GET (no API headers) that rejects on any transport failure. */
export type EchoFetch = (request: EchoRequest) => Promise<EchoAnswer>;

const echoConnectTimeoutMs = 6_000;
const echoHeadTimeoutMs = 8_000;
const addressPattern = /^[0-9a-fA-F:.]+$/;

/** The address an echo answer carries, or `null` for anything that is not plainly one. */
export function exitAddressOf(answer: EchoAnswer): string | null {
  if (answer.status !== 200) return null;
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(answer.body).trim();
  } catch {
    return null;
  }
  return text.length >= 1 && text.length <= 45 && addressPattern.test(text) ? text : null;
}

/** Asks the echo services in order and stops at the first address; never fails. */
export async function lookupExitIp(fetchEcho: EchoFetch, urls: readonly string[]): Promise<string | null> {
  for (const url of urls) {
    try {
      const address = exitAddressOf(
        await fetchEcho({ url, connectTimeoutMs: echoConnectTimeoutMs, headTimeoutMs: echoHeadTimeoutMs }),
      );
      if (address) return address;
    } catch {
      // this service is down or slow: try the next one
    }
  }
  return null;
}
