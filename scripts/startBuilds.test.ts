import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startBuilds } from './startBuilds.mjs';

const vite = 'node_modules/.bin/vite';
// Inside the project, as the builds' own folders are: Vite empties only those by default.
const scratch = '.scratch';
const folders: string[] = [];
const folder = () => {
  mkdirSync(scratch, { recursive: true });
  const made = mkdtempSync(join(scratch, 'start-builds-'));
  folders.push(made);
  return made;
};
afterAll(() => folders.forEach((f) => rmSync(f, { recursive: true, force: true })));

/** The builds of this project that Vite counts as running: the records in its cache's lock folder. */
function buildLocks(): { pid: number }[] {
  const folder = 'node_modules/.vite/lock';
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => {
      try {
        return [JSON.parse(readFileSync(join(folder, file), 'utf8')) as { pid: number }];
      } catch {
        return [];
      }
    });
}

/** Resolves once `test` holds, looking every 200 ms. */
async function until(test: () => boolean): Promise<void> {
  while (!test()) await new Promise((done) => setTimeout(done, 200));
}

describe("npm run dev's watching build", () => {
  it('keeps what its folder held while it builds, and holds no lock against another build of the clone', async () => {
    const outDir = folder();
    // The last build's page, which a reload during the next build still finds.
    writeFileSync(join(outDir, 'page-before.html'), '<!doctype html>');
    const { watching } = startBuilds({ watch: true, outDir });
    const watcher = spawn(vite, watching ?? [], { detached: true, stdio: 'ignore' });
    try {
      await until(() => existsSync(join(outDir, 'index.html')));
      expect(existsSync(join(outDir, 'page-before.html'))).toBe(true);
      // Vite refuses a build of the project while a lock of another build stands (`npm run e2e`
      // and `npm test` build into dist/ beside it): the watcher holds none.
      expect(buildLocks().map((lock) => lock.pid)).not.toContain(watcher.pid);
    } finally {
      process.kill(-(watcher.pid ?? 0), 'SIGTERM');
    }
  }, 180_000);

  it('writes into a folder neither `npm start` nor `npm test` empties', () => {
    expect(
      new Set([startBuilds({ watch: true }).outDir, startBuilds({ watch: false }).outDir, 'dist']).size,
    ).toBe(3);
  });
});
