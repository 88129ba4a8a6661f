/*
 * Pins the clock on either side of six in the evening, Shanghai time, to check where seeded
 * history ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatTime } from '../clock/platformClock.ts';
import { recentTime } from './random.ts';

describe('seeded times', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['just after midnight', Date.UTC(2026, 11, 26, 16, 5), '2026-12-27 00:05:00'],
    ['in the evening', Date.UTC(2026, 11, 27, 13, 30), '2026-12-27 18:00:00'],
  ])('are never later than now, %s in Shanghai', (_case, now, newest) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(recentTime(0)).toBe(newest);
    // Times compare correctly as text because their fields run from year to second at fixed width.
    expect(recentTime(90) < formatTime(now)).toBe(true);
  });
});
