/*
 * Checks how a card's date and quality standards are joined into one line, and that an empty
 * record gives an empty line.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { cardSpecLine } from './MyCardPageModel';

// Vitest hoists this above the imports, so the tested module loads with a stub toast.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

describe('a card’s spec line', () => {
  it.each([
    [
      { year: '2024', month: '10', userStandardList: [{ standardName: '水分', standardValue: '14%' }] },
      '2024/10 | 水分14%',
    ],
    [
      {
        userStandardList: [
          { standardName: '水分', standardValue: '' },
          { standardName: '容重', standardValue: '720' },
        ],
      },
      '容重720',
    ],
    [{}, ''],
  ])('%j reads %s', (json, line) => {
    // A standard with an empty value is dropped together with its name.
    expect(cardSpecLine(HomeListPageBeanRecords.fromJson(json))).toBe(line);
  });
});
