import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { QualityText } from '@/records/goods/QualityText';

/** The row's quality line: the harvest label, then each complete indicator with its unit. */
export function qualityLine(row: HomeListPageBeanRecords): string {
  return QualityText.line(row);
}

/** The row's amount: ten-thousands when the server gave them, else the plain quantity. */
export function amountText(row: HomeListPageBeanRecords): string {
  const unit = row.unitName ?? '';
  return row.hasTenThousandTotalAmount
    ? `${row.tenThousandTotalAmount ?? ''}万${unit}`
    : `${row.totalAmount ?? ''}${unit}`;
}

/** Fills the row's cover picture and video mark from its first picture, as the list pages show it. */
export function withCover(row: HomeListPageBeanRecords): HomeListPageBeanRecords {
  const first = row.picUrls[0];
  if (first !== undefined && first !== '') {
    row.firstPicUrl = first;
    row.hasVideo = (row.videoUrl ?? '') !== '';
  }
  return row;
}
