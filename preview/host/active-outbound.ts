type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The outbound a sing-box configuration sends traffic through: the route's final outbound, each
 * selector followed to its default and each automatic group to its first member. `undefined` when
 * the text is not a configuration with outbounds; `null` when no outbound can be told.
 */
export function activeOutboundOf(config: unknown): string | null | undefined {
  let root: unknown;
  try {
    root = typeof config === 'string' ? JSON.parse(config) : undefined;
  } catch {
    return undefined;
  }
  if (!isObject(root) || !Array.isArray(root.outbounds)) return undefined;
  const byTag = new Map<string, Json>();
  for (const o of root.outbounds) if (isObject(o) && typeof o.tag === 'string') byTag.set(o.tag, o);
  const route = isObject(root.route) ? root.route : {};
  const first = root.outbounds.find(isObject);
  let tag: unknown = typeof route.final === 'string' ? route.final : first?.tag;
  // Groups may nest; a loop in them ends the walk where it started to repeat.
  for (const seen = new Set<string>(); typeof tag === 'string' && !seen.has(tag); ) {
    seen.add(tag);
    const outbound = byTag.get(tag);
    const members = Array.isArray(outbound?.outbounds) ? outbound.outbounds : null;
    if (!outbound || !members) return tag;
    tag = outbound.type === 'selector' && typeof outbound.default === 'string' ? outbound.default : members[0];
  }
  return typeof tag === 'string' ? tag : null;
}
