/*
 * Pins down the exact wording and values of the start-up messages: port parsing and listen
 * failures run as tables of plain inputs without opening a port, while the build summary reads
 * real files from a temporary directory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { builtLine, listenProblem, portOf } from './start-lines';

// "-1" and "8080.5" fail the digits-only pattern; "65536" passes it but exceeds the range.
it.each([
  [undefined, { port: 8080 }],
  ['', { port: 8080 }],
  ['9710', { port: 9710 }],
  ['0', { port: 0 }],
  ['65536', { problem: 'PORT must be a port number from 0 to 65535, not "65536".' }],
  ['-1', { problem: 'PORT must be a port number from 0 to 65535, not "-1".' }],
  ['8080.5', { problem: 'PORT must be a port number from 0 to 65535, not "8080.5".' }],
])('reads PORT %j as %j', (value, expected) => {
  expect(portOf(value)).toEqual(expected);
});

// The suggested port differs from the failing one: 8081 when 8080 is taken, otherwise 8080.
it.each([
  [
    { code: 'EADDRINUSE' },
    8080,
    'Port 8080 is in use by another program: stop that, or choose another with PORT, e.g. PORT=8081 npm start.',
  ],
  [{ code: 'EACCES' }, 80, 'Port 80 is reserved for the system: choose another with PORT, e.g. PORT=8080 npm start.'],
  [new Error('something else'), 8080, null],
  [null, 8080, null],
])('tells %j on port %i as %j', (error, port, line) => {
  expect(listenProblem(error, port)).toBe(line);
});

it('sums up the build by its files and size, source maps aside', () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  try {
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), 'x'.repeat(400_000));
    writeFileSync(join(dist, 'assets', 'main.js'), 'x'.repeat(1_100_000));
    // Counting this map would give 3 files and 10.5 MB instead of 400,000 + 1,100,000 bytes = 1.5
    // MB.
    writeFileSync(join(dist, 'assets', 'main.js.map'), 'x'.repeat(9_000_000));
    expect(builtLine(dist, 1234)).toBe(`Built the app in 1.2 s: 2 files, 1.5 MB without source maps, in ${dist}/.`);
  } finally {
    rmSync(dist, { recursive: true });
  }
});
