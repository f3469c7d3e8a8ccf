import { localizedPlanTitle } from '@/core/plans';
import { isJsonObject, tryParseIsoDateTime } from '@/core/json';
import { plainServerText } from '@/core/text';

type Json = Record<string, unknown>;

/** A devices answer of the wrong shape; the repository reports it as the generic API failure. */
export class DeviceListFormatError extends Error {
  override readonly name = 'DeviceListFormatError';
}

function fail(what: string): never {
  throw new DeviceListFormatError(what);
}

function text(json: Json, key: string): string {
  const v = json[key];
  return typeof v === 'string' ? v : fail(`"${key}" is not text`);
}

function textOr(json: Json, key: string, fallback: string): string {
  const v = json[key];
  return v === undefined || v === null ? fallback : text(json, key);
}

function flag(json: Json, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return false;
  return typeof v === 'boolean' ? v : fail(`"${key}" is not a boolean`);
}

function count(json: Json, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fail(`"${key}" is not a number`);
}

/** One installation or subscription-link client using the subscription. */
export class DeviceItem {
  constructor(
    readonly id: string,
    readonly name: string,
    /** "APP" is an installation of this app; anything else uses the subscription link. */
    readonly kind: string,
    /** "ACTIVE", "REVOKING" (removal asked for) or "REVOKED". */
    readonly status: string,
    readonly createdAt: Date,
    readonly lastActiveAt: Date | null,
    readonly current: boolean,
    readonly paused: boolean,
  ) {}

  static fromJson(json: Json): DeviceItem {
    const created = tryParseIsoDateTime(text(json, 'createdAt')) ?? fail('"createdAt" is no date');
    const lastActive = json.lastActiveAt;
    if (lastActive !== undefined && lastActive !== null && typeof lastActive !== 'string') fail('"lastActiveAt" is not text');
    for (const key of ['platform', 'client']) textOr(json, key, '');
    return new DeviceItem(
      text(json, 'id'),
      plainServerText(text(json, 'name')),
      textOr(json, 'kind', 'APP'),
      textOr(json, 'status', 'ACTIVE'),
      created,
      typeof lastActive === 'string' ? tryParseIsoDateTime(lastActive) : null,
      flag(json, 'current'),
      flag(json, 'paused'),
    );
  }

  get isActive(): boolean {
    return this.status === 'ACTIVE';
  }
}

/** The user's devices and the subscription's device limit. */
export class DeviceList {
  constructor(
    readonly planName: string | null,
    readonly limit: number,
    readonly used: number,
    readonly free: number,
    readonly overLimit: boolean,
    readonly devices: readonly DeviceItem[],
  ) {}

  static fromJson(json: Json): DeviceList {
    const devices = json.devices ?? [];
    if (!Array.isArray(devices)) fail('"devices" is not a list');
    return new DeviceList(
      planNameOf(json.plan),
      // No subscription allows fewer than no devices: such a limit is garbled, not a rule to show.
      count(json, 'limit') >= 0 ? count(json, 'limit') : fail('"limit" is negative'),
      count(json, 'used'),
      count(json, 'free'),
      flag(json, 'overLimit'),
      devices.map((d) => (isJsonObject(d) ? DeviceItem.fromJson(d) : fail('a device is no object'))),
    );
  }
}

/** A known plan key gives the localized title; a bare name is shown as it is, without bidi controls. */
function planNameOf(plan: unknown): string | null {
  if (!isJsonObject(plan) || typeof plan.name !== 'string') return null;
  const name = plainServerText(plan.name);
  return typeof plan.key === 'string' ? localizedPlanTitle(plan.key, name) : name;
}
