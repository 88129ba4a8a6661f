import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  // Relative asset paths: dist/ is served by any static host, at any folder.
  base: './',
  envPrefix: 'APP_',
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: 'dist', assetsInlineLimit: 0, sourcemap: false },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fake-platform/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['src/api/**'],
          globals: true,
          // Some suites start a whole fake platform, which is slow on a loaded machine.
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          // The repository tests, against a running fake platform, with their module mocks.
          name: 'api',
          environment: 'node',
          include: ['src/api/**/*.test.ts'],
          setupFiles: ['./src/test/setupApiTests.ts'],
          globals: true,
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          globals: true,
          setupFiles: ['./src/test/setupDom.ts'],
        },
      },
    ],
  },
});
