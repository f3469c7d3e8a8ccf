import { readFileSync } from 'node:fs';
import { versionCodeOf } from '../host/app-channel';
import type { ServiceContext } from './index';

const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string };

/** The web site's "/download/version.json"; control "published-version" publishes another one. */
export function registerPublishedVersion({ router, control }: ServiceContext): void {
  const published: { versionCode: number; versionName: string } = {
    versionCode: versionCodeOf(pkg.version),
    versionName: pkg.version,
  };
  router.get('/download/version.json', () => ({ status: 200, json: published }));
  control.on('published-version', (body) => {
    const b = (body ?? {}) as { versionCode?: unknown; versionName?: unknown };
    if (typeof b.versionCode === 'number' && Number.isInteger(b.versionCode)) published.versionCode = b.versionCode;
    if (typeof b.versionName === 'string') published.versionName = b.versionName;
    return published;
  });
}
