import { MeRepository } from '@/api/MeRepository';
import type { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { rowsOf } from '@/foundation/json/rowsOf';

/** Whose open listings of which kind ("" both) a chat's listing list shows. */
export interface ReleaseQuery {
  own: boolean;
  releaseType: string;
  /** The partner's kind: "1" a broker, "0" any other user; else the partner's side is empty. */
  userType: string;
  userId: string;
}

/** One page of the user's or the partner's open listings; null when the load failed. */
export async function releasePage(
  query: ReleaseQuery,
  pageNum: number,
): Promise<HomeListPageBeanRecords[] | null> {
  const { own, releaseType, userType, userId } = query;
  const page = String(pageNum);
  let reply = undefined;
  if (own) reply = await MeRepository.releaseGetReleases(page, '0', releaseType);
  else if (userType === '1') reply = await MeRepository.releaseMeGetReleases(releaseType, page, userId);
  else if (userType === '0')
    reply = await MeRepository.releaseMeGetReleases(releaseType, page, undefined, 1, userId);
  // A failed page is a failure, not "no listings"; a partner of no kind has none.
  if (reply === null) return null;
  return reply === undefined ? [] : rowsOf(reply);
}

/** Reloads a list from page 1 as the page's main load: a failure shows the list's placeholder. */
export async function refreshUnderOverlay(
  model: ViewStateRefreshListModel<HomeListPageBeanRecords>,
  restart: boolean,
): Promise<void> {
  await model.mainLoad(() => model.refresh({ restart }));
}
