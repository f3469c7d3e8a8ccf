import { listOrEmpty, objectOrEmpty, tryParseJson } from '@/core/json';
const probedOutboundTypes = new Set(['hysteria2', 'vless']);

/**
 * The VPN node hosts named by the "hysteria2" and "vless" outbounds of a sing-box configuration,
 * once each in order; `builtIn` when the text names none or is not JSON.
 */
export function nodeHostsFromProfile(config: string | null | undefined, builtIn: readonly string[]): string[] {
  const hosts = new Set<string>();
  for (const outbound of outboundsOf(config)) {
    if (!outbound || typeof outbound !== 'object' || Array.isArray(outbound)) continue;
    const { type, server } = outbound as Record<string, unknown>;
    if (typeof type === 'string' && probedOutboundTypes.has(type) && typeof server === 'string' && server !== '') {
      hosts.add(server);
    }
  }
  if (hosts.size === 0) for (const host of builtIn) hosts.add(host);
  return [...hosts];
}

function outboundsOf(config: string | null | undefined): unknown[] {
  if (!config) return [];
  return [...listOrEmpty(objectOrEmpty(tryParseJson(config)).outbounds)];
}
