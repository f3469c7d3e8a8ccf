/*
 * Checks the set-up step at two levels. The first suite feeds setupPlan a table of missing
 * packages and user rights and compares the whole plan, the exact wording of the stop line
 * included. The second runs the script itself in a child process with a controlled environment and
 * judges it by exit status and output, so it also covers the search for programs, which the table
 * leaves out.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { setupPlan } from './test-prerequisites';

describe('setupPlan', () => {
  it.each([
    { missing: [], root: true, aptGet: true, plan: { kind: 'ready' } },
    { missing: [], root: false, aptGet: false, plan: { kind: 'ready' } },
    {
      missing: ['chromium', 'iputils-ping'],
      root: true,
      aptGet: true,
      plan: { kind: 'install', packages: ['chromium', 'iputils-ping'] },
    },
    {
      missing: ['chromium', 'fonts-noto-core'],
      root: false,
      aptGet: true,
      plan: {
        kind: 'stop',
        line: 'The tests need chromium, fonts-noto-core: install with "sudo apt-get install -y chromium fonts-noto-core" (or set CHROMIUM_PATH to one), then run npm test again.',
      },
    },
    {
      missing: ['iputils-ping'],
      root: true,
      aptGet: false,
      plan: {
        kind: 'stop',
        line: 'The tests need iputils-ping: install with "apt-get install -y iputils-ping", then run npm test again.',
      },
    },
  ])('plans $plan.kind for $missing as root: $root, with apt-get: $aptGet', ({ missing, root, aptGet, plan }) => {
    expect(setupPlan(missing, { root, aptGet })).toEqual(plan);
  });
});

describe('the set-up step of npm test', () => {
  // A PATH with a `ping` of its own and neither Chromium nor apt-get: whoever runs the tests,
  // the step finds no Chromium and has nothing to install it with.
  const bin = mkdtempSync(join(tmpdir(), 'test-setup-'));
  afterAll(() => rmSync(bin, { recursive: true, force: true }));

  it('stops with one line naming Chromium and the command to install it, and fails', () => {
    writeFileSync(join(bin, 'ping'), '#!/bin/sh\nexit 0\n');
    chmodSync(join(bin, 'ping'), 0o755);
    // process.execPath is an absolute path, so Node starts although PATH holds only the bin
    // folder; env replaces the inherited variables instead of adding to them.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/test-setup.ts'], {
      env: { PATH: bin, HOME: bin, CHROMIUM_PATH: '' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    // The script's own message on stdout belongs to the install branch, so empty output shows that
    // it stopped before that.
    expect(run.stdout).toBe('');
    const lines = run.stderr.trimEnd().split('\n');
    expect(lines).toHaveLength(1);
    // The fonts may be missing too, depending on the machine, so the middle stays open; sudo is
    // left out when root runs the tests.
    expect(lines[0]).toMatch(/^The tests need chromium\b.*: install with "(sudo )?apt-get install -y chromium\b/);
    expect(lines[0]).not.toContain('iputils-ping');
  });
});
