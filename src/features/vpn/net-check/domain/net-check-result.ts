import { _t } from '@/l10n';

/** What the current network lets through, in the words support uses; the name is sent in reports. */
export const NetVerdict = {
  ok: 'ok',
  restricted: 'restricted',
  noInternet: 'noInternet',
  serversUnreachable: 'serversUnreachable',
  apiUnreachable: 'apiUnreachable',
  unknown: 'unknown',
} as const;
export type NetVerdict = (typeof NetVerdict)[keyof typeof NetVerdict];

export interface NetCheckGroups {
  /** At least one of the two national sites answered. */
  readonly ruSites: boolean;
  /** At least one of the two foreign connectivity URLs answered. */
  readonly foreignSites: boolean;
  /** The API health address (or, in production, a fallback route) answered. */
  readonly api: boolean;
  /** A VPN node accepted or actively refused a TCP connection on port 443. */
  readonly servers: boolean;
}

/** The outcome of one network check. */
export class NetCheckResult implements NetCheckGroups {
  readonly ruSites: boolean;
  readonly foreignSites: boolean;
  readonly api: boolean;
  readonly servers: boolean;
  /** When the check finished. */
  readonly checkedAt: Date;

  constructor({ ruSites, foreignSites, api, servers, checkedAt }: NetCheckGroups & { checkedAt: Date }) {
    this.ruSites = ruSites;
    this.foreignSites = foreignSites;
    this.api = api;
    this.servers = servers;
    this.checkedAt = checkedAt;
  }

  get verdict(): NetVerdict {
    return netVerdictOf(this);
  }
}

/** The first rule that holds decides. */
export function netVerdictOf({ ruSites, foreignSites, api, servers }: NetCheckGroups): NetVerdict {
  if (!ruSites && !foreignSites && !api && !servers) return NetVerdict.noInternet;
  if (ruSites && !foreignSites && !api && !servers) return NetVerdict.restricted;
  if (!servers) return NetVerdict.serversUnreachable;
  if (!api) return NetVerdict.apiUnreachable;
  if (ruSites && foreignSites) return NetVerdict.ok;
  return NetVerdict.unknown;
}

/** The explanation shown to the user, or null for verdicts that need none. */
export function netVerdictMessage(verdict: NetVerdict): string | null {
  switch (verdict) {
    case NetVerdict.restricted:
      return _t.netRestricted;
    case NetVerdict.noInternet:
      return _t.netNoInternet;
    case NetVerdict.serversUnreachable:
      return _t.netServersUnreachable;
    case NetVerdict.apiUnreachable:
      return _t.netApiUnreachable;
    case NetVerdict.ok:
    case NetVerdict.unknown:
      return null;
  }
}
