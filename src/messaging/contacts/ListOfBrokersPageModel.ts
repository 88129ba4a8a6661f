/*
 * Loads the followed brokers page by page and opens what a tapped row leads to. initView and the
 * page's retry both go through updateData, which runs the inherited refresh inside mainLoad, while
 * loadData supplies the rows for one page number.
 */
import { HomeRepository } from '@/api/HomeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { MeFollowItemBeanRecords } from '@/records/me/MeFollowItemBean';
import { routeText } from '@/routes/routeText';
import { rowsOf } from '@/foundation/json/rowsOf';

/** The brokers the user follows, ten a page. */
export class ListOfBrokersPageModel extends ViewStateRefreshListModel<MeFollowItemBeanRecords> {
  initView(): void {
    void this.updateData();
  }

  async updateData(): Promise<void> {
    await this.mainLoad(() => this.refresh());
  }

  /**
   * A null from rowsOf is passed on instead of becoming [], so it stays distinct from a page with
   * no rows.
   */
  async loadData(pageNum: number): Promise<MeFollowItemBeanRecords[] | null> {
    const page = await HomeRepository.getAgentFocuses(String(pageNum));
    return rowsOf(page);
  }

  startUserDetailsPage(row: MeFollowItemBeanRecords): void {
    // Without a context nothing is pushed; a rejected push is only logged.
    this.context
      ?.push(routeText('/UserDetailsPage', { userId: row.agentId ?? '' }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  startMessageDetailsPage(row: MeFollowItemBeanRecords): void {
    this.context
      ?.push(routeText('/MessageDetailsPage', { targetId: row.agentId ?? '', title: row.name ?? '' }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  call(row: MeFollowItemBeanRecords): void {
    void DialogHelper.showCallPhoneDialog(this.context, row.phone ?? '');
  }
}
