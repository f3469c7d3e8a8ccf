import { backupLabelOf } from './sanitize-mobile-config';
import type { VpnProfile } from './vpn-profile';
import { isJsonObject, objectOrEmpty, tryParseJson } from '@/core/json';

/** Where one server card's outbound listens. */
export interface ServerEndpoint {
  readonly label: string;
  readonly host: string;
  readonly port: number;
  readonly isVless: boolean;
}

/** Card label -> round-trip milliseconds, `null` when no measurement succeeded. */
export type PingMap = ReadonlyMap<string, number | null>;

const extraOutboundSuffix = /^(\d+|gRPC|XHTTP)$/;

/** Whether an outbound tag is the card's own, or one of its further outbounds ("label · 2"). */
export function tagOfCard(tag: string, label: string): boolean {
  if (tag === label) return true;
  const prefix = `${label} · `;
  return tag.startsWith(prefix) && extraOutboundSuffix.test(tag.slice(prefix.length));
}

/** One endpoint per card, VLESS preferred, in the order the cards were first found. */
export function extractEndpoints(profile: VpnProfile): ServerEndpoint[] {
  const found = new Map<string, ServerEndpoint>();
  const outbounds = objectOrEmpty(tryParseJson(profile.singboxJson)).outbounds;
  if (!Array.isArray(outbounds)) return [];
  const cards = profile.servers;
  for (const o of outbounds) {
    if (!isJsonObject(o)) continue;
    const { type, server, server_port: port, tag: rawTag } = o;
    const tag = rawTag ?? '';
    if ((type !== 'hysteria2' && type !== 'vless') || typeof server !== 'string' || server === '') continue;
    if (typeof port !== 'number' || !Number.isFinite(port)) continue;
    // A malformed tag ends the walk: what was found so far still counts.
    if (typeof tag !== 'string') break;
    const card = cards.find((c) => tagOfCard(tag, c.label) || tagOfCard(tag, backupLabelOf(c.label)));
    if (!card) continue;
    const endpoint = { label: card.label, host: server, port: Math.trunc(port), isVless: type === 'vless' };
    const earlier = found.get(card.label);
    if (!earlier || (endpoint.isVless && !earlier.isVless)) found.set(card.label, endpoint);
  }
  return [...found.values()];
}

const russianFlag = '\u{1F1F7}\u{1F1FA}';

/** The lowest ping of a server outside Russia; the first of equal values wins. */
export function fastestForeignMs(pings: PingMap): number | null {
  let best: number | null = null;
  for (const [label, ms] of pings) {
    if (ms === null || label.startsWith(russianFlag)) continue;
    if (best === null || ms < best) best = ms;
  }
  return best;
}
