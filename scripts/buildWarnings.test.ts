import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const scratch = '.scratch';
const folders: string[] = [];
afterAll(() => folders.forEach((f) => rmSync(f, { recursive: true, force: true })));

describe('the build', () => {
  it.each([
    ['the app', []],
    ['the test pages', ['--config', 'vite.harness.config.ts']],
  ])(
    'of %s prints no warning',
    (_, config) => {
      mkdirSync(scratch, { recursive: true });
      const outDir = mkdtempSync(join(scratch, 'build-'));
      folders.push(outDir);
      const build = spawnSync(
        'node_modules/.bin/vite',
        // Absolute: the test pages' build reads a relative folder from its own root. Into a folder
        // of its own, it takes no part in Vite's lock, so another build of the clone may run.
        [
          'build',
          ...config,
          '--logLevel',
          'warn',
          '--outDir',
          resolve(outDir),
          '--emptyOutDir',
          '--bypass-lock',
        ],
        { encoding: 'utf8', env: { ...process.env, NO_COLOR: '1' } },
      );
      expect(build.status).toBe(0);
      expect(`${build.stdout}${build.stderr}`.trim()).toBe('');
    },
    120_000,
  );
});
