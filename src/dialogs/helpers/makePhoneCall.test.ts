/*
 * Pins down, with tables of typed texts, what is dialled and what a call dialog shows.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber, shownNumber } from './makePhoneCall';

describe('dialableNumber', () => {
  it.each([
    ['13700001111', '13700001111'],
    [' 137-0000 1111 ', '13700001111'],
    ['+86 137 0000 1111', '+8613700001111'],
    ['*#06#', '06'],
    ['tel:110;ext=1', '1101'],
    ['李先生', ''],
    ['', ''],
  ])('keeps of %j only %j', (typed, number) => {
    expect(dialableNumber(typed)).toBe(number);
  });
});

describe('shownNumber', () => {
  // Two dashes in a row break the plain phone form, which allows one separator between digit
  // groups, so "137--0000" falls back to its digits, "1370000".
  it.each([
    ['400-800-6618', '400-800-6618'],
    ['4008006618', '4008006618'],
    [' 137-0000 1111 ', '137-0000 1111'],
    ['+86 137 0000 1111', '+86 137 0000 1111'],
    ['137--0000', '1370000'],
    ['*#06#', '06'],
    ['tel:110;ext=1', '1101'],
    ['李先生', ''],
  ])('shows %j as %j', (given, shown) => {
    expect(shownNumber(given)).toBe(shown);
  });
});
