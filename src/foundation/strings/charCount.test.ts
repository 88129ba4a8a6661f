/*
 * Checks counting, cutting and dropping by grapheme rather than by code unit, and that the
 * segmenter is built lazily and shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { charCount, cutToChars, dropLastChar } from './charCount';

/**
 * Four emoji held together by zero-width joiners: 11 code units, one grapheme.
 */
const family = '👨‍👩‍👧‍👦';
const flag = '🇨🇳';

describe('charCount', () => {
  it.each([
    ['', 0],
    ['粟汇', 2],
    ['😀'.repeat(20), 20],
    [family, 1],
    [`a${family}b`, 3],
    [flag + flag, 2],
    ['e\u0301', 1],
  ])('counts %j as %i', (text, count) => {
    expect(charCount(text)).toBe(count);
  });
});

describe('cutToChars', () => {
  it.each([
    ['玉米', 30, '玉米'],
    ['😀'.repeat(40), 30, '😀'.repeat(30)],
    [`ab${family}`, 3, `ab${family}`],
    [`abc${family}`, 3, 'abc'],
    [`${family}${family}`, 1, family],
    [`${flag}${flag}`, 1, flag],
    ['abc', 0, ''],
  ])('cuts %j to %i characters', (text, limit, cut) => {
    // For `abc` plus the family and limit 3, the fourth grapheme starts at index 3, so the slice
    // keeps `abc`.
    expect(cutToChars(text, limit)).toBe(cut);
  });
});

describe('dropLastChar', () => {
  it.each([
    ['', ''],
    ['ab', 'a'],
    [`a${family}`, 'a'],
    [`a${flag}`, 'a'],
  ])('drops the last character of %j', (text, left) => {
    // Empty text has a count of 0, and the limit is held at 0 instead of falling to -1.
    expect(dropLastChar(text)).toBe(left);
  });
});

describe('the segmenter', () => {
  it('is built on first use, not when the module loads', async () => {
    const Real = Intl.Segmenter;
    let built = 0;
    class Counted extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        built += 1;
      }
    }
    const swap = (to: typeof Real) => Object.defineProperty(Intl, 'Segmenter', { value: to });
    swap(Counted);
    try {
      // The fresh import gets its own empty segmenter variable; the copy imported above may
      // already hold one.
      vi.resetModules();
      const fresh = await import('./charCount');
      expect(built).toBe(0);
      expect(fresh.charCount('粟汇')).toBe(2);
      expect(fresh.cutToChars('粟汇信息', 1)).toBe('粟');
      expect(built).toBe(1);
    } finally {
      swap(Real);
    }
  });
});
