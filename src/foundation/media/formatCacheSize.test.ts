/*
 * Checks the unit steps: 1024 stays in bytes, 1025 moves up, and GB never does.
 */
import { formatCacheSize } from './formatCacheSize';

describe('formatCacheSize', () => {
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00KB'],
    [1536, '1.50KB'],
    [5 * 1024 * 1024 * 1024 * 1024, '5120.00GB'],
  ])('%i bytes is %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});
