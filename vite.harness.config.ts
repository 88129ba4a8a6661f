/*
 * Layers a build of five separate HTML pages over the app's own configuration, whose plugins and
 * aliases it keeps, with a root and an output folder of its own.
 */
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import base from './vite.config.ts';

/**
 * Resolves against this module's location, so the paths don't depend on the folder the command is
 * started from.
 */
const harness = (path: string) => fileURLToPath(new URL(`./e2e/harness/${path}`, import.meta.url));

// Test-only pages that drive pieces of the app in a real browser; never part of dist/.
export default mergeConfig(
  base,
  defineConfig({
    root: harness(''),
    publicDir: fileURLToPath(new URL('./public', import.meta.url)),
    build: {
      outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: {
        input: {
          persistence: harness('persistence/index.html'),
          poster: harness('poster/index.html'),
          market: harness('market/index.html'),
          account: harness('account/index.html'),
          routes: harness('routes/index.html'),
        },
      },
    },
  }),
);
