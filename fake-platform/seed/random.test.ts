import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatTime, recentTime } from './random.ts';

describe('seeded times', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['just after midnight', new Date(2026, 11, 27, 0, 5), '2026-12-27 00:05:00'],
    ['in the evening', new Date(2026, 11, 27, 21, 30), '2026-12-27 18:00:00'],
  ])('are never later than now, %s', (_case, now, newest) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(recentTime(0)).toBe(newest);
    expect(recentTime(90) < formatTime(now)).toBe(true);
  });
});
