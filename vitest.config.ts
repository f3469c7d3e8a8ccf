/*
 * Runs the app, preview and script tests in plain Node, so a test has no DOM unless it brings one.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/**
 * The `@` alias repeats the one in vite.config.ts: change both together, or tests and build
 * resolve imports differently.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'preview/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: [
      'src/l10n/testing/english-catalog.setup.ts',
      'src/platform/testing/uninstall-platform.setup.ts',
      'src/platform/testing/dom-waits.setup.ts',
    ],
    testTimeout: 20_000,
    restoreMocks: true,
  },
});
