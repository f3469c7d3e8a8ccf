import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inboxPath } from './inbox-page';

// What `npm start` prints: a line on the build, then the address; or one line on what keeps it from starting.

const defaultPort = 8080;

/** The port PORT names (8080 when unset), or the line that says what is wrong with it. */
export function portOf(value: string | undefined): { readonly port: number } | { readonly problem: string } {
  if (value === undefined || value === '') return { port: defaultPort };
  const port = Number(value);
  if (/^\d+$/.test(value) && port <= 65535) return { port };
  return { problem: `PORT must be a port number from 0 to 65535, not "${value}".` };
}

/** The line on a port the preview cannot listen on; null for any other failure. */
export function listenProblem(error: unknown, port: number): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  const choose = `choose another with PORT, e.g. PORT=${port === defaultPort ? defaultPort + 1 : defaultPort} npm start`;
  if (code === 'EADDRINUSE') return `Port ${port} is in use by another program: stop that, or ${choose}.`;
  if (code === 'EACCES') return `Port ${port} is reserved for the system: ${choose}.`;
  return null;
}

/** How long the build took and what it made, source maps aside. */
export function builtLine(distDir: string, ms: number): string {
  const files = readdirSync(distDir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && !entry.name.endsWith('.map'),
  );
  const bytes = files.reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
  const megabytes = (bytes / 1e6).toFixed(1);
  return `Built the app in ${(ms / 1000).toFixed(1)} s: ${files.length} files, ${megabytes} MB without source maps, in ${distDir}/.`;
}

/** The address, and where the preview lists its mail, bot requests and the links its phone opened. */
export function startLine(url: string, controls: boolean): string {
  return `DurevERU preview: ${url}/${controls ? '' : ' (controls off)'}  ·  mail, Telegram and opened links: ${url}${inboxPath}`;
}
