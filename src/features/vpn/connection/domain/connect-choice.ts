import type { PingMap, VpnNode } from '../../profile';

/** Cards of this country are never chosen by ping: the point is to leave it. */
export const homeCountry = 'RU';

/**
 * The user's server in a fresh profile: the card with its label, else the first card of its
 * country, else the automatic choice (`null`).
 */
export function checkSelection(selected: VpnNode | null, servers: readonly VpnNode[]): VpnNode | null {
  if (!selected) return null;
  if (servers.some((n) => n.label === selected.label)) return selected;
  return servers.find((n) => n.country === selected.country) ?? null;
}

/** The foreign card with the lowest ping; the earlier card wins a tie; `null` when none has a ping. */
export function fastestForeign(servers: readonly VpnNode[], pings: PingMap): { node: VpnNode; ms: number } | null {
  let best: { node: VpnNode; ms: number } | null = null;
  for (const node of servers) {
    const ms = pings.get(node.label);
    if (node.country === homeCountry || ms === null || ms === undefined) continue;
    if (!best || ms < best.ms) best = { node, ms };
  }
  return best;
}
