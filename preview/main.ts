import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { startPreview, type Preview } from './server';
import { builtLine, listenProblem, portOf, startLine } from './start-lines';

const distDir = 'dist';
const chosen = portOf(process.env.PORT);
if ('problem' in chosen) quit(chosen.problem);
const { port } = chosen;
// PREVIEW_CONTROLS=off leaves a demo without the test controls under "/__preview/".
const controls = process.env.PREVIEW_CONTROLS !== 'off';

// `npm start` builds first: the build tells only warnings and errors, and this one line what it made.
if (process.argv.includes('--build')) {
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  const started = performance.now();
  const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  console.log(builtLine(distDir, performance.now() - started));
}

let preview: Preview;
try {
  preview = await startPreview({ port, distDir, controls });
} catch (error) {
  const problem = listenProblem(error, port);
  if (problem === null) throw error;
  quit(problem);
}
console.log(startLine(preview.url, controls));

const stop = () => void preview.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

function quit(problem: string): never {
  console.error(problem);
  process.exit(1);
}
