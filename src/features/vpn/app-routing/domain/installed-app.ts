import { isValidPackageName } from '@/platform/native';

/** A launchable app on the device. */
export interface InstalledApp {
  readonly package: string;
  /** The name the user sees. */
  readonly label: string;
}

/** The "listApps" answer as a list: entries without a valid package are skipped. */
export function installedAppsFrom(answer: unknown): InstalledApp[] {
  if (!Array.isArray(answer)) return [];
  const apps: InstalledApp[] = [];
  for (const entry of answer) {
    if (!entry || typeof entry !== 'object') continue;
    const { package: pkg, label } = entry as Record<string, unknown>;
    if (typeof pkg !== 'string' || !isValidPackageName(pkg)) continue;
    apps.push({ package: pkg, label: typeof label === 'string' && label !== '' ? label : pkg });
  }
  return apps;
}
