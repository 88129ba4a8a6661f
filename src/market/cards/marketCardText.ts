import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { QualityText } from '@/records/goods/QualityText';

const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/** The texts a market card shows, derived from its row; missing texts read "", missing numbers nothing. */
export const marketCardText = {
  /** True for a sale; any other `releaseType` (null included) is a purchase. */
  isSale(row: HomeListPageBeanRecords): boolean {
    return row.releaseType === 1;
  },

  /** The listing's owner: the broker when one holds it, else the publisher. */
  ownerId(row: HomeListPageBeanRecords): string {
    return (row.agentSign === 1 ? row.agentId : row.userId) ?? '';
  },

  /** Year and month, then each complete quality index with its unit, joined by " | ". */
  qualityLine(row: HomeListPageBeanRecords): string {
    return QualityText.line(row);
  },

  /** "/unit" after the price. */
  unitSuffix(row: HomeListPageBeanRecords): string {
    return `/${row.unitName ?? ''}`;
  },

  /** The quantity: in ten-thousands when the server sent that figure, else the plain amount. */
  amount(row: HomeListPageBeanRecords): string {
    const unit = row.unitName ?? '';
    if (row.hasTenThousandTotalAmount) return `${row.tenThousandTotalAmount} 万${unit}`;
    return `${row.totalAmount ?? ''} ${unit}`;
  },

  /** The advertiser: the firm when it has one, else the person. */
  advertiser(row: HomeListPageBeanRecords): string {
    const ad = row.populariseObject;
    if (ad === null) return '';
    return filled(ad.corporateName) ? ad.corporateName : (ad.name ?? '');
  },

  /** Card heights on the design canvas; the grid lays cards out before their pictures load. */
  height(row: HomeListPageBeanRecords): number {
    if (row.isAd === 1) return 618;
    return row.releaseType === 1 ? 618 : 292;
  },
};
