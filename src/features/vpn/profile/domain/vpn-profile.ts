import { _t } from '@/l10n';
import { tryParseIsoDateTime } from '@/core/json';
import { backupMark } from './sanitize-mobile-config';
import { plainServerText } from '@/core/text';

type Json = Record<string, unknown>;

/** A wrong type in the server's answer; the repository turns it into the generic API failure. */
export class ProfileFormatError extends Error {
  override readonly name = 'ProfileFormatError';
}

function textOr(json: Json, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new ProfileFormatError(`"${key}" is not text`);
  return v;
}

const russianCities: Readonly<Record<string, string>> = {
  Amsterdam: 'Амстердам',
  Frankfurt: 'Франкфурт',
  Nuremberg: 'Нюрнберг',
  Helsinki: 'Хельсинки',
  Moscow: 'Москва',
  'Saint Petersburg': 'Санкт-Петербург',
};

/** One server card. Two cards are the same only when they are the same object. */
export class VpnNode {
  constructor(
    /** The card's key: the tag of its server's outbound in the configuration. */
    readonly label: string,
    readonly country: string,
    readonly name: string,
    readonly city: string,
    readonly protocol: string,
    readonly flag: string,
  ) {}

  static fromJson(json: Json): VpnNode {
    const t = (key: string) => textOr(json, key, '');
    // The label is a key and stays as sent; the texts shown lose their bidi controls.
    return new VpnNode(
      t('label'),
      t('country'),
      plainServerText(t('name')),
      plainServerText(t('city')),
      t('protocol'),
      plainServerText(t('flag')),
    );
  }

  get displayName(): string {
    switch (this.country.toUpperCase()) {
      case 'NL':
        return _t.countryNL;
      case 'RU':
        return _t.countryRU;
      case 'DE':
        return _t.countryDE;
      case 'US':
        return _t.countryUS;
      default:
        return this.name;
    }
  }

  get displayCity(): string {
    if (_t.localeCode !== 'ru') return this.city;
    return Object.hasOwn(russianCities, this.city) ? russianCities[this.city]! : this.city;
  }
}

/** What the service hands a subscriber: the engine configuration, the server cards, the expiry. */
export class VpnProfile {
  constructor(
    readonly singboxJson: string,
    readonly nodes: readonly VpnNode[],
    readonly expiresAt: Date | null,
  ) {}

  /** @throws ProfileFormatError for a value of the wrong type */
  static fromJson(json: Json): VpnProfile {
    const nodes = json.nodes ?? [];
    if (!Array.isArray(nodes)) throw new ProfileFormatError('"nodes" is not a list');
    const expires = json.expiresAt;
    if (expires !== undefined && expires !== null && typeof expires !== 'string') {
      throw new ProfileFormatError('"expiresAt" is not text');
    }
    const sub = json.subscriptionUrl;
    if (sub !== undefined && sub !== null && typeof sub !== 'string')
      throw new ProfileFormatError('"subscriptionUrl" is not text');
    return new VpnProfile(
      textOr(json, 'singboxJson', '{}'),
      nodes.map((n) => {
        if (typeof n !== 'object' || n === null || Array.isArray(n)) throw new ProfileFormatError('a node is no object');
        return VpnNode.fromJson(n as Json);
      }),
      typeof expires === 'string' ? tryParseIsoDateTime(expires) : null,
    );
  }

  /** The cards a user may choose: no backup paths, no bare REALITY entries, one card per label. */
  get servers(): VpnNode[] {
    const seen = new Set<string>();
    return this.nodes.filter((n) => {
      if (n.label.includes(backupMark) || n.protocol === 'VLESS_REALITY' || n.label === '' || seen.has(n.label)) return false;
      seen.add(n.label);
      return true;
    });
  }

  serversIn(country: string): number {
    return this.servers.filter((n) => n.country === country).length;
  }

  indexInCountry(node: VpnNode): number {
    const i = this.servers.filter((n) => n.country === node.country).findIndex((n) => n.label === node.label);
    return i < 0 ? 1 : i + 1;
  }

  titleOf(node: VpnNode): string {
    if (this.serversIn(node.country) < 2 || node.city === '') return node.displayName;
    return `${node.displayName} · ${node.displayCity}`;
  }

  subtitleOf(node: VpnNode): string {
    const n = this.serversIn(node.country);
    if (n < 2 || node.city !== '') return node.displayCity;
    return _t.serverIndex(this.indexInCountry(node), n);
  }
}
