import { parse, stringify } from 'lossless-json';
import { Env } from '@/core/env';
import { isJsonObject } from '@/core/json';

/** Every backup outbound's tag contains this mark (U+1F6E1, no variation selector). */
export const backupMark = '\u{1F6E1}';
const recommendedPrefix = '\u2B50 Рекомендуется';
const backupPrefix = '\u{1F6E1} Запасной';
/** A tag naming Russia never belongs in an automatic group: the point is to leave the country. */
const russiaWord = 'Россия';
const nationalDomainSuffixes = ['.ru', '.su', '.xn--p1ai'] as const;
const geoipPlaceholder = '__GEOIP_DB__';

/** The national resolver, over TCP so carriers cannot tamper with it; a build setting. */
const nationalResolver: string = Env.nationalResolver;

export interface MobileConfigChoice {
  /** Start the backup outbound of the chosen server (or of the automatic choice). */
  readonly backup?: boolean;
  /** The chosen card's name; absent or empty for the automatic choice. */
  readonly name?: string | null;
  /** The chosen card's label; absent or empty for the automatic choice. */
  readonly label?: string | null;
  readonly resolver?: string;
}

/** A parsed configuration is a fresh copy, rewritten in place. */
type JsonObject = Record<string, unknown>;

/** The backup tag of a server's tag: its first recommended prefix replaced by the backup prefix. */
export function backupLabelOf(tag: string): string {
  return tag.replace(recommendedPrefix, backupPrefix);
}

/**
 * Rewrites the service's sing-box configuration for the phone. Total: a configuration it cannot
 * handle comes back exactly as given, so the engine still gets what the service wrote.
 */
export function sanitizeMobileConfig(config: string, choice: MobileConfigChoice = {}): string {
  try {
    const root = parse(config);
    if (!isJsonObject(root)) return config;
    quietLog(root);
    dropRussiaFromAutoGroups(root);
    chooseSelectorDefaults(root, choice);
    routeNationalDns(root, choice.resolver ?? nationalResolver);
    routeNationalTrafficDirect(root);
    return stringify(root) ?? config;
  } catch {
    return config;
  }
}

/** Whether some selector group offers a backup outbound; false for anything unreadable. */
export function configHasBackup(config: string): boolean {
  try {
    const root = parse(config);
    if (!isJsonObject(root) || !Array.isArray(root.outbounds)) return false;
    return root.outbounds.some(
      (o) =>
        isJsonObject(o) && o.type === 'selector' && membersOf(o).some((m) => typeof m === 'string' && m.includes(backupMark)),
    );
  } catch {
    return false;
  }
}

function quietLog(root: JsonObject): void {
  if (isJsonObject(root.log)) root.log.level = 'warn';
}

function dropRussiaFromAutoGroups(root: JsonObject): void {
  if (!Array.isArray(root.outbounds)) return;
  for (const group of root.outbounds) {
    if (!isJsonObject(group) || group.type !== 'urltest' || !Array.isArray(group.outbounds)) continue;
    const kept = group.outbounds.filter((m) => typeof m !== 'string' || !m.includes(russiaWord));
    if (kept.length > 0) group.outbounds = kept;
  }
}

function chooseSelectorDefaults(root: JsonObject, choice: MobileConfigChoice): void {
  const label = choice.label || null;
  const name = choice.name || null;
  const backup = choice.backup ?? false;
  if (!label && !name && !backup) return;
  if (!Array.isArray(root.outbounds)) return;
  for (const selector of root.outbounds) {
    if (!isJsonObject(selector) || selector.type !== 'selector') continue;
    const members = membersOf(selector);
    // Searches run lazily in order: a later search never looks at members once one has found.
    const searches: (() => string | undefined)[] = backup
      ? [
          () => (label ? firstText(members, (m) => m === backupLabelOf(label)) : undefined),
          () => (name ? firstText(members, (m) => m.includes(backupMark) && m.includes(name)) : undefined),
          () => firstText(members, (m) => m.includes(backupMark)),
        ]
      : [
          () => (label ? firstText(members, (m) => m === label) : undefined),
          () => (name ? firstText(members, (m) => m.includes(name) && !m.includes(backupMark)) : undefined),
        ];
    for (const search of searches) {
      const found = search();
      if (found !== undefined) {
        selector.default = found;
        break;
      }
    }
  }
}

function membersOf(group: JsonObject): unknown[] {
  const members = group.outbounds ?? [];
  if (!Array.isArray(members)) throw new TypeError('group members are not a list');
  return members;
}

/** The first member that passes; a member that is not text, once reached, fails the rewrite. */
function firstText(members: unknown[], test: (member: string) => boolean): string | undefined {
  for (const member of members) {
    if (typeof member !== 'string') throw new TypeError('group member is not text');
    if (test(member)) return member;
  }
  return undefined;
}

function routeNationalDns(root: JsonObject, resolver: string): void {
  const dns = root.dns;
  if (!isJsonObject(dns)) return;
  if (Array.isArray(dns.servers)) {
    for (const server of dns.servers) {
      if (!isJsonObject(server) || server.tag !== 'local') continue;
      server.address = resolver;
      server.detour = 'direct';
    }
  }
  if (Array.isArray(dns.rules)) {
    const rest = dns.rules.filter((r) => !(isJsonObject(r) && ('geoip' in r || 'geosite' in r)));
    dns.rules = [{ domain_suffix: [...nationalDomainSuffixes], server: 'local' }, ...rest];
  }
}

function routeNationalTrafficDirect(root: JsonObject): void {
  const route = root.route;
  if (!isJsonObject(route)) return;
  route.geoip = { path: geoipPlaceholder };
  delete route.geosite;
  if (!Array.isArray(route.rules)) return;
  const rules = route.rules.filter((r) => !(isJsonObject(r) && 'geosite' in r));
  const dnsAt = rules.findIndex((r) => isJsonObject(r) && r.protocol === 'dns');
  const hasGeoip = rules.some((r) => isJsonObject(r) && 'geoip' in r);
  const inserted: JsonObject[] = [{ domain_suffix: [...nationalDomainSuffixes], outbound: 'direct' }];
  if (!hasGeoip) inserted.push({ geoip: ['ru'], outbound: 'direct' });
  rules.splice(dnsAt + 1, 0, ...inserted);
  route.rules = rules;
}
