/*
 * Builds a miniature dist folder in the temp directory, with a manifest, chunk files and a page,
 * and checks which files startupScripts counts. The page names an entry and a preload, both of
 * which import one shared chunk, while a dynamic import leads to chunks that must stay out. The
 * chunk files have to exist because the function reads and compresses what it returns.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { startupScripts } from './startup-script-size.mjs';

let dist = '';
afterEach(() => rmSync(dist, { recursive: true, force: true }));

it('counts the entry, its static imports and the page’s preloads, not dynamic imports', () => {
  dist = mkdtempSync(join(tmpdir(), 'startup-size-'));
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  const chunks = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_react.js'],
      dynamicImports: ['src/tab.ts'],
    },
    '_react.js': { file: 'assets/react.js', imports: [] },
    'src/tab.ts': { file: 'assets/tab.js', imports: ['_react.js', '_list.js'] },
    '_list.js': { file: 'assets/list.js' },
    'web.js': { file: 'assets/web.js', imports: ['_react.js'] },
  };
  writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(chunks));
  for (const { file } of Object.values(chunks))
    writeFileSync(join(dist, file), `export const f = '${file}';`);
  writeFileSync(
    join(dist, 'index.html'),
    `<script type="module" crossorigin src="./assets/index.js"></script>
     <link rel="stylesheet" href="./assets/index.css">
     <link rel="modulepreload" crossorigin href="./assets/web.js">`,
  );
  const files = startupScripts(dist);
  // The walk visits index.js, react.js and then web.js, whose import of react.js is already seen;
  // sorting keeps the check independent of that order.
  expect(files.map((f) => f.file).sort()).toEqual(['assets/index.js', 'assets/react.js', 'assets/web.js']);
  expect(files.every((f) => f.gzip > 0)).toBe(true);
});
