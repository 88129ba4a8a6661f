import { LogUtils } from '@/foundation/LogUtils';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The harvest label and each complete quality index ("name" + "value"), joined by " | ". */
export function listingSummaryLine(
  row: Pick<HomeListPageBeanRecords, 'yearMonth' | 'userStandardList'>,
): string {
  const texts: string[] = [];
  try {
    if (filled(row.yearMonth)) texts.push(row.yearMonth);
    for (const standard of row.userStandardList ?? []) {
      if (filled(standard.standardName) && filled(standard.standardValue)) {
        texts.push(`${standard.standardName}${standard.standardValue}`);
      }
    }
  } catch (error) {
    LogUtils.i(error);
  }
  return texts.join(' | ');
}
