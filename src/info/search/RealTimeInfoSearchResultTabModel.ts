import { NewHomeRepository } from '@/api/NewHomeRepository';
import { LoadingOverlay } from '@/foundation/dialogs/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import { RxBus } from '@/foundation/RxBus';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { routeText } from '@/routes/routeText';
import { UserModel } from '@/session/UserModel';

/** The result tabs: title, the server's search type and the tab's bus tag. */
export const INFO_RESULT_TABS = [
  { title: '综合', searchType: '1', tag: 'RealTimeInfoSearchResultUpdateCode1' },
  { title: '文章', searchType: '2', tag: 'RealTimeInfoSearchResultUpdateCode2' },
  { title: '视频', searchType: '3', tag: 'RealTimeInfoSearchResultUpdateCode3' },
  { title: '媒体号', searchType: '4', tag: 'RealTimeInfoSearchResultUpdateCode4' },
] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One tab of the information search result: pages of six items of one search type. */
export class RealTimeInfoSearchResultTabModel extends ViewStateRefreshListModel<HomeRealTimeInfoBeanRecords> {
  searchContent = '';
  /** The last text posted on the tab's tag; searched instead of the word when set. */
  updatedSearchContent: string | null = null;
  isFirstLoad = true;

  constructor(
    readonly tab: (typeof INFO_RESULT_TABS)[number],
    private readonly userModel: UserModel = UserModel.getInstance(),
  ) {
    super();
  }

  initView(searchContent: string): void {
    this.searchContent = searchContent;
    this.isFirstLoad = true;
    RxBus.register<string>(this.tab.tag, this).subscribe((text) => (this.updatedSearchContent = text));
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    LoadingOverlay.show('加载中');
    try {
      await this.refresh();
    } catch (e) {
      LogUtils.i(e);
    }
    LoadingOverlay.dismiss();
    this.notifyListeners();
  }

  override async loadData(pageNum: number): Promise<HomeRealTimeInfoBeanRecords[]> {
    try {
      if (!this.userModel.hasUser) return [];
      const title =
        (this.updatedSearchContent ?? '') !== '' ? (this.updatedSearchContent ?? '') : this.searchContent;
      const page = await NewHomeRepository.getSearchNewsPage(
        this.userModel.userId,
        this.tab.searchType,
        title,
        String(pageNum),
      );
      return page?.records ?? [];
    } finally {
      this.isFirstLoad = false;
    }
  }

  /** A result row: a video opens the video page, any other item its detail page, a media account its home page. */
  open(item: HomeRealTimeInfoBeanRecords): void {
    const context = this.context;
    if (context === null) return;
    const newsId = item.newsId ?? '';
    const route =
      this.tab.searchType === '4'
        ? routeText('/MediaNumberHomePage', { mediaId: item.mediaId ?? '' })
        : item.isVideo === 1
          ? routeText('/realTimeInfoVideoPage2', { newsId })
          : routeText('/RealTimeInfoDetailsPage', { newsId });
    context.push(route).catch((e: unknown) => LogUtils.i(e));
  }
}
