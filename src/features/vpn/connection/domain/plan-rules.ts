import type { PingMap, VpnNode } from '../../profile';
import { homeCountry } from './connect-choice';
import { _Path } from './vpn-path';

const maxPlanLength = 9;
/** Where a server without a ping ranks: after every measured one. */
const unmeasuredRank = 1_073_741_824;

export interface PlanInput {
  /** The configuration in use; without one there is nothing to plan. */
  readonly rawConfig: string | null;
  readonly servers: readonly VpnNode[];
  readonly pings: PingMap;
  readonly hasBackup: boolean;
  /** On mobile data the backup outbound has proved the better first try. */
  readonly cellBackup: boolean;
  /** The user's server; `null` for the automatic choice. */
  readonly selected: VpnNode | null;
  readonly current: _Path;
}

/**
 * The paths to try, the one in use first: the user's choice, then the other foreign servers by
 * ping, each with its outbounds; at most 9, no path twice.
 */
export function buildPlan(input: PlanInput): _Path[] {
  if (input.rawConfig === null) return [];
  const rank = (node: VpnNode) => input.pings.get(node.label) ?? unmeasuredRank;
  const pathsOf = (node: VpnNode | null): _Path[] => {
    if (!input.hasBackup) return [new _Path(node, false)];
    return input.cellBackup ? [new _Path(node, true), new _Path(node, false)] : [new _Path(node, false), new _Path(node, true)];
  };
  // A stable sort keeps profile order among equal ranks.
  const candidates = input.servers
    .filter((n) => n.country !== homeCountry && n.label !== input.selected?.label)
    .sort((a, b) => rank(a) - rank(b));
  const all = [
    input.current,
    ...(input.selected ? pathsOf(input.selected) : [new _Path(null, false)]),
    ...candidates.flatMap(pathsOf),
  ];
  const plan: _Path[] = [];
  for (const path of all) if (!plan.some((p) => p.same(path))) plan.push(path);
  return plan.slice(0, maxPlanLength);
}
