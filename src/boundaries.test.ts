/*
 * Proves that the rules on the code's shape hold, by trying them on code that breaks them and on
 * close relatives that do not. The first half lints short texts under made-up paths with the
 * project's ESLint configuration; the path decides which rules apply, and no file is written. The
 * second half takes the import graph of the real sources, adds code to one file's entry in memory
 * and looks for cycles between modules or between features. The refusing cases and the allowing
 * ones belong together: a rule that is loosened fails the first, one that is tightened too far
 * fails the second.
 */
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { featureCycles, importGraph, importsOf, moduleCycles } from '../scripts/import-cycles';

// The shape rules of eslint.config.js, tried on code that breaks them.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints `code` as if it stood at `filePath`, relative to the working directory, so the tests have
 * to run from the project root.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  // One text in gives one result out.
  const [result] = await eslint.lintText(code, { filePath });
  // The rule's name goes in front so that a case can look for it. A text that does not parse has
  // no rule and shows up as `null: ...`, so a typing mistake in an allowed example fails instead
  // of passing unseen.
  return result!.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('lint holds the shape of the code', () => {
  // The imports in these cases name real modules, because the path rule judges the resolved file
  // and skips what it cannot resolve. When such a module moves, its case has to move with it. The
  // importing `probe` files are needed only as paths.
  it.each([
    {
      case: 'a deep import into another feature',
      file: 'src/features/billing/domain/probe.ts',
      code: "export { savedProfileProvider } from '@/features/vpn/profile/data/saved-profile';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'a feature importing the app',
      file: 'src/features/vpn/connection/domain/probe.ts',
      code: "export { main } from '@/app/main';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: "a feature's domain importing its application layer",
      file: 'src/features/billing/domain/probe.ts',
      code: "export { paymentPendingProvider } from '../application/payment-pending';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: "a feature's application layer importing its presentation",
      file: 'src/features/auth/application/probe.ts',
      code: "export { AuthLayout } from '../presentation/auth-layout';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: "a concern's domain importing its application layer",
      file: 'src/features/vpn/connection/domain/probe.ts',
      code: "export { vpnControllerProvider } from '../application/vpn-controller';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: "a concern's data importing its application layer",
      file: 'src/features/vpn/ping/data/probe.ts',
      code: "export { serverPingProvider } from '../application/server-ping';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: "a test of a concern's domain importing its application layer",
      file: 'src/features/vpn/net-check/domain/probe.test.ts',
      code: "export { networkReport } from '../application/network-report';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'a deep import into another concern of the feature',
      file: 'src/features/vpn/connection/application/probe.ts',
      code: "export { diagLogProvider } from '../../diagnostics/data/diag-log';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: "a deep import into a concern from the feature's presentation",
      file: 'src/features/vpn/presentation/probe.tsx',
      code: "export { vpnControllerProvider } from '../connection/application/vpn-controller';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: "a concern importing its feature's presentation",
      file: 'src/features/vpn/connection/application/probe.ts',
      code: "export { FlagTile } from '../../presentation/flag-tile';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: "a concern importing its feature's door",
      file: 'src/features/vpn/net-check/application/probe.ts',
      code: "export { vpnControllerProvider } from '@/features/vpn';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: "the app importing a concern's door",
      file: 'src/app/probe.ts',
      code: "export { vpnControllerProvider } from '@/features/vpn/connection';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'a test helper of the app importing the preview',
      file: 'src/core/network/testing/probe.ts',
      code: "export { createService } from '../../../../preview/service';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'a test of the app importing the preview',
      file: 'src/features/billing/data/probe.test.ts',
      code: "export { startPreview } from '../../../../preview/server';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'the UI kit importing a feature',
      file: 'src/ui/probe.ts',
      code: "export { vpnControllerProvider } from '@/features/vpn';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'the catalogs importing core',
      file: 'src/l10n/probe.ts',
      code: "export { appPrefsProvider } from '@/core/storage';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'a deep import into a folder of core',
      file: 'src/features/stability/probe.ts',
      code: "export { BackgroundPermission } from '@/core/background/background-permission';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'a deep import into a folder of core from another',
      file: 'src/core/update/probe.ts',
      code: "export { AppPrefs } from '../storage/app-prefs';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'a deep import into core from a script',
      file: 'scripts/probe.ts',
      code: "export { Env } from '../src/core/env/env';\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      case: 'a bare timer in a controller',
      file: 'src/features/vpn/connection/application/probe.ts',
      code: 'export const later = (run: () => void) => setTimeout(run, 10);\n',
      rule: 'no-restricted-globals',
    },
    {
      case: "the window's timer in a component",
      file: 'src/features/home/probe.tsx',
      code: 'export const later = (run: () => void) => window.setInterval(run, 10);\n',
      rule: 'no-restricted-properties',
    },
    {
      case: 'the wall clock read outside the clock module',
      file: 'src/features/vpn/connection/domain/probe.ts',
      code: 'export const at = () => [Date.now(), new Date()];\n',
      rule: 'no-restricted-syntax',
    },
    {
      case: 'a scheduler made outside the state layer',
      file: 'src/features/vpn/connection/application/probe.ts',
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
      file: 'src/features/vpn/connection/domain/probe.ts',
      code: 'export const host = import.meta.env.VITE_PROBE_HOST;\n',
      rule: 'no-restricted-syntax',
    },
    {
      case: 'a private JSON object check',
      file: 'src/features/vpn/connection/domain/probe.ts',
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
    {
      case: 'a feature making a channel to the native side of its own',
      file: 'src/features/vpn/connection/data/probe.ts',
      code: "import { TypedMethodChannel, type Bridge } from '@/platform/channels';\nexport const host = (bridge: Bridge) => new TypedMethodChannel('dureveru/app', bridge);\n",
      rule: 'native/one-seam',
    },
    {
      case: 'a channel made at the top of a platform module',
      file: 'src/platform/system/probe.ts',
      code: "import { EventChannel, type Bridge } from '../channels';\ndeclare const bridge: Bridge;\nexport const taps = new EventChannel('dureveru/notifications/taps', bridge);\n",
      rule: 'native/one-seam',
    },
    {
      case: 'the platform installed outside the composition root',
      file: 'src/features/home/probe.ts',
      code: "import { installPlatform } from '@/platform';\nexport const leave = () => installPlatform(null);\n",
      rule: 'native/one-seam',
    },
  ])('fails $case', async ({ file, code, rule }) => {
    // Asks only that the expected rule is among the messages; others may fire on the same text.
    // The allowing tests below are stricter and want no message at all.
    expect((await problems(file, code)).join('\n')).toContain(rule);
  });

  // Counterpart to the deep import from billing into the vpn feature: the same name, taken from
  // `@/features/vpn`, passes.
  it('lets a feature in through its index and the router load a page module', async () => {
    expect(
      await problems('src/features/billing/domain/probe.ts', "export { savedProfileProvider } from '@/features/vpn';\n"),
    ).toEqual([]);
    // A page may be reached by its deep path here, since the router needs a chunk for each page
    // and loads it with `import()`.
    expect(await problems('src/app/probe.ts', "export const page = () => import('@/features/home/home-screen');\n")).toEqual([]);
  });

  it("lets a concern in through its door, from another concern and from the feature's presentation", async () => {
    // The same `diagLogProvider` is refused above when it is taken from
    // `diagnostics/data/diag-log`; only the path differs.
    expect(
      await problems(
        'src/features/vpn/connection/application/probe.ts',
        "export { diagLogProvider } from '../../diagnostics';\n",
      ),
    ).toEqual([]);
    // The feature's own presentation goes through the concern's door as well, and may not reach
    // into its `application` folder.
    expect(
      await problems('src/features/vpn/presentation/probe.tsx', "export { vpnControllerProvider } from '../connection';\n"),
    ).toEqual([]);
  });

  // The two halves differ in who imports. Ordinary code gets core through a folder's index, while
  // a `.fixture.ts` file may also name a fake or a testing helper by its deep path.
  it('lets core in through the index of a folder, and its test helpers and fakes into the fixtures', async () => {
    expect(
      await problems('src/features/stability/probe.ts', "export { BackgroundPermission } from '@/core/background';\n"),
    ).toEqual([]);
    expect(
      await problems(
        'src/features/vpn/connection/application/probe.fixture.ts',
        "export { FakeVpnEngine } from '@/core/vpn/vpn-engine.fake';\nexport { apiContainer } from '@/core/network/testing/api-container';\n",
      ),
    ).toEqual([]);
  });

  it('lets a provider of the platform make its channel, the composition root install the platform, and a test make a channel', async () => {
    // The channel is made inside the provider's callback, with the bridge read through `ref`. The
    // refused case in the same folder makes its channel at the top of the module, where it would
    // exist as soon as the file is imported.
    const provider = [
      "import { bridgeProvider, TypedMethodChannel } from '../channels';",
      "import { ValueProvider } from '../state/providers';",
      "export const probeProvider = new ValueProvider((ref) => new TypedMethodChannel('dureveru/app', ref.watch(bridgeProvider)));",
      '',
    ].join('\n');
    expect(await problems('src/platform/system/probe.ts', provider)).toEqual([]);
    // The call that is refused in `src/features/home/probe.ts` passes in `src/app/main.tsx`, so
    // the permission hangs on this one path: renaming the entry file means changing the rule too.
    const root =
      "import { createBrowserPlatform, installPlatform } from '../platform';\ninstallPlatform(createBrowserPlatform());\n";
    expect(await problems('src/app/main.tsx', root)).toEqual([]);
    // A test may make a channel by hand, on a fake host. Under the name `probe.ts` in the same
    // folder, making a channel is refused.
    const test =
      "import { TypedMethodChannel } from '@/platform/channels';\nimport { FakeHost } from '@/platform/channels/host.fake';\nexport const host = new TypedMethodChannel('dureveru/app', new FakeHost().app);\n";
    expect(await problems('src/features/vpn/connection/data/probe.test.ts', test)).toEqual([]);
  });

  it('lets a test run timers of its own', async () => {
    // A bare `setTimeout` in this folder is refused under the name `probe.ts`; here the ending
    // `.test.ts` lifts the ban.
    const code = "import { expect, it } from 'vitest';\nit('waits', () => new Promise((done) => setTimeout(done, 0)));\n";
    expect(await problems('src/features/vpn/connection/application/probe.test.ts', code)).toEqual([]);
  });

  it('lets the state layer make schedulers on the system clock', async () => {
    // Both names used here, `Scheduler` and `systemClock`, are refused in other folders by cases
    // above. The state layer is still not free to do anything with time: reading `Date.now()` in
    // it is refused as well.
    expect(
      await problems(
        'src/platform/state/probe.ts',
        "import { systemClock } from './clock';\nimport { Scheduler } from './scheduler';\nexport const timers = new Scheduler(systemClock);\n",
      ),
    ).toEqual([]);
  });

  it('lets a component read the catalog once it takes the locale, itself or through a hook of its file', async () => {
    // Three components in one text: `Probe` takes the locale itself, `Labelled` gets it through
    // the hook `useLabel`, and `Plain` reads no catalog and so needs none. A single message about
    // any of them fails the test, so the rule must neither miss the hook nor ask for the locale
    // where no text is read.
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

describe('the import graph holds no cycle', () => {
  // Built once, when the tests are collected, and shared by the cases. `graphWith` therefore works
  // on a copy of the map, or one case's added import would turn up in the next. It parses the
  // file's real text together with the added code, so the imports the file already has stay in its
  // entry.
  const graph = importGraph();
  /** The graph once `file` also holds `code`. */
  const graphWith = (file: string, code: string) => new Map(graph).set(file, importsOf(file, readFileSync(file, 'utf8') + code));

  it('fails an import that leads back', () => {
    // The case rests on storage already leading to json.ts in the real sources, directly or
    // through others; the added line closes the ring.
    const cycles = moduleCycles(
      graphWith(
        'src/core/json/json.ts',
        "import { readStoredJson } from '@/core/storage';\nexport const again = readStoredJson;\n",
      ),
    );
    // Exactly one cycle, so this also fails when the sources themselves hold another.
    expect(cycles).toHaveLength(1);
    // Names just the two modules that matter, so the way between them may change without breaking
    // the test.
    expect(cycles[0]).toEqual(expect.arrayContaining(['src/core/json/json.ts', 'src/core/storage/index.ts']));
    // A cycle is written closed, with its first module repeated at the end, as in a, b, a.
    expect(cycles[0]!.at(0)).toBe(cycles[0]!.at(-1));
  });

  // The same file and the same target as the failing case, with only the kind of import changed.
  // Type imports are gone at run time, and an `import()` runs later, so neither makes two modules
  // wait for each other while they load.
  it.each([
    { case: 'a page loaded on demand', code: "export const page = () => import('@/core/storage');\n" },
    { case: 'a type-only import', code: "import type { AppPrefs } from '@/core/storage';\nexport type Prefs = AppPrefs;\n" },
    { case: 'imports of types only', code: "import { type AppPrefs } from '@/core/storage';\nexport type Prefs = AppPrefs;\n" },
    { case: 'a type-only re-export', code: "export type { AppPrefs } from '@/core/storage';\n" },
  ])('lets $case lead back', ({ code }) => {
    // An empty list also says that the real sources hold no module cycle, since the whole graph is
    // searched.
    expect(moduleCycles(graphWith('src/core/json/json.ts', code))).toEqual([]);
  });

  // Between features the measure is stricter than between modules: a page loaded on demand and a
  // type-only import count here, though both were let through above. A concern is a node of its
  // own beside its feature, which is why `vpn` and `vpn/connection` both appear in the first two
  // cycles.
  it.each([
    {
      case: 'a feature importing one that imports it',
      file: 'src/features/vpn/connection/domain/vpn-state.ts',
      code: "export { openSettingsScreen } from '@/features/settings';\n",
      cycle: ['settings', 'vpn', 'vpn/connection'],
    },
    {
      case: 'a page loaded on demand from a feature below',
      file: 'src/features/vpn/connection/domain/vpn-state.ts',
      code: "export const page = () => import('@/features/settings');\n",
      cycle: ['settings', 'vpn', 'vpn/connection'],
    },
    {
      case: 'a type from a feature above',
      file: 'src/features/billing/domain/plan.ts',
      code: "import type { AuthState } from '@/features/auth';\nexport type Seen = AuthState;\n",
      cycle: ['auth', 'billing'],
    },
    {
      case: 'two concerns of a feature that use each other',
      file: 'src/features/vpn/net-check/domain/net-check-result.ts',
      code: "import type { VpnState } from '../../connection';\nexport type Seen = VpnState;\n",
      cycle: ['vpn/connection', 'vpn/net-check'],
    },
  ])('fails $case', ({ file, code, cycle }) => {
    // The added code is put in a file that exists, as `graphWith` reads it from disk first; moving
    // one of these files breaks its case.
    const cycles = featureCycles(graphWith(file, code));
    expect(cycles).toHaveLength(1);
    // Neither the order nor the starting point of the cycle is fixed, only which members it must
    // have.
    expect(cycles[0]).toEqual(expect.arrayContaining(cycle));
  });

  // The import of `openSettingsScreen` is the one that fails in `vpn-state.ts` above. In a
  // `.test.ts` file of the same concern it makes no cycle, so a test may bring in features that
  // its subject must not depend on.
  it('lets a test set features up together', () => {
    const file = 'src/features/vpn/connection/application/vpn-controller-stop.test.ts';
    expect(
      featureCycles(graphWith(file, "import { openSettingsScreen } from '@/features/settings';\nvoid openSettingsScreen;\n")),
    ).toEqual([]);
  });
});
