/*
 * Checks where `cutText` cuts, using a made-up measure in place of real layout.
 */
import { describe, expect, it } from 'vitest';
import { cutText, type LineMeasure } from './textCut';

// Ten characters a line; the control takes two.
const measure: LineMeasure = (text, withButton) =>
  Math.max(1, Math.ceil((Array.from(text).length + (withButton ? 2 : 0)) / 10));

describe('cutText', () => {
  const long = 'abcdefghij'.repeat(5);

  // Ten characters plus two for the control take 12, a second line, so eight stay. The long text
  // keeps 25: with three dots and the control that is 30, exactly three lines.
  it.each([
    ['fewer lines than the limit', 'short', 3, 'short'],
    ['exactly the limit with room for the control', 'abcdefgh', 1, 'abcdefgh'],
    ['exactly the limit without room', 'abcdefghij', 1, 'abcdefgh'],
    ['more lines than the limit', long, 3, `${long.slice(0, 25)}...`],
  ])('%s', (_, text, limit, expected) => {
    const cut = cutText(text, measure(text, false), limit, measure);
    expect(cut).toBe(expected);
    expect(measure(cut, true)).toBeLessThanOrEqual(limit);
  });

  it('never splits a character outside the basic plane', () => {
    const text = '🌾'.repeat(40);
    const cut = cutText(text, measure(text, false), 2, measure);
    // 15 + 3 + 2 = 20 fills two lines.
    expect(cut).toBe(`${'🌾'.repeat(15)}...`);
  });
});
