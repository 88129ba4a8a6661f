/*
 * Checks the short time text of the conversation list, handing in `now` so that no row depends on
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { CurrentTimeUtils } from './CurrentTimeUtils';

/**
 * Months count from 1 here. The times are local, as dayjs reads them, so the day boundaries hold
 * in whatever zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('CurrentTimeUtils.getMessageTimeStr', () => {
  const utils = CurrentTimeUtils.getInstance();

  // Yesterday means the previous calendar day, not the last 24 hours: 23:59 seen at 00:05 is six
  // minutes old and already reads 昨天.
  it.each([
    ['null', null, at(2024, 5, 10, 12), ''],
    ['zero', 0, at(2024, 5, 10, 12), ''],
    ['a negative time', -5, at(2024, 5, 10, 12), ''],
    ['earlier today', at(2024, 5, 10, 0, 1), at(2024, 5, 10, 12), '00:01'],
    ['23:59 yesterday', at(2024, 5, 9, 23, 59), at(2024, 5, 10, 0, 5), '昨天 23:59'],
    ['31 December seen on 1 January', at(2023, 12, 31, 8, 30), at(2024, 1, 1, 9), '昨天 08:30'],
    ['two days ago', at(2024, 5, 8, 23, 59), at(2024, 5, 10, 0, 5), '2024-05-08'],
    ['a year ago on the same day', at(2023, 5, 10, 9), at(2024, 5, 10, 9), '2023-05-10'],
  ])('%s answers %j', (_, millis, now, expected) => {
    expect(utils.getMessageTimeStr(millis, now)).toBe(expected);
  });
});
