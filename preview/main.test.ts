/*
 * Starts the preview's entry point as a child process with a PORT it cannot use, and compares its
 * exit code and complete output. A listener held open for the whole run supplies the busy port.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';

// `npm start` and `npm run serve` as a newcomer runs them: what they print when they cannot start.

let taken: Server;
let takenPort: number;

beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((ok) => taken.listen(0, '127.0.0.1', ok));
  takenPort = (taken.address() as { port: number }).port;
});

afterAll(() => new Promise<void>((ok) => taken.close(() => ok())));

function runPreview(port: string): Promise<{ code: number | null; stdout: string; stderr: string }> {
  // The script path is relative, so the tests must run from the project's root.
  const child = spawn(process.execPath, ['--import', 'tsx', 'preview/main.ts'], {
    env: { ...process.env, PORT: port },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (text: Buffer) => (stdout += text.toString()));
  child.stderr.on('data', (text: Buffer) => (stderr += text.toString()));
  // "close" comes after the output streams have ended, whereas "exit" may come before the last
  // text is read.
  return new Promise((done) => child.on('close', (code) => done({ code, stdout, stderr })));
}

it.each([
  {
    case: 'a busy port',
    // A function, because the table is built before beforeAll has set takenPort.
    port: () => String(takenPort),
    line: () =>
      `Port ${takenPort} is in use by another program: stop that, or choose another with PORT, e.g. PORT=8080 npm start.`,
  },
  { case: 'a PORT that is no port', port: () => '80a', line: () => 'PORT must be a port number from 0 to 65535, not "80a".' },
])('says in one line what stops it on $case, and fails', async ({ port, line }) => {
  const run = await runPreview(port());
  expect(run).toEqual({ code: 1, stdout: '', stderr: `${line()}\n` });
});
