/*
 * Answers with a version code and name that start from package.json and can be replaced while the
 * service runs. The route and the control share one object, so a change shows in the next answer.
 */
import { readFileSync } from 'node:fs';
import { versionCodeOf } from '../host/app-channel';
import type { PublishedVersion } from '../control-contract';
import type { ServiceContext } from './service-context';

const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string };

/** The web site's "/download/version.json"; control "published-version" publishes another one. */
export function registerPublishedVersion({ router, control }: ServiceContext): void {
  // Made anew for each service, so a replaced version does not leak into another one.
  const published: PublishedVersion = {
    versionCode: versionCodeOf(pkg.version),
    versionName: pkg.version,
  };
  router.get('/download/version.json', () => ({ status: 200, json: published }));
  control.on('published-version', ({ versionCode, versionName }) => {
    // Each field is checked alone: one that is missing or of the wrong type keeps its value.
    if (typeof versionCode === 'number' && Number.isInteger(versionCode)) published.versionCode = versionCode;
    if (typeof versionName === 'string') published.versionName = versionName;
    return published;
  });
}
