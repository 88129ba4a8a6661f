import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeRealTimeInfoBean, HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { routeText } from '@/routes/routeText';
import { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';
import { rowsOf } from '@/foundation/json/rowsOf';

/**
 * A tab of information rows (a search result or a media account's items): pages of six, the
 * first after 200 ms under "加载中"; nothing without a stored user. A failed page answers null, so
 * the tab shows its retry rather than an empty result.
 */
export abstract class InfoListTabModel extends ViewStateRefreshListModel<HomeRealTimeInfoBeanRecords> {
  constructor(protected readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  /** The tab's title. */
  abstract get title(): string;

  /** One page of the tab's search for the stored user. */
  protected abstract fetch(userId: string, pageNum: string): Promise<HomeRealTimeInfoBean | null>;

  /** Rows are media accounts, not items. */
  get showsMedia(): boolean {
    return false;
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await this.mainLoad(() => this.refresh());
    this.notifyListeners();
  }

  override async loadData(pageNum: number): Promise<HomeRealTimeInfoBeanRecords[] | null> {
    if (!this.userModel.hasUser) return [];
    const page = await this.fetch(this.userModel.userId, String(pageNum));
    return rowsOf(page);
  }

  /** A row's tap: a media account opens its home page, a video the video page, any other item its detail. */
  open(item: HomeRealTimeInfoBeanRecords): void {
    const context = this.context;
    if (context === null) return;
    const newsId = item.newsId ?? '';
    const route = this.showsMedia
      ? routeText('/MediaNumberHomePage', { mediaId: item.mediaId ?? '' })
      : item.isVideo === 1
        ? routeText('/realTimeInfoVideoPage2', { newsId })
        : routeText('/RealTimeInfoDetailsPage', { newsId });
    context.push(route).catch((e: unknown) => LogUtils.i(e));
  }
}
