/*
 * Brings up the preview servers the workers test against, one address per worker, and returns the
 * teardown that Playwright runs at the end. Addresses that already answer are left alone outside
 * CI; for the others the app is built once and their previews start side by side. The teardown
 * stops just the processes started here, and a failed start takes its siblings down too.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import type { FullConfig } from '@playwright/test';
import { previewUrlOf } from './preview-ports';

/** What `npm start` does once for all workers: build the app; then one preview per worker. */
export default async function startPreviews(config: FullConfig): Promise<() => Promise<void>> {
  const urls = Array.from({ length: config.workers }, (_, i) => previewUrlOf(i));
  // Outside CI a preview already running on a port is used as it is, as a developer left it.
  const running = await Promise.all(urls.map((url) => !process.env.CI && answers(url)));
  // Matches by position: with three workers and a preview answering on the second address, the
  // first and third are started. In CI each entry is false, so all are.
  const toStart = urls.filter((_, i) => !running[i]);
  if (toStart.length === 0) return async () => {};

  const build = spawnSync('npm', ['run', 'build'], { encoding: 'utf8' });
  // A build ended by a signal has the status null, which counts as a failure here too.
  if (build.status !== 0) throw new Error(`the build failed:\n${build.stdout}${build.stderr}`);
  const previews = toStart.map((url) => startPreview(url));
  const stopAll = () => Promise.all(previews.map((p) => p.stop())).then(() => undefined);
  try {
    await Promise.all(previews.map((p) => p.ready));
  } catch (error) {
    // Throwing means no teardown is returned, so previews that did start must be stopped here or
    // they would keep their ports.
    await stopAll();
    throw error;
  }
  return stopAll;
}

/**
 * A refused connection makes fetch reject, which counts as "not up" just like an error status, so
 * the function can be polled while a server starts.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/api/v1/health`)).ok;
  } catch {
    return false;
  }
}

/** `tsx preview/main.ts` on the port of `url`, ready once its health endpoint answers. */
function startPreview(url: string): { ready: Promise<void>; stop: () => Promise<void> } {
  const port = new URL(url).port;
  const child = spawn(process.execPath, ['--import', 'tsx', 'preview/main.ts'], {
    env: { ...process.env, PORT: port },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  // Both pipes have to be read all the time, or a full one would block the child. The text goes to
  // the console at once and is kept for the error of a failed start.
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', (text: string) => {
      output.push(text);
      for (const line of text.trimEnd().split('\n')) process.stderr.write(`[preview :${port}] ${line}\n`);
    });
  }
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  const ready = (async () => {
    const giveUp = Date.now() + 60_000;
    while (Date.now() < giveUp) {
      if (child.exitCode !== null) break;
      if (await answers(url)) return;
      // Waits 100 ms between probes, but wakes at once when the child exits, so a crash is
      // reported without using up the 60 s.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 100))]);
    }
    throw new Error(`the preview on port ${port} did not start:\n${output.join('')}`);
  })();
  return { ready, stop: () => stop(child, exited) };
}

async function stop(child: ChildProcess, exited: Promise<unknown>): Promise<void> {
  // A child ended by a signal keeps a null exitCode, hence the look at signalCode as well.
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  await exited;
}
