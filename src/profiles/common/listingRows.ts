import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';

/** Sets the cover a card shows: the first picture, and the video mark when the row has a video. */
export function withCover(row: HomeListPageBeanRecords): HomeListPageBeanRecords {
  const first = row.picUrls[0];
  if (first !== undefined && first !== '') {
    row.firstPicUrl = first;
    row.hasVideo = (row.videoUrl ?? '') !== '';
  }
  return row;
}

/**
 * The listing's owner: the broker when one publishes it, else the publisher. Homepages count any
 * broker mark (`anyMark`); the lists count only 1.
 */
export function ownerIdOf(row: HomeListPageBeanRecords, anyMark = false): string {
  const byBroker = anyMark ? (row.agentSign ?? 0) !== 0 : row.agentSign === 1;
  return (byBroker ? row.agentId : row.userId) ?? '';
}

/**
 * The page a listing opens: the owner's view for one's own listing, else the public detail page;
 * `sale` says which kind (the row's own kind unless a tab decides).
 */
export function listingPath(
  row: HomeListPageBeanRecords,
  signedInUserId: string,
  sale = row.releaseType === 1,
  anyMark = false,
): '/ReleaseSellDetailsPage' | '/ReleasePurchaseDetailsPage' | '/SellDetailsPage' | '/PurchaseDetailsPage' {
  if (signedInUserId !== '' && ownerIdOf(row, anyMark) === signedInUserId)
    return sale ? '/ReleaseSellDetailsPage' : '/ReleasePurchaseDetailsPage';
  return sale ? '/SellDetailsPage' : '/PurchaseDetailsPage';
}
