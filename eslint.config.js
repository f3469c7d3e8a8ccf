import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const foldersOf = (dir) =>
  readdirSync(new URL(dir, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const features = foldersOf('./src/features');
const coreFolders = foldersOf('./src/core');
// A larger feature groups its code by concern: a folder each, with its own layers, under the
// feature's presentation (its widgets and pages, which may show several concerns at once).
const layerNames = new Set(['domain', 'data', 'application', 'presentation']);
const concernsOf = (feature) => foldersOf(`./src/features/${feature}`).filter((name) => !layerNames.has(name));
const featureConcerns = features.map((feature) => ({ feature, concerns: concernsOf(feature) }));
/** Each feature, and each concern of one: the folders that hold layers. */
const layered = featureConcerns.flatMap(({ feature, concerns }) => [
  feature,
  ...concerns.map((concern) => `${feature}/${concern}`),
]);

const outside = ['./src/core', './src/l10n', './src/platform', './src/ui', './preview', './e2e'];

// A feature is entered through its index.ts only; what else it holds is its own business. The
// router alone also loads a feature's pages (its *-screen.tsx), each on demand in a chunk of its own.
const featureDoors = features.flatMap((feature) => [
  {
    target: './src/app',
    from: `./src/features/${feature}/**/*`,
    except: [`**/src/features/${feature}/index.ts`, '**/*-screen.tsx'],
    message: `import ${feature} through src/features/${feature}/index.ts (or a page, loaded on demand)`,
  },
  {
    target: [...outside, ...features.filter((other) => other !== feature).map((other) => `./src/features/${other}`)],
    from: `./src/features/${feature}`,
    except: ['./index.ts'],
    message: `import ${feature} through src/features/${feature}/index.ts`,
  },
]);

// Inside a feature, a concern is entered through its own index.ts, by the other concerns and by the
// feature's presentation and door.
const concernDoors = featureConcerns.flatMap(({ feature, concerns }) =>
  concerns.map((concern) => ({
    target: [
      `./src/features/${feature}/index.ts`,
      ...[...layerNames].map((layer) => `./src/features/${feature}/${layer}`),
      ...concerns.filter((other) => other !== concern).map((other) => `./src/features/${feature}/${other}`),
    ],
    from: `./src/features/${feature}/${concern}`,
    except: ['./index.ts'],
    message: `import ${feature}/${concern} through src/features/${feature}/${concern}/index.ts`,
  })),
);

// A folder of core is entered through its index.ts too. Its test helpers (testing/) and its fakes
// are there for the tests and their fixtures, which reach them where they lie. The zones name the
// rest of each folder entry by entry: exceptions would cost the rule a module resolution each, for
// every file it checks.
const coreDoors = coreFolders
  .map((folder) => ({
    target: [
      './src/app',
      './src/features',
      './src/l10n',
      './src/platform',
      './src/ui',
      ...coreFolders.filter((other) => other !== folder).map((other) => `./src/core/${other}`),
      './preview',
      './e2e',
      './scripts',
    ],
    from: readdirSync(new URL(`./src/core/${folder}`, import.meta.url))
      .filter((name) => name !== 'index.ts' && name !== 'testing' && !name.endsWith('.fake.ts'))
      .map((name) => `./src/core/${folder}/${name}`),
    message: `import core/${folder} through src/core/${folder}/index.ts`,
  }))
  .filter((zone) => zone.from.length > 0);

// The layers below know nothing of the layers above.
const layers = [
  { target: './src/features', from: './src/app', message: 'a feature never imports the app' },
  { target: './src/core', from: ['./src/app', './src/features'], message: 'core never imports the app or a feature' },
  {
    target: './src/l10n',
    from: ['./src/app', './src/core', './src/features', './src/ui'],
    message: 'the catalogs stand below everything but the platform',
  },
  {
    target: './src/platform',
    from: ['./src/app', './src/core', './src/features', './src/ui', './src/l10n'],
    message: 'the platform layer stands below everything else',
  },
  { target: './src/ui', from: ['./src/app', './src/features'], message: 'the UI kit is presentational' },
  { target: './src', from: './preview', message: 'the app never imports the preview that stands in for its host' },
  // A concern stands below its feature's presentation and door.
  ...featureConcerns
    .filter(({ concerns }) => concerns.length > 0)
    .map(({ feature, concerns }) => ({
      target: concerns.map((concern) => `./src/features/${feature}/${concern}`),
      from: [`./src/features/${feature}/index.ts`, ...[...layerNames].map((layer) => `./src/features/${feature}/${layer}`)],
      message: "a concern of a feature never imports the feature's presentation or its door",
    })),
  // Inside a feature, and inside each of its concerns: presentation, then application, then data,
  // then domain.
  ...layered.flatMap((folder) => {
    const at = (layer) => `./src/features/${folder}/${layer}`;
    return [
      { target: at('domain'), from: [at('data'), at('application'), at('presentation')] },
      { target: at('data'), from: [at('application'), at('presentation')] },
      { target: at('application'), from: at('presentation') },
    ].map((zone) => ({ ...zone, message: 'a layer of a feature never imports the layers above it' }));
  }),
];

// Timers come from the container, whose clock a test or a faster preview may replace.
const timersMessage = 'take timers from the container (a scope of schedulerProvider; useScheduler in a component)';
const bareTimers = {
  globals: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'].map((name) => ({ name, message: timersMessage })),
  properties: ['window', 'globalThis', 'self'].flatMap((object) =>
    ['setTimeout', 'setInterval'].map((property) => ({ object, property, message: timersMessage })),
  ),
};

// Time for rules comes from the container's clock (clockProvider / schedulerProvider).
const wallClock = [
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
    message: 'read the time from the container clock (clockProvider, Scheduler.now), not Date.now()',
  },
  {
    selector: "NewExpression[callee.name='Date'][arguments.length=0]",
    message: 'read the time from the container clock (clockProvider, Scheduler.now), not new Date()',
  },
];
// Only the state layer makes schedulers and names the system clock; a container given another
// clock then governs every timer.
const containerTimers = [
  {
    selector: "NewExpression[callee.name='Scheduler']",
    message: 'take timers from schedulerProvider (a scope of it; useScheduler in a component), not new Scheduler()',
  },
  {
    selector: "Identifier[name='systemClock']:not(ImportSpecifier > .local)",
    message: 'take the time from the container clock (clockProvider / schedulerProvider), not systemClock',
  },
];
const clockOnly = [...wallClock, ...containerTimers];
const envOnly = [
  {
    selector: "MemberExpression[object.type='MetaProperty'][property.name='env']",
    message: 'read build variables in src/core/env only',
  },
  {
    selector: "CallExpression[callee.name='buildVariables']",
    message: 'read build variables in src/core/env only (Env, or a reader it exports)',
  },
];
const oneJsonReader = [
  {
    selector: ':matches(FunctionDeclaration, VariableDeclarator)[id.name=/^is(Object|Record|PlainObject)$/]',
    message: 'check JSON shapes with isJsonObject and the readers of src/core/json',
  },
];

// A component shows a new language only when it renders again, and its parent does not render a
// memoised component or a router's element again. So every component or hook that reads the
// catalog `_t`, itself or through a helper function of its file, takes the locale with useLocale().
const isComponentOrHook = (name) => /^(?:[A-Z]|use[A-Z])/.test(name);
const componentWrappers = new Set(['memo', 'forwardRef']);
const useLocaleWhereTextsAreRead = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      missing: '{{name}} reads the catalog _t: take the locale with useLocale(), so that it renders again in a new language',
    },
  },
  create(context) {
    // Components, hooks and the helper functions of the module, each with what it reads and calls;
    // a function inside one of them counts as part of it.
    const functions = [];
    const owners = [];
    const nameOf = (node) => {
      if (node.id) return node.id.name;
      let parent = node.parent;
      if (parent.type === 'CallExpression' && componentWrappers.has(parent.callee.name ?? parent.callee.property?.name)) {
        parent = parent.parent;
      }
      return parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier' ? parent.id.name : null;
    };
    const enter = (node) => {
      const name = nameOf(node);
      const enclosing = owners.at(-1) ?? null;
      let owner = enclosing;
      if (name !== null && (isComponentOrHook(name) || enclosing === null)) {
        owner = { node, name, rendering: isComponentOrHook(name), readsCatalog: false, calls: new Set() };
        functions.push(owner);
      }
      owners.push(owner);
    };
    return {
      ':function': enter,
      ':function:exit': () => owners.pop(),
      'Identifier[name="_t"]'(node) {
        const { parent } = node;
        if (
          parent.type === 'ImportSpecifier' ||
          (parent.type === 'MemberExpression' && parent.property === node && !parent.computed)
        ) {
          return;
        }
        const owner = owners.at(-1);
        if (owner) owner.readsCatalog = true;
      },
      'CallExpression > Identifier.callee'(node) {
        owners.at(-1)?.calls.add(node.name);
      },
      'Program:exit'() {
        const byName = new Map(functions.map((f) => [f.name, f]));
        const readsCatalog = (f, seen = new Set([f])) =>
          f.readsCatalog ||
          [...f.calls].some((name) => {
            const helper = byName.get(name);
            if (!helper || helper.rendering || seen.has(helper)) return false;
            seen.add(helper);
            return readsCatalog(helper, seen);
          });
        const takesLocale = (f) =>
          f.calls.has('useLocale') ||
          [...f.calls].some((name) => byName.get(name)?.rendering && byName.get(name).calls.has('useLocale'));
        for (const f of functions) {
          if (f.rendering && f.name !== 'useLocale' && readsCatalog(f) && !takesLocale(f)) {
            context.report({ node: f.node, messageId: 'missing', data: { name: f.name } });
          }
        }
      },
    };
  },
};

// The native side is reached one way: through providers over the installed platform. Only
// src/platform makes channels, in the provider (or the factory it calls) that hands them out, over
// the bridge it watches: a channel at the top of a module would outlive every container and reach
// for whatever platform is installed when it is called. Only the composition root installs one.
const channelClasses = new Set(['MethodChannel', 'TypedMethodChannel', 'EventChannel']);
const oneNativeSeam = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      ownChannel:
        'reach the native side through a provider of src/platform (appChannelProvider, urlLauncherProvider, …), not a channel of its own',
      moduleChannel: 'make a channel in the provider that hands it out, over the bridge it watches, not at the top of a module',
      install: 'only the composition root (src/app/main.tsx) installs the platform',
    },
  },
  create(context) {
    const file = context.filename.replaceAll('\\', '/');
    const inPlatform = file.includes('/src/platform/');
    const isRoot = file.endsWith('/src/app/main.tsx');
    let depth = 0;
    const nameOf = (callee) => (callee.type === 'MemberExpression' ? callee.property.name : callee.name);
    return {
      ':function': () => depth++,
      ':function:exit': () => depth--,
      NewExpression(node) {
        if (!channelClasses.has(nameOf(node.callee))) return;
        if (!inPlatform) context.report({ node, messageId: 'ownChannel' });
        else if (depth === 0) context.report({ node, messageId: 'moduleChannel' });
      },
      CallExpression(node) {
        if (nameOf(node.callee) === 'installPlatform' && !inPlatform && !isRoot) context.report({ node, messageId: 'install' });
      },
    };
  },
};

export default tseslint.config(
  // The message catalogs are tables of texts (no-break spaces among them), checked by their own tests.
  { ignores: ['dist/**', 'node_modules/**', 'src/l10n/catalogs/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // The type checker reports these, with the project's own settings.
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      // Value classes declare their fields once, in an interface merged into the class.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      'no-fallthrough': ['error', { allowEmptyCase: true }],
      // A variable set later but read first by a callback set up before it stays `let`.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-self-import': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...layers, ...featureDoors, ...concernDoors, ...coreDoors] }],
      'no-restricted-syntax': ['error', ...clockOnly, ...oneJsonReader, ...envOnly],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { l10n: { rules: { 'use-locale': useLocaleWhereTextsAreRead } } },
    rules: { 'l10n/use-locale': 'error' },
  },
  {
    // Tests, fixtures and fakes make channels over the fake host they set up.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.ts', '**/*.fake.ts', '**/testing/**'],
    plugins: { native: { rules: { 'one-seam': oneNativeSeam } } },
    rules: { 'native/one-seam': 'error' },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.ts', '**/*.fake.ts', '**/testing/**'],
    rules: {
      'no-restricted-globals': ['error', ...bareTimers.globals],
      'no-restricted-properties': ['error', ...bareTimers.properties],
    },
  },
  {
    files: ['src/platform/state/**'],
    rules: { 'no-restricted-syntax': ['error', ...wallClock, ...oneJsonReader, ...envOnly] },
  },
  {
    // The clock module itself, the platform's own timers, tests, fakes and the Node-side stand-ins.
    files: [
      'src/platform/state/clock.ts',
      'src/platform/{net,http,channels}/**',
      '**/*.test.{ts,tsx}',
      '**/*.fixture.ts',
      '**/*.fake.ts',
      '**/testing/**',
      'preview/**',
      'e2e/**',
      'scripts/**',
    ],
    rules: { 'no-restricted-syntax': ['error', ...oneJsonReader] },
  },
  {
    // Tests reach into rewritten JSON.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // Tests and their fixtures keep the layers, but reach into the parts of the features they set up.
    files: ['**/*.test.{ts,tsx}', '**/*.fixture.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    files: ['src/core/json/**'],
    rules: { 'no-restricted-syntax': ['error', ...clockOnly, ...envOnly] },
  },
  {
    files: ['src/core/env/**'],
    rules: { 'no-restricted-syntax': ['error', ...clockOnly, ...oneJsonReader] },
  },
  {
    // Seams towards untyped native and wire data.
    files: ['src/platform/**', 'preview/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
