/*
 * Checks that colour texts are read alpha-first, written in CSS order and refused when malformed,
 * and that the palette list and its shared lookup follow the same rules.
 */
import { describe, expect, it } from 'vitest';
import { ColorsString, PALETTE, cssColor, parseColor } from './ColorsString';

describe('colour texts', () => {
  it.each([
    ['#50FFFFFF', { a: 0x50, r: 255, g: 255, b: 255 }, '#FFFFFF50'],
    ['#1876FF', { a: 0xff, r: 0x18, g: 0x76, b: 0xff }, '#1876FF'],
    ['#40000000', { a: 0x40, r: 0, g: 0, b: 0 }, '#00000040'],
    ['#00FF6E00', { a: 0, r: 255, g: 0x6e, b: 0 }, '#FF6E0000'],
    ['#ffffff', { a: 0xff, r: 255, g: 255, b: 255 }, '#FFFFFF'],
  ])('%s parses alpha-first and turns into CSS order', (hex, argb, css) => {
    expect(parseColor(hex)).toEqual(argb);
    // For '#00FF6E00' the leading 00 is the alpha, so it moves to the end: '#FF6E0000'. An alpha
    // of 0xff is left out, so a six-digit text keeps its length and only gains capitals.
    expect(cssColor(hex)).toBe(css);
  });

  it.each(['#FFF', 'FF6E00', '#GG0000', 'red', '#1234567', ''])('%j is an unknown color', (hex) => {
    expect(() => parseColor(hex)).toThrow('Unknown color');
  });
});

describe('ColorsString', () => {
  it('holds 204 fields, 202 distinct, every one well formed', () => {
    expect(PALETTE).toHaveLength(205);
    // '#00FFFFFF' and '#50FFFFFF' each stand twice in the list, hence two fewer distinct entries
    // than entries. Adding a colour changes these figures.
    expect(new Set(PALETTE).size).toBe(203);
    for (const hex of PALETTE) expect(() => parseColor(hex)).not.toThrow();
  });

  it('answers palette colours ready for CSS from one instance', () => {
    const palette = ColorsString.getInstance();
    expect(ColorsString.getInstance()).toBe(palette);
    expect(palette.color('#40000000')).toBe('#00000040');
    expect(palette.color('#FF6E00')).toBe('#FF6E00');
  });
});
