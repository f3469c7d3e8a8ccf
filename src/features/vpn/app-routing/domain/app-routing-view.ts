import type { AppRoutingMode, AppRoutingSettings } from './app-routing-settings';
import { _t } from '@/l10n';
import type { InstalledApp } from './installed-app';

/** Which apps the routing screen lists: every one, or those in the current mode's set. */
export type AppFilter = 'all' | 'chosen';

/** The set the screen's checkboxes edit: `excluded` in mode `excluded`, else `selected`. */
export function modeSet(settings: AppRoutingSettings): ReadonlySet<string> {
  return settings.mode === 'excluded' ? settings.excluded : settings.selected;
}

/** Installed apps whose package is in `set`: packages no longer installed are not counted. */
export function installedCount(apps: readonly InstalledApp[], set: ReadonlySet<string>): number {
  return apps.reduce((n, app) => (set.has(app.package) ? n + 1 : n), 0);
}

/** The search text as the list compares it. */
export function normalizedQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The rows to show: by filter and search (label or package, any case), the pinned apps first,
 * then by label in plain text order.
 */
export function visibleApps(
  apps: readonly InstalledApp[],
  { filter, query, set, pinned }: { filter: AppFilter; query: string; set: ReadonlySet<string>; pinned: ReadonlySet<string> },
): InstalledApp[] {
  const matches = apps
    .filter((a) => filter === 'all' || set.has(a.package))
    .filter((a) => query === '' || a.label.toLowerCase().includes(query) || a.package.toLowerCase().includes(query))
    .map((app) => ({ app, pinned: pinned.has(app.package), key: app.label.toLowerCase() }));
  matches.sort((a, b) => (a.pinned !== b.pinned ? (a.pinned ? -1 : 1) : a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return matches.map((m) => m.app);
}

export type RowTone = 'amber' | 'light' | 'slate';

/** A row's status line: what happens to the app's traffic in this mode. */
export function rowStatus(mode: AppRoutingMode, checked: boolean, count: number): { text: string; tone: RowTone } {
  if (mode === 'excluded') return checked ? { text: _t.appRouting003, tone: 'amber' } : { text: _t.appRouting002, tone: 'slate' };
  if (checked) return { text: _t.appRouting002, tone: 'light' };
  // Until an app is selected every app still uses the VPN.
  return { text: count === 0 ? _t.appRouting002 : _t.appRouting001, tone: 'slate' };
}

/** The one-line summary of the routing choice, as the home and settings rows show it. */
export function appRoutingSummary(mode: AppRoutingMode, count: number): string {
  if (mode === 'selected' && count > 0) return _t.appsViaVpnCount(count);
  if (mode === 'excluded' && count > 0) return _t.appsWithoutVpnCount(count);
  return _t.appRouting029;
}
