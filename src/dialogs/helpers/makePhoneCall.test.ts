import { describe, expect, it } from 'vitest';
import { dialableNumber } from './makePhoneCall';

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
