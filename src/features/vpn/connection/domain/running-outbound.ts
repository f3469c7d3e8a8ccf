import { isJsonObject, objectOrEmpty, tryParseJson, type JsonObject } from '@/core/json';
import { backupLabelOf, backupMark, tagOfCard, type VpnNode } from '../../profile';
import { _Path } from './vpn-path';

/** The outbound a configuration sends traffic through, as the configuration itself decides it. */
export interface RunningOutbound {
  readonly tag: string;
  /** Its protocol in the server cards' terms ("HYSTERIA2", "VLESS_REALITY"); `null` for another kind. */
  readonly protocol: string | null;
}

/**
 * The route's final outbound (else the first one), each selector followed to its default (else its
 * first member). `null` where the engine chooses by itself (an automatic group) and where the text
 * does not tell: not a configuration, a tag without an outbound, a loop of groups.
 */
export function runningOutboundOf(config: string): RunningOutbound | null {
  const root = tryParseJson(config);
  if (!isJsonObject(root) || !Array.isArray(root.outbounds)) return null;
  const byTag = new Map<string, JsonObject>();
  for (const o of root.outbounds) if (isJsonObject(o) && typeof o.tag === 'string' && !byTag.has(o.tag)) byTag.set(o.tag, o);
  const final = objectOrEmpty(root.route).final;
  let tag: unknown = typeof final === 'string' ? final : root.outbounds.find(isJsonObject)?.tag;
  for (const seen = new Set<string>(); typeof tag === 'string' && !seen.has(tag);) {
    seen.add(tag);
    const outbound = byTag.get(tag);
    if (!outbound) return null;
    if (outbound.type === 'selector') {
      const members = Array.isArray(outbound.outbounds) ? outbound.outbounds : [];
      tag = typeof outbound.default === 'string' ? outbound.default : members[0];
      continue;
    }
    if (Array.isArray(outbound.outbounds)) return null;
    return { tag, protocol: protocolOf(outbound) };
  }
  return null;
}

function protocolOf(outbound: JsonObject): string | null {
  if (outbound.type === 'hysteria2') return 'HYSTERIA2';
  if (outbound.type === 'vless' && objectOrEmpty(objectOrEmpty(outbound.tls).reality).enabled === true) return 'VLESS_REALITY';
  return null;
}

/**
 * The protocol of what the engine runs with `config`, started for `path`: that of the outbound the
 * configuration selects; where it does not tell, the card's own for its primary outbound. `null`
 * for the automatic choice.
 */
export function protocolOnPath(config: string | null, path: _Path): string | null {
  const running = config === null ? null : runningOutboundOf(config);
  return running?.protocol ?? (path.backup ? null : (path.node?.protocol ?? null));
}

/**
 * The path a configuration runs, among `servers`: the card one of whose outbounds it selects (a
 * backup outbound is the card's backup path); otherwise a backup outbound of the automatic choice, or the automatic choice itself.
 */
export function pathOfConfig(config: string, servers: readonly VpnNode[]): _Path {
  const tag = runningOutboundOf(config)?.tag;
  if (tag === undefined) return new _Path(null, false);
  const primary = servers.find((n) => tagOfCard(tag, n.label));
  if (primary) return new _Path(primary, false);
  const backupOf = servers.find((n) => tagOfCard(tag, backupLabelOf(n.label)));
  return new _Path(backupOf ?? null, tag.includes(backupMark));
}
