/*
 * Checks how names are filed under index letters and how the sorted rows are marked for their
 * letter headings.
 */
import { describe, expect, it, vi } from 'vitest';
import { MeFollowItemBeanRecords } from '@/records/me/MeFollowItemBean';
import { handleList, indexLetterOf } from './MessageMailListPageModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

describe('the address book letters', () => {
  it.each([
    ['王建国', 'W'],
    ['alice', 'A'],
    ['Bob', 'B'],
    ['3号仓', '#'],
    ['&粮', '#'],
    ['', '#'],
  ])('files %s under %s', (name, letter) => {
    expect(indexLetterOf(name)).toBe(letter);
  });

  it('sorts A to Z with "#" last and bands only the first row of each letter', () => {
    // 张三 and 赵四 both file under Z, so only the earlier one is marked; "#1" moves from second place
    // to last because "#" ranks 27, after Z at 26.
    const rows = ['张三', '#1', '白云', '赵四'].map((name) => MeFollowItemBeanRecords.fromJson({ name }));
    const sorted = handleList(rows);
    expect(sorted.map((r) => [r.tagIndex, r.isShowSuspension])).toEqual([
      ['B', true],
      ['Z', true],
      ['Z', false],
      ['#', true],
    ]);
  });
});
