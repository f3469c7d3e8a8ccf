import { objectOrEmpty } from '@/core/json';
import type { NetCheckResult } from '../../net-check';

/** Why a report was filed, by wire name. */
export const DiagTrigger = {
  connectFailed: 'connect_failed',
  tunnelDead: 'tunnel_dead',
  allFailed: 'all_failed',
  serverSwitched: 'server_switched',
  startFailed: 'start_failed',
  manual: 'manual',
} as const;
export type DiagTrigger = (typeof DiagTrigger)[keyof typeof DiagTrigger];

export interface DiagProbe {
  readonly name: string;
  readonly ok: boolean;
  /** Whole milliseconds the probe took. */
  readonly ms: number;
  readonly note: string | null;
}

export interface DiagEvent {
  /** UTC ISO-8601 time of the event. */
  readonly t: string;
  readonly e: string;
}

export type NetworkType = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'none';

/** What the reporter gathered from the app, the host and the store for one report. */
export interface DiagReportFacts {
  readonly trigger: DiagTrigger;
  /** The "getVersion" answer (null included), or null when the call failed. */
  readonly version: { readonly answer: unknown } | null;
  /** The "getNetworkInfo" answer; empty when the call failed or answered nothing. */
  readonly networkInfo: Readonly<Record<string, unknown>>;
  readonly deviceName: string | null;
  readonly network: NetworkType;
  readonly localeCode: string;
  readonly selectedLabel: string | null;
  readonly onBackup: boolean;
  readonly message: string | null;
  readonly netcheck: NetCheckResult | null;
  readonly probes: readonly DiagProbe[];
  /** Server card label → ping in milliseconds, null when the server did not answer. */
  readonly pings: ReadonlyMap<string, number | null>;
  readonly events: readonly DiagEvent[];
  readonly serverLabels: readonly string[];
  /** The preferred fallback route's base address, null while the main address is used. */
  readonly preferredApiBase: string | null;
  readonly note: string | null;
}

export type DiagReport = Record<string, unknown>;

const maxProbes = 60;
const maxPings = 20;
const maxServers = 20;

/** The report object, keys in the order the service reads them; conditional keys left out. */
export function buildDiagReport(f: DiagReportFacts): DiagReport {
  const report: DiagReport = { trigger: f.trigger };
  if (f.version) report.appVersion = clip(appVersionText(f.version.answer), 40);
  if (typeof f.networkInfo.os === 'string') report.os = clip(f.networkInfo.os, 60);
  report.deviceModel = clip(f.deviceName ?? '', 80);
  report.network = f.network;
  const carrier = carrierText(f.networkInfo);
  if (carrier) report.carrier = clip(carrier, 60);
  report.locale = f.localeCode;
  report.selected = f.selectedLabel === null ? null : clip(f.selectedLabel, 120);
  report.onBackup = f.onBackup;
  if (f.message) report.message = clip(f.message, 300);
  if (f.netcheck) {
    const { ruSites, foreignSites, api, servers } = f.netcheck;
    report.verdict = f.netcheck.verdict;
    report.netcheck = { ruSites, foreignSites, api, servers };
  }
  report.probes = f.probes.slice(0, maxProbes).map((p) => ({
    ...diagProbeToJson(p),
    name: clip(p.name, 80),
    // In a report an empty note is still sent.
    ...(p.note === null ? {} : { note: clip(p.note, 120) }),
  }));
  report.ping = [...f.pings].slice(0, maxPings).map(([label, ms]) => ({ label: clip(label, 120), ms }));
  report.events = f.events.map(({ t, e }) => ({ t, e }));
  report.servers = f.serverLabels.slice(0, maxServers).map((label) => clip(label, 120));
  report.apiRoute = f.preferredApiBase === null ? 'main' : clip(f.preferredApiBase, 120);
  const note = f.note?.trim();
  if (note) report.note = clip(note, 500);
  return report;
}

/** A probe as its own JSON: the note only when present and not empty. */
export function diagProbeToJson(p: DiagProbe): Record<string, unknown> {
  return { name: p.name, ok: p.ok, ms: p.ms, ...(p.note ? { note: p.note } : {}) };
}

/** versionName + "+" + versionCode, "?" for a missing part. */
function appVersionText(answer: unknown): string {
  const map = objectOrEmpty(answer);
  const part = (v: unknown) => (v === undefined || v === null ? '?' : String(v));
  return `${part(map.versionName)}+${part(map.versionCode)}`;
}

/** The operator names of "carrier" and "simCarrier", trimmed, each once, joined by " / ". */
function carrierText(networkInfo: Readonly<Record<string, unknown>>): string {
  const names = [networkInfo.carrier, networkInfo.simCarrier]
    .filter((v): v is string => typeof v === 'string')
    .map((v) => v.trim())
    .filter((v) => v !== '');
  return [...new Set(names)].join(' / ');
}

/** The report's network word for the platform's list of active connection kinds. */
export function networkTypeOf(kinds: readonly string[]): NetworkType {
  for (const kind of ['wifi', 'mobile', 'ethernet', 'vpn'] as const) {
    if (kinds.includes(kind)) return kind === 'mobile' ? 'cellular' : kind;
  }
  return 'none';
}

/**
 * The first `max` UTF-16 units of `text`, one fewer when the cut would split a surrogate pair
 * (a lone half is not valid Unicode and a strict JSON reader on the server refuses it).
 */
export function clip(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}
