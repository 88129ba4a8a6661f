import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The platform's times are Shanghai times whatever zone the machine runs in: only its clock
// module turns an instant into calendar fields or a text into an instant.
const ROOT = join(import.meta.dirname, '..');
const CLOCK = join('clock', 'platformClock.ts');
const LOCAL_ZONE =
  /\b(?:get|set)(?:FullYear|Month|Date|Day|Hours|Minutes|Seconds)\(|\btoLocale\w*\(|\bto(?:Date|Time)String\(|getTimezoneOffset|Date\.parse\(|new Date\(/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe("the fake platform's times", () => {
  it('go through the clock module alone', () => {
    const found = sources(ROOT)
      .filter((path) => relative(ROOT, path) !== CLOCK)
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .flatMap((line, i) =>
            LOCAL_ZONE.test(line) ? [`${relative(ROOT, path)}:${i + 1}: ${line.trim()}`] : [],
          ),
      );
    expect(found).toEqual([]);
  });
});
