import { defineConfig, mergeConfig } from 'vite';
import base from './vite.config.ts';

// Test-only pages that drive foundation pieces in a real browser; never part of dist/.
export default mergeConfig(
  base,
  defineConfig({
    root: 'e2e/harness',
    build: { outDir: '../../dist-harness', emptyOutDir: true },
  }),
);
