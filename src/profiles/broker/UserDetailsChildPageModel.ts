import { MeRepository } from '@/api/MeRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { listingPath, withCover } from '../common/listingRows';
import { underOverlay } from '@/foundation/overlay/underOverlay';

/** One listing tab of a broker's homepage: the broker's open sale (tab 0) or purchase (tab 1) listings. */
export class UserDetailsChildPageModel extends ViewStateRefreshListModel<HomeListPageBeanRecords> {
  tabIndex = 0;
  agentId = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  async initView(tabIndex: number, agentId: string): Promise<void> {
    this.tabIndex = tabIndex;
    this.agentId = agentId;
    await underOverlay(this, () => this.refresh());
  }

  override loadData(pageNum: number): Promise<HomeListPageBeanRecords[]> {
    return this.getListData(String(pageNum), this.agentId);
  }

  async getListData(pageNum: string, agentId: string): Promise<HomeListPageBeanRecords[]> {
    const page = await MeRepository.releaseMeGetReleases(this.tabIndex === 0 ? '1' : '2', pageNum, agentId);
    return (page?.records ?? []).map(withCover);
  }

  startDetails(context: PageContext, row: HomeListPageBeanRecords): void {
    if (!this.userModel.hasUser) return;
    const path = listingPath(row, this.userModel.userId, this.tabIndex === 0, true);
    void context.push(routeText(path, { releaseId: row.releaseId ?? '' }));
  }
}
