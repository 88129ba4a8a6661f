import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';

/** Header row, gap and the space below every entry, in canvas units. */
const FRAME = 78 + 20 + 40;

/** The height of the content card of an entry, in canvas units. */
export function followedCardHeight(row: HomeListPageBeanRecords): number {
  if (row.isAd === 1) return 450;
  return row.releaseType === 1 ? 570 : 246;
}

/** An entry's fixed height in canvas units, so the list lays out rows before it draws them. */
export function followedEntryHeight(row: HomeListPageBeanRecords): number {
  // An advert row without its advert draws nothing.
  if (row.isAd === 1 && row.populariseObject === null) return 0;
  return FRAME + followedCardHeight(row);
}
