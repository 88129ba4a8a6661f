/*
 * Pins how price and quantity texts become numbers, on both sides of the 32-bit limit.
 */
import { describe, expect, it } from 'vitest';
import { isUnset, wholeNumber } from './wholeNumber';

describe('wholeNumber', () => {
  it.each([
    ['', 0],
    ['0.0', 0],
    ['0', 0],
    ['4300', 4300],
    ['2147483647', 2147483647],
    ['2147483648', null],
    ['99999999999999999999', null],
    ['12.5', null],
    ['-3', null],
    ['1e3', null],
  ])('%s reads as %s', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });

  // "0" and "0.0" both read as 0, yet only "0" counts as entered.
  it('counts "" and "0.0" as unset, "0" as set', () => {
    expect([isUnset(''), isUnset('0.0'), isUnset('0'), isUnset(null)]).toEqual([true, true, false, true]);
  });
});
