import { isJsonObject } from '../../src/core/json';

export interface ActiveOutbound {
  readonly tag: string;
  /** The server it connects to, which is also the tunnel's exit address. */
  readonly server: string | null;
}

/**
 * The outbound a sing-box configuration sends traffic through: the route's final outbound, each
 * selector followed to its default and each automatic group to its first member. `undefined` when
 * the text is not a configuration with outbounds; `null` when no outbound can be told.
 */
export function activeOutboundOf(config: unknown): ActiveOutbound | null | undefined {
  let root: unknown;
  try {
    root = typeof config === 'string' ? JSON.parse(config) : undefined;
  } catch {
    return undefined;
  }
  if (!isJsonObject(root) || !Array.isArray(root.outbounds)) return undefined;
  const byTag = new Map<string, Record<string, unknown>>();
  for (const o of root.outbounds) if (isJsonObject(o) && typeof o.tag === 'string') byTag.set(o.tag, o);
  const route = isJsonObject(root.route) ? root.route : {};
  const first = root.outbounds.find(isJsonObject);
  let tag: unknown = typeof route.final === 'string' ? route.final : first?.tag;
  // Groups may nest; a loop in them ends the walk where it started to repeat.
  for (const seen = new Set<string>(); typeof tag === 'string' && !seen.has(tag);) {
    seen.add(tag);
    const outbound = byTag.get(tag);
    const members = Array.isArray(outbound?.outbounds) ? outbound.outbounds : null;
    if (!outbound || !members) return { tag, server: typeof outbound?.server === 'string' ? outbound.server : null };
    tag = outbound.type === 'selector' && typeof outbound.default === 'string' ? outbound.default : members[0];
  }
  return typeof tag === 'string' ? { tag, server: null } : null;
}
