import { GoodsRepository } from '@/api/GoodsRepository';
import { HomeRepository } from '@/api/HomeRepository';
import { nullWhenFailed } from '@/foundation/net/nullWhenFailed';
import type { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import type { HomeListPageBean } from '@/records/goods/HomeListPageBean';
import type { AdvertisingListInfo } from '@/records/home/AdvertisingListInfo';

/** Rows per page of the recommended feed. */
export const PAGE_SIZE = 24;

/** A page of the recommended feed's listing and advert rows. */
export function releasePage(pageNum: string): Promise<HomeListPageBean | null> {
  const map: Record<string, unknown> = {
    pageNum,
    pageSize: String(PAGE_SIZE),
    isAll: 1,
    sortType: '1',
    expireStatus: '0',
  };
  return GoodsRepository.releaseGetReleases(map);
}

/** The recommended feed's variety tiles and banners, asked for together; null when either failed. */
export function headerRequests(
  userId: string,
): Promise<[GoodsHorizontalSlidingInfo[], AdvertisingListInfo[]] | null> {
  return nullWhenFailed(() =>
    Promise.all([HomeRepository.getDiamondFields(userId, '', ''), HomeRepository.getAdvertisingList()]),
  );
}

/**
 * The market tab's first requests for a stored user, in the order the tab and its recommended
 * feed send them. Kept apart from the pages so that sending them early waits for no view code.
 */
export function askMarketFirst(userId: string): void {
  void HomeRepository.getSearchWordByUser(userId);
  void HomeRepository.judgeUserFocusHasUpdate(userId);
  void headerRequests(userId);
  void releasePage('1');
}
