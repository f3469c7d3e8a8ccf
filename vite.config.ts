import { defineConfig, type Plugin, type ProxyOptions } from 'vite';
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
];

/**
 * Fetches the app's code while the page's own first picture paints: the page's script starts the
 * app only after that paint, and would otherwise only then ask for it.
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
        const start = chunks.find((c) => c.facadeModuleId?.endsWith('/src/app/main.tsx'));
        if (!start) throw new Error('preload-app-start: no chunk starts the app');
        const files = new Set<string>();
        const add = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          for (const next of bundle[file]?.type === 'chunk' ? bundle[file].imports : []) add(next);
        };
        add(start.fileName);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        }));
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

export default defineConfig({
  plugins: [react(), preloadAppStart(), compileHints()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    sourcemap: true,
    rolldownOptions: {
      // A folder's index only re-exports. Marked free of side effects, it lets each importer take
      // just the modules whose exports it uses: the router's reading the sign-in state no longer
      // brings every page part the sign-in index also offers, nor every reader of the JSON index,
      // into the first chunk.
      experimental: { lazyBarrel: true },
      treeshake: { moduleSideEffects: (id) => !/\/src\/(.+\/)?index\.ts$/.test(id) },
    },
  },
  server: {
    proxy: Object.fromEntries(previewPaths.map((path) => [path, toPreview])),
  },
});
