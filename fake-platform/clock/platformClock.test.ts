/*
 * Checks the conversions between instants and Shanghai time texts in both directions, then the day
 * and month arithmetic. The month cases go through `parseTime` and `formatTime`, so they count
 * only while the round trips above them hold.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, dayAt, dayOf, formatDate, formatTime, parseTime } from './platformClock.ts';

// Every instant here is written in UTC, so the cases read the same in any machine zone.
describe('the platform clock', () => {
  it.each([
    ['the epoch', 0, '1970-01-01 08:00:00'],
    ['a morning', Date.UTC(2026, 11, 27, 2, 0, 0), '2026-12-27 10:00:00'],
    [
      'a new year in Shanghai while UTC is still in the old one',
      Date.UTC(2026, 11, 31, 16, 0, 0),
      '2027-01-01 00:00:00',
    ],
    ['the day the US clocks go forward', Date.UTC(2026, 2, 8, 10, 30, 15), '2026-03-08 18:30:15'],
    ['a leap day', Date.UTC(2028, 1, 28, 23, 59, 59), '2028-02-29 07:59:59'],
  ])('writes %s in Shanghai time and reads it back', (_case, at, text) => {
    expect(formatTime(at)).toBe(text);
    expect(formatDate(at)).toBe(text.slice(0, 10));
    expect(parseTime(text)).toBe(at);
  });

  // Missing parts count as zero: the day alone is midnight in Shanghai, 16:00 UTC the day before.
  it.each([
    ['a day alone', '2026-12-27', Date.UTC(2026, 11, 26, 16, 0)],
    ['a time without seconds', '2026-12-27 10:05', Date.UTC(2026, 11, 27, 2, 5)],
    ['the ISO separator', '2026-12-27T10:05:00', Date.UTC(2026, 11, 27, 2, 5)],
  ])('reads %s as Shanghai time', (_case, text, at) => {
    expect(parseTime(text)).toBe(at);
  });

  // A text can fail the pattern, like the one ending in Z, or match it and roll over: 02-30
  // becomes 2 March, which no longer reads as the text given.
  it.each([
    '2026-02-30 10:00:00',
    '2026-12-27 24:00:00',
    '2026-13-01',
    '12-27 10:00',
    '',
    '2026-12-27 10:00:00Z',
  ])('reads no instant from %j', (text) => {
    expect(parseTime(text)).toBeNaN();
  });

  it("names the platform's day, not the machine's", () => {
    // 01:00 on Sunday 27 December in Shanghai is still Saturday in UTC and America.
    const at = Date.UTC(2026, 11, 26, 17, 0);
    expect(dayOf(at)).toEqual({ year: 2026, month: 12, day: 27, weekday: 0 });
    // 17:00 UTC plus eight hours is 01:00 on the 27th, so both hours count from that day's
    // midnight.
    expect(formatTime(dayAt(at, 18))).toBe('2026-12-27 18:00:00');
    expect(formatTime(dayAt(at, 0))).toBe('2026-12-27 00:00:00');
  });

  // February 2026 has 28 days, so 31 January plus a month rolls over to 3 March.
  it.each([
    ['a month', '2026-12-27 00:30:00', 1, '2027-01-27 00:30:00'],
    ['past a short month', '2026-01-31 00:30:00', 1, '2026-03-03 00:30:00'],
    ['a year', '2026-06-01 23:30:00', 12, '2027-06-01 23:30:00'],
  ])('adds %s on the calendar of Shanghai', (_case, from, months, to) => {
    expect(formatTime(addMonths(parseTime(from), months))).toBe(to);
  });
});
