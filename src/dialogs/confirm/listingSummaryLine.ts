import { LogUtils } from '@/foundation/LogUtils';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { QualityText } from '@/records/goods/QualityText';

/** The harvest label and each complete quality index with its unit, joined by " | ". */
export function listingSummaryLine(
  row: Pick<HomeListPageBeanRecords, 'yearMonth' | 'userStandardList'>,
): string {
  try {
    return QualityText.line(row);
  } catch (error) {
    LogUtils.i(error);
    return '';
  }
}
