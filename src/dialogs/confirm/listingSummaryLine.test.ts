/*
 * Checks the summary line of a listing: complete quality indexes follow the label, and an index
 * with a null name or an empty value is dropped without leaving a stray separator.
 */
import { UserStandardList } from '@/records/goods/UserStandardList';
import { listingSummaryLine } from './listingSummaryLine';

/**
 * Assigns onto a real `UserStandardList`, so the record keeps its class's own members.
 */
const standard = (standardName: string | null, standardValue: string | null) =>
  Object.assign(new UserStandardList(), { standardName, standardValue });

describe('listingSummaryLine', () => {
  it.each([
    [
      'the label and one complete index',
      '2024/10',
      [standard('水分', '14%'), standard('容重', '')],
      '2024/10 | 水分14%',
    ],
    ['nothing', null, null, ''],
    [
      'indexes only',
      '',
      [standard('水分', '14%'), standard(null, '1'), standard('杂质', '1%')],
      '水分14% | 杂质1%',
    ],
  ])('%s', (_case, yearMonth, userStandardList, line) => {
    expect(listingSummaryLine({ yearMonth, userStandardList })).toBe(line);
  });
});
