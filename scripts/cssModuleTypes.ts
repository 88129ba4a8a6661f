// The type of every style module: beside each `X.module.css` under src/, `X.module.css.d.ts`
// names the classes the sheet exports, so `styles.x` for a class the sheet lacks fails the type
// check instead of drawing the class "undefined". The classes are those Vite's own CSS modules
// read from the sheet (animation names included). `npx tsx scripts/cssModuleTypes.ts` writes the
// declarations that are missing or stale and removes those whose sheet has gone; a unit test
// fails while any is out of step.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preprocessCSS, resolveConfig } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SHEET = /\.module\.css$/;
const DECLARATION = /\.module\.css\.d\.ts$/;

/** The declaration of a sheet that exports `classes`. */
export function declarationOf(sheet: string, classes: readonly string[]): string {
  const keys =
    classes.length === 0
      ? 'never'
      : [...classes]
          .sort()
          .map((c) => `'${c}'`)
          .join(' | ');
  return [
    `// Written by scripts/cssModuleTypes.ts from ${sheet}: run it again after changing the classes.`,
    `declare const classes: Readonly<Record<${keys}, string>>;`,
    'export default classes;',
    '',
  ].join('\n');
}

/** Every file under `dir` whose name matches `pattern`, as paths from the project's root. */
function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => join(dir, file))
    .sort();
}

/** A declaration to write (`text`) or to remove (`text` null), from the project's root. */
export interface DeclarationChange {
  path: string;
  text: string | null;
}

/** What would bring every sheet's declaration in step: the missing, the stale and the orphaned. */
export async function declarationChanges(): Promise<DeclarationChange[]> {
  const config = await resolveConfig({ root: ROOT, logLevel: 'silent' }, 'build');
  const changes: DeclarationChange[] = [];
  const sheets = filesUnder('src', SHEET);
  for (const sheet of sheets) {
    const file = join(ROOT, sheet);
    const { modules } = await preprocessCSS(readFileSync(file, 'utf8'), file, config);
    const path = `${sheet}.d.ts`;
    const text = declarationOf(basename(sheet), Object.keys(modules ?? {}));
    const now = existsSync(join(ROOT, path)) ? readFileSync(join(ROOT, path), 'utf8') : null;
    if (now !== text) changes.push({ path, text });
  }
  const wanted = new Set(sheets.map((sheet) => `${sheet}.d.ts`));
  for (const path of filesUnder('src', DECLARATION))
    if (!wanted.has(path)) changes.push({ path, text: null });
  return changes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const changes = await declarationChanges();
  for (const { path, text } of changes) {
    if (text === null) rmSync(join(ROOT, path));
    else writeFileSync(join(ROOT, path), text);
    console.log(`${text === null ? 'removed' : 'wrote'} ${path}`);
  }
  if (changes.length === 0) console.log('every style module has its declaration');
}
