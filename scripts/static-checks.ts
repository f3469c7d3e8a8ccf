// The checks of `npm test` that read the code without running it, all at once: each prints its
// output when it ends, with its time, and the step fails when any of them does.
import { spawn } from 'node:child_process';

const checks = ['typecheck', 'lint', 'format:check'];

interface Outcome {
  readonly name: string;
  readonly ok: boolean;
  readonly seconds: number;
}

function run(name: string): Promise<Outcome> {
  const started = performance.now();
  const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
  const output: string[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  return new Promise((done) =>
    child.on('close', (code) => {
      const outcome = { name, ok: code === 0, seconds: (performance.now() - started) / 1000 };
      const text = output.join('').trimEnd();
      console.log(`${outcome.ok ? '✓' : '✘'} ${name} (${outcome.seconds.toFixed(1)} s)${text ? `\n${text}` : ''}`);
      done(outcome);
    }),
  );
}

const outcomes = await Promise.all(checks.map(run));
const failed = outcomes.filter((o) => !o.ok).map((o) => o.name);
if (failed.length > 0) {
  console.error(`failed: ${failed.join(', ')}`);
  process.exit(1);
}
