import { LogUtils } from '@/foundation/LogUtils';
import { routeText } from '@/routes/routeText';
import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import type { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { UserModel } from '@/session/UserModel';
import { afterFrame } from '@/foundation/async/afterFrame';
import { wait } from '@/foundation/async/wait';

/** Rows per page of the home feeds. */
export const FEED_PAGE_SIZE = 6;
/** From this scroll offset (canvas units, scaled with the screen height) the back-to-top button shows. */
export const BACK_TOP_OFFSET = 1440;

/**
 * What the three home feeds share: pages of six information items, the first load after 200 ms
 * under "加载中" (which lets taps through), the overlay reload, the back-to-top flag, the kept scroll offset and the
 * openings of an item and of an advert.
 */
export abstract class InfoFeedModel extends ViewStateRefreshListModel<HomeRealTimeInfoBeanRecords> {
  isShowTop = false;
  /** The feed's scroll offset in CSS px, to put it back after the feed was hidden. */
  scrollTop = 0;

  constructor(protected readonly userModel: UserModel = UserModel.getInstance()) {
    super();
    this.newPageSize = FEED_PAGE_SIZE;
  }

  /** A user record is stored (a visitor counts). */
  protected get hasUser(): boolean {
    return this.userModel.hasUser;
  }

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await this.overlayReload();
  }

  // The feeds' overlay lets taps through: another feed or channel can be chosen while one loads.
  protected override readonly overlayOptions = PASS_TAPS;

  /** "加载中" over a reload of page 1, within the load's deadline; the newest reload wins. */
  protected async overlayReload(): Promise<void> {
    await this.mainLoad(() => this.refresh({ restart: true }));
  }

  /**
   * A page's rows, handed to the list a frame after the reply that read them: the reply's task
   * holds its parse and read, and drawing the rows starts a frame of its own.
   */
  protected async afterReply<R>(rows: R): Promise<R> {
    await afterFrame();
    return rows;
  }

  async forceRefresh(): Promise<void> {
    await this.overlayReload();
    this.notifyListeners();
  }

  /** The feed scrolled to `offset` CSS px; `threshold` is the back-to-top offset in CSS px. */
  onScroll(offset: number, threshold: number): void {
    if (!Number.isFinite(offset) || offset < 0) return;
    this.scrollTop = offset;
    const show = offset >= threshold;
    if (show === this.isShowTop) return;
    this.isShowTop = show;
    this.notifyListeners();
  }

  protected open(route: string): void {
    this.context?.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  /** A video item opens the video pager, any other the detail page. */
  startRealTimeInfoDetailsPage(item: HomeRealTimeInfoBeanRecords): void {
    const newsId = item.newsId ?? '';
    if (this.context === null) return;
    this.open(
      item.isVideo === 1
        ? routeText('/realTimeInfoVideoPage2', { newsId })
        : routeText('/RealTimeInfoDetailsPage', { newsId }),
    );
  }

  startAdDetailsPage(ad: AdDetailsMessageInfo | null): void {
    const populariseId = ad?.populariseId ?? '';
    if (this.context === null || ad === null || populariseId === '') return;
    this.open(
      routeText('/AdDetailsPage', {
        populariseId,
        resource: ad.resource === null ? '' : String(ad.resource),
      }),
    );
  }

  /** Any tap on a card: the advert of an advert row, else the item. */
  openRow(item: HomeRealTimeInfoBeanRecords): void {
    if (item.isAd === 1) this.startAdDetailsPage(item.populariseObject);
    else this.startRealTimeInfoDetailsPage(item);
  }
}
