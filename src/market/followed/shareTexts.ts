import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { StringUtils } from '@/foundation/media/StringUtils';

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The title and description a shared listing carries into WeChat or QQ. */
export interface ShareTexts {
  title: string;
  description: string;
}

/** The share title ("【出售】" or "【采购】" and the title) and the two-line description of a row. */
export function shareTexts(row: HomeListPageBeanRecords): ShareTexts {
  const level = text(row.levelName);
  const year = text(row.year);
  const first = level !== '' ? `${level}/${year}` : year;
  const unit = text(row.unitName);
  const amount = row.hasTenThousandTotalAmount ? row.tenThousandTotalAmount : text(row.totalAmount);
  const amountUnit = row.hasTenThousandTotalAmount ? ` 万${unit}` : ` ${unit}`;
  return {
    title: `${row.releaseType === 1 ? '【出售】' : '【采购】'}${text(row.releaseTitle)}`,
    description: `${first}\n${text(row.unitPrice)} 元/${unit}       ${amount} ${amountUnit}`,
  };
}

/**
 * The address of the picture a sale row is shared with: its first picture, or its share picture
 * when that entry is a video. Null for a purchase row or a sale row without pictures, which are
 * shared with the default share picture.
 */
export function sharePictureOf(row: HomeListPageBeanRecords): string | null {
  if (row.releaseType !== 1) return null;
  const first = row.picUrls[0];
  if (first === undefined) return null;
  return StringUtils.isVideo(first) ? text(row.sharePicUrl) : first;
}
