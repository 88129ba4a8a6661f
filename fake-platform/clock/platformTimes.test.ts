/*
 * Checks that listing ages and forecast days are worked out in Shanghai time, at an instant where
 * its date is a day ahead of UTC. `detailTimeOf` is handed that instant, while `weatherOf` takes
 * no time and so needs a faked `Date`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '../http/FileStore.ts';
import { detailTimeOf } from '../seed/listings.ts';
import { weatherOf } from '../services/goods/weather.ts';
import { PlatformState } from '../state/PlatformState.ts';

// 01:30 on Sunday 27 December in Shanghai: still Saturday the 26th in UTC and in America.
const NOW = Date.UTC(2026, 11, 26, 17, 30);

describe('times the platform reads back', () => {
  // Read as UTC, each of these times would be eight hours later, and the first would lie after
  // `NOW`.
  it.each([
    ['2026-12-27 01:30:00', '刚刚发布'],
    ['2026-12-27 01:00:00', '30分钟前发布'],
    ['2026-12-26 22:30:00', '3小时前发布'],
    ['2026-12-24 01:30:00', '3天前发布'],
    ['2026-10-01 09:00:00', '2026-10-01发布'],
  ])('count %s as Shanghai time: %s', (updateTime, label) => {
    expect(detailTimeOf(updateTime, NOW)).toBe(label);
  });
});

describe("the weather card's days", () => {
  let files: FileStore;
  beforeEach(() => {
    files = new FileStore();
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
    files.dispose();
  });

  it("start on Shanghai's today", () => {
    const card = weatherOf(new PlatformState({}, files, false), '410100') as {
      forecasts: { date: string; week: string }[];
    };
    expect(card.forecasts.map((f) => `${f.date} ${f.week}`)).toEqual([
      '2026-12-27 星期日',
      '2026-12-28 星期一',
      '2026-12-29 星期二',
      '2026-12-30 星期三',
      '2026-12-31 星期四',
    ]);
  });
});
