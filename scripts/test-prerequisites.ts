import { existsSync } from 'node:fs';
import { findOnPath, findSystemChromium } from '../e2e/system-chromium';

/** What the tests need from the system, each with the Debian package that brings it. */
interface Prerequisite {
  readonly debianPackage: string;
  present(env: NodeJS.ProcessEnv): boolean;
}

const prerequisites: readonly Prerequisite[] = [
  // The journeys drive the system's browser.
  { debianPackage: 'chromium', present: (env) => findSystemChromium(env) !== null },
  // The network check of the preview pings the servers.
  { debianPackage: 'iputils-ping', present: (env) => findOnPath(['ping'], env) !== null },
  // The shaped and right-to-left scripts need real glyphs in the journeys' screenshots.
  { debianPackage: 'fonts-noto-core', present: () => existsSync('/usr/share/fonts/truetype/noto') },
  { debianPackage: 'fonts-dejavu-core', present: () => existsSync('/usr/share/fonts/truetype/dejavu') },
];

/** The Debian packages of what the tests need and this machine lacks. */
export function missingPackages(env: NodeJS.ProcessEnv): string[] {
  return prerequisites.filter((p) => !p.present(env)).map((p) => p.debianPackage);
}

/** Who runs the set-up, as far as installing goes. */
export interface Installer {
  readonly root: boolean;
  readonly aptGet: boolean;
}

export type SetupPlan =
  | { readonly kind: 'ready' }
  | { readonly kind: 'install'; readonly packages: readonly string[] }
  | { readonly kind: 'stop'; readonly line: string };

/** Installs what is missing where apt-get may run (as root), else stops with what to install and how. */
export function setupPlan(missing: readonly string[], installer: Installer): SetupPlan {
  if (missing.length === 0) return { kind: 'ready' };
  if (installer.root && installer.aptGet) return { kind: 'install', packages: missing };
  return { kind: 'stop', line: stopLine(missing, installer) };
}

/** The one line that says what the tests lack and the command that installs it. */
export function stopLine(missing: readonly string[], installer: Installer): string {
  const command = `${installer.root ? '' : 'sudo '}apt-get install -y ${missing.join(' ')}`;
  const chromium = missing.includes('chromium') ? ' (or set CHROMIUM_PATH to one)' : '';
  return `The tests need ${missing.join(', ')}: install with "${command}"${chromium}, then run npm test again.`;
}
