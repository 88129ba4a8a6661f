/*
 * Adapts the shared history tab logic to information records by giving it the request profile, the
 * bus tag, the toast text and the item of a record. Opening an item needs a context and a stored
 * user, and the list is loaded again once the pushed route returns.
 */
import { LogUtils } from '@/foundation/LogUtils';
import { RxBusTags } from '@/foundation/RxBusTags';
import type { InformationCollectionBean } from '@/records/home/GroupInformationCollectionBean';
import type { NewHistoryBrowseRecords } from '@/records/me/NewHistoryBrowsePageInfo';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { HistoryTabModel } from './HistoryTabModel';

/** The information history tab ("资讯历史"). */
export class HistoryBrowsingTwoPageModel extends HistoryTabModel<InformationCollectionBean> {
  constructor(userModel: UserModel) {
    super(userModel, 'click_news', RxBusTags.HistoryBrowsingTwoPageEditCode, '请选择需要删除的资讯');
  }

  /**
   * A record whose historyNews is null draws no row and is passed over by selection and deletion.
   */
  itemOf(record: NewHistoryBrowseRecords): InformationCollectionBean | null {
    return record.historyNews;
  }

  /** Opens the article or the video; coming back reloads the first page. */
  async startRealTimeInfoDetailsPage(item: InformationCollectionBean): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (!this.userModel.hasUser) {
      void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
      return;
    }
    const newsId = item.newsId ?? '';
    await context.push(
      item.isVideo === 1
        ? routeText('/realTimeInfoVideoPage2', { newsId })
        : routeText('/RealTimeInfoDetailsPage', { newsId }),
    );
    // The model may have been disposed while the route was open, so that is checked first. The
    // refresh is not awaited, hence its own catch.
    if (!this.disposed) this.refresh().catch((e: unknown) => LogUtils.i(e));
  }
}
