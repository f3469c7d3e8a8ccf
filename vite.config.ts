import { defineConfig, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage } from 'node:http';

const preview = 'http://127.0.0.1:8080';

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

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { outDir: 'dist', sourcemap: true },
  // `npm run dev` talks to a running preview (`npm run serve`) for the bridge and the service.
  server: {
    proxy: { '/bridge': toPreview, '/api': toPreview, '/__preview': toPreview, '/pay': toPreview },
  },
});
