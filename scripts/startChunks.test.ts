import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rolldown, type OutputChunk } from 'rolldown';
import { afterEach, expect, it } from 'vitest';
import {
  fetchedWith,
  START_ROOTS,
  startChunks,
  startSheets,
  type SheetChunk,
  type StartRoot,
} from './startChunks';

let project = '';
afterEach(() => rmSync(project, { recursive: true, force: true }));

/** A small app: the entry, a frame loaded after its paint, a sign-in page, a tab page, another route. */
const FILES: Record<string, string> = {
  'main.ts': `import { log } from './shared/log';
    log(() => [import('./frame/Frame'), import('./login/Login'), import('./tab/Tab'), import('./other/Other')]);`,
  'shared/log.ts': `export const log = (f) => f();`,
  'frame/Frame.ts': `import { bar } from '../ui/bar'; export const frame = bar;`,
  'ui/bar.ts': `export const bar = [globalThis.bar];`,
  'ui/title.ts': `export const title = [globalThis.title];`,
  'login/Login.ts': `import { bar } from '../ui/bar'; import { title } from '../ui/title'; export const login = bar + title;`,
  'tab/Tab.ts': `import { log } from '../shared/log'; import { bar } from '../ui/bar'; import { title } from '../ui/title';
    import { a } from './a'; export const tab = () => log(() => [bar, title, a, import('./Later')]);`,
  'tab/a.ts': `import { b } from './b'; export const a = b;`,
  'tab/b.ts': `export const b = [globalThis.b];`,
  'tab/Later.ts': `export const later = [globalThis.later];`,
  'other/Other.ts': `import { b } from '../tab/b'; export const other = b;`,
};

const ROOTS: StartRoot[] = [
  { label: 'frame', paths: ['frame/Frame'] },
  { label: 'signin', paths: ['login/Login'] },
  { label: 'tab', paths: ['tab/Tab'] },
];

/** Each source file's chunk, by its path under src/. */
async function chunksOf(plugins: ReturnType<typeof startChunks>[], files = FILES) {
  project = mkdtempSync(join(tmpdir(), 'start-chunks-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(project, 'src', path)), { recursive: true });
    writeFileSync(join(project, 'src', path), text);
  }
  const bundle = await rolldown({ input: join(project, 'src', 'main.ts'), plugins, logLevel: 'silent' });
  const { output } = await bundle.generate({ format: 'es' });
  const chunks = output.filter((o): o is OutputChunk => o.type === 'chunk');
  const chunkOf = (path: string) => chunks.find((c) => c.moduleIds.includes(join(project, 'src', path)));
  return { chunkOf, nameOf: (path: string) => chunkOf(path)?.name ?? 'none', output, bundle };
}

it('puts what each set of start roots reaches into one chunk, and leaves the entry its own', async () => {
  const { chunkOf, nameOf } = await chunksOf([startChunks(ROOTS)]);
  const cases: [path: string, chunk: string][] = [
    ['shared/log.ts', nameOf('main.ts')],
    // The frame loads first on every start: what it shares stays with it.
    ['ui/bar.ts', 'start-frame'],
    ['ui/title.ts', 'start-signin-tab'],
    ['login/Login.ts', 'start-signin'],
    ['tab/Tab.ts', 'start-tab'],
    ['tab/a.ts', 'start-tab'],
    // Another route shares it: it still comes with the tab page.
    ['tab/b.ts', 'start-tab'],
  ];
  expect(cases.map(([path]) => [path, nameOf(path)])).toEqual(cases);
  // A lazy import of the tab page and another route keep chunks of their own.
  expect([nameOf('tab/Later.ts'), nameOf('other/Other.ts')]).toEqual(['Later', 'Other']);
  // The sign-in page never loads the tab page's code.
  const tab = chunkOf('tab/Tab.ts')?.fileName;
  expect(chunkOf('login/Login.ts')?.imports.includes(tab ?? '')).toBe(false);
});

it('merges a small chunk into one that every start loads with it, from the same root of a first start', async () => {
  const files: Record<string, string> = {
    'main.ts': `export const all = () => [import('./frame/Frame'), import('./consent/Consent'), import('./login/Login'), import('./tab/Tab')];`,
    'frame/Frame.ts': `export const frame = [globalThis.frame];`,
    'consent/Consent.ts': `import { x } from '../ui/x'; import { y } from '../ui/y'; export const consent = [x, y];`,
    'login/Login.ts': `import { x } from '../ui/x'; import { z } from '../ui/z'; export const login = [x, z];`,
    'tab/Tab.ts': `import { x } from '../ui/x'; import { y } from '../ui/y'; import { z } from '../ui/z'; export const tab = [x, y, z];`,
    'ui/x.ts': `export const x = [globalThis.x];`,
    'ui/y.ts': `export const y = [globalThis.y];`,
    'ui/z.ts': `export const z = [globalThis.z];`,
  };
  const roots: StartRoot[] = [
    { label: 'frame', paths: ['frame/Frame'] },
    { label: 'consent', paths: ['consent/Consent'] },
    { label: 'signin', paths: ['login/Login'] },
    { label: 'tab', paths: ['tab/Tab'] },
  ];
  const starts = [
    ['frame', 'consent', 'signin'],
    ['frame', 'tab'],
  ];
  const { nameOf } = await chunksOf([startChunks(roots, starts)], files);
  const cases: [path: string, chunk: string][] = [
    // Both sets load with the consent on a first start and with the tab page later: one chunk.
    ['ui/x.ts', 'start-consent-signin-tab'],
    ['ui/y.ts', 'start-consent-signin-tab'],
    // A first start reaches it through the sign-in page, after the consent: it stays apart.
    ['ui/z.ts', 'start-signin-tab'],
    // A first start never loads the tab page's own chunk, so nothing joins it.
    ['tab/Tab.ts', 'start-tab'],
    ['login/Login.ts', 'start-signin'],
  ];
  expect(cases.map(([path]) => [path, nameOf(path)])).toEqual(cases);
});

it('keeps apart what a returning start evaluates in turn, and fetches a later root’s chunks with an earlier one’s', async () => {
  const files: Record<string, string> = {
    'main.ts': `export const all = () => [import('./frame/Frame'), import('./popups/Popups'), import('./first/First'), import('./tab/Tab')];`,
    'frame/Frame.ts': `import { x } from '../ui/x'; export const frame = [x];`,
    'popups/Popups.ts': `import { x } from '../ui/x'; import { p } from '../ui/p'; export const popups = [x, p];`,
    'first/First.ts': `import { q } from '../ui/q'; export const first = [q];`,
    'tab/Tab.ts': `import { p } from '../ui/p'; import { q } from '../ui/q'; import { t } from '../ui/t'; export const tab = [p, q, t];`,
    'ui/x.ts': `export const x = [globalThis.x];`,
    'ui/p.ts': `export const p = [globalThis.p];`,
    'ui/q.ts': `export const q = [globalThis.q];`,
    'ui/t.ts': `export const t = [globalThis.t];`,
  };
  const roots: StartRoot[] = [
    { label: 'frame', paths: ['frame/Frame'] },
    { label: 'popups', paths: ['popups/Popups'], everyStart: true },
    { label: 'first', paths: ['first/First'], fetches: ['tab'] },
    { label: 'tab', paths: ['tab/Tab'] },
  ];
  const starts = [
    ['frame', 'popups'],
    ['frame', 'popups', 'first', 'tab'],
  ];
  const { nameOf, chunkOf, output } = await chunksOf([startChunks(roots, starts)], files);
  const cases: [path: string, chunk: string][] = [
    ['ui/x.ts', 'start-frame'],
    // The second root every start loads keeps what it reaches before the tab page.
    ['ui/p.ts', 'start-popups'],
    // Small, but a returning start evaluates it with the first root, before the tab page's own.
    ['ui/q.ts', 'start-first-tab'],
    ['ui/t.ts', 'start-tab'],
  ];
  expect(cases.map(([path]) => [path, nameOf(path)])).toEqual(cases);
  const bundle = Object.fromEntries(output.map((o) => [o.fileName, o]));
  const names = new Map(
    output
      .filter((o): o is OutputChunk => o.type === 'chunk' && o.name.startsWith('start-'))
      .flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk.name] as const)),
  );
  const fetched = fetchedWith(bundle, names, roots);
  const first = chunkOf('first/First.ts')?.fileName ?? '';
  expect(fetched.get(first)?.sort()).toEqual(
    [chunkOf('ui/q.ts')?.fileName, chunkOf('tab/Tab.ts')?.fileName].sort(),
  );
  // Only the root that fetches asks for more.
  expect(fetched.get(chunkOf('tab/Tab.ts')?.fileName ?? '')).toBeUndefined();
});

it('names modules that exist', () => {
  const src = fileURLToPath(new URL('../src/', import.meta.url));
  const missing = START_ROOTS.flatMap((root) => root.paths).filter(
    (path) => !existsSync(join(src, `${path}.ts`)) && !existsSync(join(src, `${path}.tsx`)),
  );
  expect(missing).toEqual([]);
});

it('merges the sheets of the start chunks that the same page roots reach, shared ones first', () => {
  const roots: StartRoot[] = [
    { label: 'frame', paths: [] },
    { label: 'shell', paths: [] },
    { label: 'signin', paths: [], page: true },
    { label: 'tab', paths: [], page: true },
  ];
  const chunk = (name: string, imports: string[], css: string[]): SheetChunk => ({
    name,
    fileName: `${name}.js`,
    imports: imports.map((file) => `${file}.js`),
    css,
  });
  const chunks = [
    chunk('start-tab', ['start-sdk-tab', 'start-signin-tab', 'start-frame'], ['tab.css']),
    chunk('start-sdk-tab', ['start-shell-sdk-tab'], ['sdk-tab.css']),
    chunk('start-shell-sdk-tab', [], []),
    chunk('start-signin-tab', ['start-frame'], ['signin-tab.css']),
    chunk('start-consent-signin-tab', [], ['consent.css']),
    chunk('start-signin', ['start-signin-tab', 'start-consent-signin-tab'], ['signin.css']),
    chunk('start-frame', [], ['frame.css']),
    chunk('start-shell', ['start-frame'], ['shell.css']),
  ];
  const { sheets, asks } = startSheets(chunks, roots);
  // A chunk's imports come before it; the chunks no page root reaches keep their own sheets.
  expect([...sheets]).toEqual([
    ['start-signin-tab', ['signin-tab.css', 'consent.css']],
    ['start-tab', ['sdk-tab.css', 'tab.css']],
    ['start-signin', ['signin.css']],
  ]);
  const cases: [chunk: string, sheets: string[] | undefined][] = [
    ['start-tab', ['start-signin-tab', 'start-tab']],
    // Its own imports reach no shared sheet: it asks for it all the same, so the shared one comes first.
    ['start-sdk-tab', ['start-signin-tab', 'start-tab']],
    ['start-shell-sdk-tab', undefined],
    ['start-consent-signin-tab', ['start-signin-tab']],
    ['start-signin', ['start-signin-tab', 'start-signin']],
    ['start-frame', undefined],
    ['start-shell', undefined],
  ];
  expect(cases.map(([name]) => [name, asks.get(`${name}.js`)])).toEqual(cases);
});
