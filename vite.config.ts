import { defineConfig, type Plugin, type ProxyOptions } from 'vite';
import type { ChunkingContext, CodeSplittingGroup } from 'rolldown';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage } from 'node:http';

// `npm run dev` serves the app's code itself and passes the rest to a running preview: the one at
// PREVIEW_URL, else `npm start`'s default port.
const preview = new URL(process.env.PREVIEW_URL ?? 'http://127.0.0.1:8080').origin;

/**
 * The preview answers only its own host and its own pages: the dev server speaks for the pages it
 * serves itself, and passes any other page's origin on, to be refused.
 */
const toPreview: ProxyOptions = {
  target: preview,
  ws: true,
  changeOrigin: true,
  configure: (proxy) => {
    const vouch = (proxyReq: { setHeader(name: string, value: string): void }, req: IncomingMessage) => {
      if (req.headers.origin === `http://${req.headers.host}`) proxyReq.setHeader('origin', preview);
    };
    proxy.on('proxyReq', vouch);
    proxy.on('proxyReqWs', vouch);
  },
};

/**
 * What the preview answers itself: the bridge, its controls, and the service's API, probes, echo,
 * published version and web pages.
 */
const previewPaths = [
  '/bridge',
  '/__preview/',
  '/api/',
  '/generate_204',
  '/__down',
  '/echo/',
  '/download/',
  '/pay/',
  '/mail/',
  '/telegram/',
  '/__inbox',
];

/**
 * Fetches the app's code while the page's own first picture paints: the page's script starts the
 * app only after that paint, and would otherwise only then ask for it. The start's chunk, which the
 * way to the first page needs next, comes in the same round trip rather than once the app asks for
 * it. Both at a low priority: the picture's own font goes first.
 */
function preloadAppStart(): Plugin {
  return {
    name: 'preload-app-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const named = (name: string) => {
          const chunk = chunks.find((c) => c.name === name && !c.isDynamicEntry);
          if (!chunk) throw new Error(`preload-app-start: no chunk "${name}"`);
          return chunk;
        };
        const files = new Set<string>();
        const add = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          for (const next of bundle[file]?.type === 'chunk' ? bundle[file].imports : []) add(next);
        };
        add(named('main').fileName);
        const start = named('start');
        const link = (attrs: Record<string, string | boolean>) => ({
          tag: 'link',
          attrs: { crossorigin: true, ...attrs },
          injectTo: 'head' as const,
        });
        return [
          ...[...files].map((file) => link({ rel: 'modulepreload', href: `/${file}`, fetchpriority: 'low' })),
          link({ rel: 'modulepreload', href: `/${start.fileName}`, fetchpriority: 'low' }),
          ...[...(start.viteMetadata?.importedCss ?? [])].map((file) =>
            link({ rel: 'preload', as: 'style', href: `/${file}`, fetchpriority: 'low' }),
          ),
        ];
      },
    },
  };
}

const catalog = /\/src\/l10n\/catalogs\/app-localizations-[a-z]{2}\.ts$/;

/**
 * Asks V8 to compile all of a chunk's functions at once, on a background thread while the chunk
 * streams in, instead of on the main thread at each one's first call: nearly all of the app's code
 * runs, much of it on the way to the first page. The hint counts only as a file's first line, so it
 * goes in after everything else the build puts at the top. The catalogs are data and stay lazy.
 */
function compileHints(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.moduleIds.every((id) => catalog.test(id))) continue;
          chunk.code = hint + chunk.code;
          // The code moved one line down, and its mappings with it.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

/** Module ids reachable from `roots` through static imports. */
function staticClosure(roots: readonly string[], imports: (id: string) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of imports(id)) visit(next);
  };
  for (const root of roots) visit(root);
  return seen;
}

const source = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));

/** The page, and its own script, which paints nothing and starts the app. */
const page = fileURLToPath(new URL('./index.html', import.meta.url));
/** The app's first chunk: what draws its first frame. */
const appStart = source('app/main.tsx');

/**
 * What the way from the first frame to the first page a user works with fetches, besides the first
 * chunk: the tab shell and the VPN tab, the onboarding, the API client and the account's
 * collaborators. Each is fetched on demand; in one chunk they come in one request instead of some
 * sixty, most of a few hundred bytes, which over a phone's few connections cost more in round trips
 * than in bytes. The app-wide wiring keeps a chunk of its own (it is fetched again alone when it
 * failed); what it imports comes with the VPN tab.
 */
const startRoots = [
  'app/main-shell.tsx',
  'features/home/home-screen.tsx',
  'features/auth/presentation/onboarding-screen.tsx',
  'core/network/axios-clients.ts',
  'features/auth/application/account-collaborators.ts',
].map(source);

/**
 * The chunks the start loads at once, in the order they come. The page's script keeps what it
 * imports in a chunk of its own, so that the first chunk's code runs only when the script asks
 * for it. The first chunk takes what the app's start imports besides (the bundler tags it as loaded
 * when that entry starts); the start's chunk, what the way to the first page imports besides.
 */
function startChunks(): CodeSplittingGroup[] {
  let script: Set<string> | null = null;
  let start: Set<string> | null = null;
  const imports = (ctx: ChunkingContext) => (of: string) => ctx.getModuleInfo(of)?.importedIds ?? [];
  const inScript = (id: string, ctx: ChunkingContext) => (script ??= staticClosure([page], imports(ctx))).has(id);
  return [
    { name: (id, ctx) => (inScript(id, ctx) ? 'index' : null), debugName: 'index', priority: 3 },
    { name: 'main', tags: ['$initial'], priority: 2 },
    {
      name: (id, ctx) => ((start ??= staticClosure(startRoots, imports(ctx))).has(id) ? 'start' : null),
      debugName: 'start',
      priority: 1,
    },
  ];
}

export default defineConfig({
  plugins: [react(), preloadAppStart(), compileHints()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The app's WebView knows module preloads: the page's script needs no stand-in for them.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // A folder's index only re-exports. Marked free of side effects, it lets each importer take
      // just the modules whose exports it uses: the router's reading the sign-in state no longer
      // brings every page part the sign-in index also offers, nor every reader of the JSON index,
      // into the first chunk.
      experimental: { lazyBarrel: true },
      treeshake: { moduleSideEffects: (id) => !/\/src\/(.+\/)?index\.ts$/.test(id) },
      input: { index: page, main: appStart },
      output: { codeSplitting: { groups: startChunks() } },
    },
  },
  server: {
    proxy: Object.fromEntries(previewPaths.map((path) => [path, toPreview])),
  },
});
