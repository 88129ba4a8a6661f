import { MeRepository } from '@/api/MeRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ownRoad, type PageLoadStep } from '@/foundation/provider/pageLoadStep';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { listingPath, withCover } from '../common/listingRows';
import { rowsOf } from '@/foundation/json/rowsOf';

/**
 * One listing tab of a broker's homepage: the broker's open sale (tab 0) or purchase (tab 1)
 * listings. The homepage owns it: its first page is part of the homepage's main load.
 */
export class UserDetailsChildPageModel extends ViewStateRefreshListModel<HomeListPageBeanRecords> {
  agentId = '';

  constructor(
    readonly userModel: UserModel,
    readonly tabIndex: number,
    pageStep: PageLoadStep = ownRoad,
  ) {
    super();
    this.joinPageLoad(pageStep);
  }

  override async loadData(pageNum: number): Promise<HomeListPageBeanRecords[] | null> {
    const page = await MeRepository.releaseMeGetReleases(
      this.tabIndex === 0 ? '1' : '2',
      String(pageNum),
      this.agentId,
    );
    return rowsOf(page, withCover);
  }

  startDetails(context: PageContext, row: HomeListPageBeanRecords): void {
    if (!this.userModel.hasUser) return;
    const path = listingPath(row, this.userModel.userId, this.tabIndex === 0, true);
    void context.push(routeText(path, { releaseId: row.releaseId ?? '' }));
  }
}
