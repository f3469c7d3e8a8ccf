import { sanitizeMobileConfig, type VpnNode } from '../../profile';

/** How log lines name a server: "Авто" for the automatic choice. */
export function _nameOf(node: VpnNode | null): string {
  return node ? `${node.name} ${node.city}`.trim() : 'Авто';
}

/** One way to run the tunnel: a server card (or the automatic choice) and which of its outbounds. */
export class _Path {
  constructor(
    /** `null`: the configuration's automatic choice. */
    readonly node: VpnNode | null,
    /** The server's backup outbound instead of its primary one. */
    readonly backup: boolean,
  ) {}

  /** Two automatic paths are the same; cards count as the same by label. */
  same(other: _Path): boolean {
    return this.backup === other.backup && (this.node?.label ?? null) === (other.node?.label ?? null);
  }

  toString(): string {
    return this.backup ? `${_nameOf(this.node)} [запасной]` : _nameOf(this.node);
  }
}

/** A selection as a run compares it: the card's label, `null` for the automatic choice. */
export function labelOf(node: VpnNode | null): string | null {
  return node?.label ?? null;
}

/** The configuration that runs the tunnel on `path`: the profile's, rewritten for the phone. */
export function _cfgFor(raw: string, path: _Path): string {
  return sanitizeMobileConfig(raw, { backup: path.backup, name: path.node?.name ?? null, label: path.node?.label ?? null });
}
