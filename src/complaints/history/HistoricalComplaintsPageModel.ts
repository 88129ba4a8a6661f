/*
 * Loads the signed-in user's complaints page by page and opens the details of one. The inherited
 * refresh and loadMore obtain their rows through loadData, where null means a failed load and an
 * empty array means nothing to show. Coming back from the details page reloads the list.
 */
import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HistoricalComplaintsItemInfo } from '@/records/message/HistoricalComplaintsItemGroupInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';

/** "历史投诉": the complaints the user filed, ten a page. */
export class HistoricalComplaintsPageModel extends ViewStateRefreshListModel<HistoricalComplaintsItemInfo> {
  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    this.setBusy();
    await wait(200);
    // The page may have closed during the 200 ms wait; a disposed model must not start a load.
    if (!this.disposed) await this.mainLoad(() => this.refresh({ restart: true }));
  }

  async loadData(pageNum: number): Promise<HistoricalComplaintsItemInfo[] | null> {
    const user = this.userModel.user?.user;
    // Without a signed-in user the answer is an empty list, not null, so the page shows its empty
    // state and not an error.
    if (user === undefined || user === null) return [];
    const reply = await MessageRepository.getReportedList({
      pageNum,
      pageSize: '10',
      account: user.account ?? '',
    });
    return reply === null ? null : reply.records;
  }

  async startMyComplaintDetailsPage(row: HistoricalComplaintsItemInfo): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await context
      .push(routeText('/MyComplaintDetailsPage', { detailsId: row.reportedId ?? '' }))
      .catch((e: unknown) => LogUtils.i(e));
    // The push settles when the details page is left. If this page has closed too, there is
    // nothing to reload or cover with an overlay.
    if (!context.isOpen()) return;
    await wait(200);
    const overlay = this.showOverlay('加载中');
    try {
      await this.refresh({ restart: true });
    } finally {
      // In finally, so a refresh that throws cannot leave the overlay up.
      overlay.dismiss();
    }
  }
}
