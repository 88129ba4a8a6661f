// npm test, after the build: fails when the compressed JavaScript the browser requests before the
// splash paints (the page's entry, the modules it imports statically and the page's module
// preloads) exceeds the budget. A byte count of dist/, not a timing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_KB = 100;

/** The page's own script and module preloads, as paths inside dist/. */
function scriptsOfPage(html) {
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  const paths = [];
  for (const tag of tags) {
    const isScript = /^<script\b/i.test(tag) && /\btype=["']module["']/i.test(tag);
    const isPreload = /^<link\b/i.test(tag) && /\brel=["']modulepreload["']/i.test(tag);
    const address = /\b(?:src|href)=["']([^"']+)["']/i.exec(tag)?.[1];
    if ((isScript || isPreload) && address !== undefined) paths.push(address.replace(/^\.?\//, ''));
  }
  return paths;
}

/**
 * The JavaScript files a first start requests before the splash paints, with their gzip sizes:
 * the page's scripts and preloads and, through the build manifest, everything they import
 * statically. Dynamic imports come later and are not counted.
 */
export function startupScripts(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const byKey = new Map(Object.entries(manifest));
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || !file.endsWith('.js')) return;
    seen.add(file);
    for (const key of byFile.get(file)?.imports ?? []) {
      const chunk = byKey.get(key);
      if (chunk !== undefined) visit(chunk.file);
    }
  };
  for (const file of scriptsOfPage(readFileSync(join(dist, 'index.html'), 'utf8'))) visit(file);
  return [...seen].map((file) => ({ file, gzip: gzipSync(readFileSync(join(dist, file))).length }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = fileURLToPath(new URL('../dist', import.meta.url));
  const files = startupScripts(dist);
  const kb = files.reduce((sum, f) => sum + f.gzip, 0) / 1024;
  for (const f of files) console.log(`  ${f.file} ${(f.gzip / 1024).toFixed(1)} KB`);
  console.log(`JavaScript before the splash paints (gzip): ${kb.toFixed(1)} KB in ${files.length} files`);
  if (kb > BUDGET_KB) {
    console.error(`over the ${BUDGET_KB} KB budget: move what the splash does not use out of these chunks`);
    process.exit(1);
  }
}
