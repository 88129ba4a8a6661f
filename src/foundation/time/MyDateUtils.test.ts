/*
 * Covers the comparing and formatting of time texts, and the pattern translation that formatting
 * relies on. Comparison goes through `parse`, so its rows also fix which texts count as dates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyDateUtils } from './MyDateUtils';
import { datePattern } from './datePattern';

const utils = MyDateUtils.getInstance();

describe('MyDateUtils.isAfter', () => {
  // Instants are compared, not digits: in the last row 11:00 at +02:00 is 09:00 UTC, earlier than
  // 10:00 UTC. A bare date stands for its midnight, so one second past it is later.
  it.each([
    ['2024-05-10 10:00:00', '2024-05-10 10:00:00', false],
    ['2024-05-10 10:00:00', '2024-05-10 10:00:01', true],
    ['2024-05-10 10:00:01', '2024-05-10 10:00:00', false],
    ['2024-05-10', '2024-05-10 00:00:01', true],
    ['2024-05-10T10:00:00Z', '2024-05-10T11:00:00+02:00', false],
  ])('isAfter(%j, %j) is %s', (first, second, expected) => {
    expect(utils.isAfter(first, second)).toBe(expected);
  });

  // Some texts fail on shape, such as the slashes; others have the right shape and fail the range
  // check, as 2023-02-29 does because that February has 28 days.
  it.each(['', 'tomorrow', '2024/05/10', '2024-13-01 00:00:00', '2023-02-29', '2024-05-10 24:00'])(
    'fails on %j',
    (text) => {
      expect(() => utils.isAfter(text, '2024-05-10')).toThrow();
    },
  );
});

describe('MyDateUtils.getCurrentDate', () => {
  // Gives the real clock back even when an expectation fails, so the frozen time can't leak into
  // later tests.
  afterEach(() => vi.useRealTimers());

  it('formats the current instant in UTC digits', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
    expect(utils.getCurrentDate('yyyy-MM-dd HH:mm:ss')).toBe('2024-01-02 03:04:05');
    expect(utils.getCurrentDate('yy/M/d H:m:s.SSS')).toBe('24/1/2 3:4:5.006');
  });
});

describe('datePattern', () => {
  it.each([
    ['yyyy-MM-dd HH:mm:ss', 'YYYY-MM-DD HH:mm:ss'],
    ['yy/M/d', 'YY/M/D'],
    ["HH 'o''clock'", 'HH [o][clock]'],
  ])('%j becomes %j', (pattern, expected) => {
    expect(datePattern(pattern)).toBe(expected);
  });
});
