import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The shape rules of eslint.config.js, tried on code that breaks them.
const eslint = new ESLint({ cwd: process.cwd() });

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('lint holds the shape of the code', () => {
  it.each([
    {
      case: 'a deep import into another feature',
      file: 'src/features/billing/domain/probe.ts',
      code: "export { savedProfileProvider } from '@/features/vpn/data/saved-profile';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'a feature importing the app',
      file: 'src/features/vpn/domain/probe.ts',
      code: "export { main } from '@/app/main';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'an import cycle',
      file: 'src/core/json/json.ts',
      code: "import { readStoredJson } from '@/core/storage';\nexport const again = readStoredJson;\n",
      rule: 'import-x/no-cycle',
    },
    {
      case: 'the wall clock read outside the clock module',
      file: 'src/features/vpn/domain/probe.ts',
      code: 'export const at = () => [Date.now(), new Date()];\n',
      rule: 'no-restricted-syntax',
    },
    {
      case: 'a scheduler made outside the state layer',
      file: 'src/features/vpn/application/probe.ts',
      code: "import { Scheduler } from '@/platform/state';\nexport const timers = () => new Scheduler();\n",
      rule: 'no-restricted-syntax',
    },
    {
      case: 'the system clock named outside the state layer',
      file: 'src/ui/components/feedback/probe.ts',
      code: "import { systemClock } from '@/platform/state';\nexport const at = () => systemClock.now();\n",
      rule: 'no-restricted-syntax',
    },
    {
      case: 'the wall clock read inside the state layer',
      file: 'src/platform/state/probe.ts',
      code: 'export const at = () => Date.now();\n',
      rule: 'no-restricted-syntax',
    },
    {
      case: 'a build variable read outside core/env',
      file: 'src/features/vpn/domain/probe.ts',
      code: 'export const host = import.meta.env.VITE_PROBE_HOST;\n',
      rule: 'no-restricted-syntax',
    },
    {
      case: 'a private JSON object check',
      file: 'src/features/vpn/domain/probe.ts',
      code: "export const isObject = (v: unknown) => typeof v === 'object';\n",
      rule: 'no-restricted-syntax',
    },
    {
      case: 'a component that reads the catalog without the locale',
      file: 'src/features/home/probe.tsx',
      code: "import { _t } from '@/l10n';\nexport function Probe() {\n  return <p>{_t.home033}</p>;\n}\n",
      rule: 'l10n/use-locale',
    },
    {
      case: 'a memoised component that reads the catalog without the locale',
      file: 'src/features/home/probe.tsx',
      code: "import { memo } from 'react';\nimport { _t } from '@/l10n';\nexport const Probe = memo(() => <p>{_t.home033}</p>);\n",
      rule: 'l10n/use-locale',
    },
    {
      case: 'a component that reads the catalog through a function of its file',
      file: 'src/ui/components/feedback/probe.tsx',
      code: "import { _t } from '@/l10n';\nconst label = () => _t.home033;\nconst text = () => label();\nexport function Probe() {\n  return <p>{text()}</p>;\n}\n",
      rule: 'l10n/use-locale',
    },
  ])('fails $case', async ({ file, code, rule }) => {
    expect((await problems(file, code)).join('\n')).toContain(rule);
  });

  it('lets a feature in through its index and the router load a page module', async () => {
    expect(
      await problems('src/features/billing/domain/probe.ts', "export { savedProfileProvider } from '@/features/vpn';\n"),
    ).toEqual([]);
    expect(await problems('src/app/probe.ts', "export const page = () => import('@/features/home/home-screen');\n")).toEqual([]);
  });

  it('lets the state layer make schedulers on the system clock', async () => {
    expect(
      await problems(
        'src/platform/state/probe.ts',
        "import { systemClock } from './clock';\nimport { Scheduler } from './scheduler';\nexport const timers = new Scheduler(systemClock);\n",
      ),
    ).toEqual([]);
  });

  it('lets a component read the catalog once it takes the locale, itself or through a hook of its file', async () => {
    const code = [
      "import { _t, useLocale } from '@/l10n';",
      'function useLabel() {',
      '  useLocale();',
      '  return _t.home033;',
      '}',
      'export function Probe() {',
      '  useLocale();',
      '  return <p>{_t.home006}</p>;',
      '}',
      'export function Labelled() {',
      '  return <p>{useLabel()}</p>;',
      '}',
      'export function Plain({ text }: { text: string }) {',
      '  return <p>{text}</p>;',
      '}',
      '',
    ].join('\n');
    expect(await problems('src/features/home/probe.tsx', code)).toEqual([]);
  });
});
