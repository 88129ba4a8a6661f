import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// A feature may use another through its index.ts (the lint layer rule checks that), but never
// in a loop: two features that need each other are one feature, or need a lower layer.
const SRC = join(import.meta.dirname, '..', 'src');
const LAYERS = new Set([
  'shell',
  'dialogs',
  'session',
  'api',
  'records',
  'routes',
  'foundation',
  'platform',
  'test',
]);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Which features each feature imports, from the `@/feature` imports of its own files. */
function featureGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const feature of readdirSync(SRC).filter(
    (n) => !LAYERS.has(n) && statSync(join(SRC, n)).isDirectory(),
  )) {
    const uses = new Set<string>();
    for (const file of files(join(SRC, feature))) {
      for (const [, target] of readFileSync(file, 'utf8').matchAll(/from '@\/([\w-]+)/g)) {
        if (target !== undefined && target !== feature && !LAYERS.has(target)) uses.add(target);
      }
    }
    graph.set(feature, uses);
  }
  return graph;
}

/** A loop of features, as a path that ends where it starts, or null. */
function findLoop(graph: Map<string, Set<string>>): string[] | null {
  const done = new Set<string>();
  const visit = (node: string, path: string[]): string[] | null => {
    const at = path.indexOf(node);
    if (at >= 0) return [...path.slice(at), node];
    if (done.has(node)) return null;
    for (const next of graph.get(node) ?? []) {
      const loop = visit(next, [...path, node]);
      if (loop !== null) return loop;
    }
    done.add(node);
    return null;
  };
  for (const node of graph.keys()) {
    const loop = visit(node, []);
    if (loop !== null) return loop;
  }
  return null;
}

describe('features', () => {
  it('import each other in no loop', () => {
    expect(findLoop(featureGraph())).toBeNull();
  });

  it('the check finds a loop', () => {
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a'])],
    ]);
    expect(findLoop(graph)).toEqual(['a', 'b', 'c', 'a']);
  });
});
