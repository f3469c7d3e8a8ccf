// The first step of `npm test`: what the tests need from the system is there afterwards, installed
// through apt-get (Debian's packages, nothing else) where this user may, or nothing runs and one
// line says what to install.
import { spawnSync } from 'node:child_process';
import { findOnPath } from '../e2e/system-chromium';
import { missingPackages, setupPlan, stopLine, type Installer } from './test-prerequisites';

const installer: Installer = { root: process.getuid?.() === 0, aptGet: findOnPath(['apt-get']) !== null };
const plan = setupPlan(missingPackages(process.env), installer);

if (plan.kind === 'stop') stop(plan.line);
if (plan.kind === 'install') {
  console.log(`Installing what the tests need: ${plan.packages.join(', ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', '--no-install-recommends', ...plan.packages],
  ]) {
    const run = spawnSync('apt-get', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (run.status !== 0) stop(`apt-get ${args[0]} failed: ${stopLine(plan.packages, installer)}`);
  }
  const still = missingPackages(process.env);
  if (still.length > 0) stop(stopLine(still, installer));
}

function stop(line: string): never {
  console.error(line);
  process.exit(1);
}
