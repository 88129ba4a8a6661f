import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { makeDocumentPng } from './pictures.ts';

/** How many pixels each colour of a PNG covers, largest first. */
function coverage(png: Buffer): number[] {
  const { data, width, height } = PNG.sync.read(png);
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.values()].sort((a, b) => b - a).map((n) => n / (width * height));
}

describe('a document picture', () => {
  it('is a pale sheet with print on it, never one colour field', () => {
    const shares = coverage(makeDocumentPng(320, 200, [200, 90, 80]));
    // A sheet of paper most of it, and print, frame, photo box and seal besides.
    expect(shares.length).toBeGreaterThanOrEqual(6);
    expect(shares[0]).toBeGreaterThan(0.4);
    expect(shares[0]).toBeLessThan(0.9);
  });
});
