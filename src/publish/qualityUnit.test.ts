/*
 * Checks the hints for names with a known unit, one padded with spaces, an unknown one and null.
 */
import { describe, expect, it } from 'vitest';
import { qualityValueHint } from './qualityUnit';

describe('qualityValueHint', () => {
  it.each([
    ['容重', '请输入(g/L)'],
    ['水分', '请输入(%)'],
    [' 杂质 ', '请输入(%)'],
    ['色泽', '请输入'],
    [null, '请输入'],
  ])('the value of %j hints %s', (name, hint) => {
    expect(qualityValueHint(name)).toBe(hint);
  });
});
