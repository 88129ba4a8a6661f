import { routeText } from '@/routes/routeText';
import { OtherRepository } from '@/api/OtherRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import type { HomeListPageBean, HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { AdvertisingListInfo } from '@/records/home/AdvertisingListInfo';
import { marketCardActions } from '../cards/marketCardActions';
import { headerRequests, PAGE_SIZE, releasePage } from '../firstRequests';
import { MarketSession } from '@/session/MarketSession';
import { wait } from '@/foundation/async/wait';
import { rowsOf } from '@/foundation/json/rowsOf';
import { PagePart } from '@/foundation/provider/PagePart';

/** From this scroll offset (canvas units, scaled with the screen height) the back-to-top button shows. */
export const BACK_TOP_OFFSET = 1440;

async function logged(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    LogUtils.i(e);
  }
}

/** Fills the display fields a card reads from the row's first picture. */
export function withCover(row: HomeListPageBeanRecords): HomeListPageBeanRecords {
  const first = row.picUrls[0];
  if (first !== undefined && first !== '') {
    row.firstPicUrl = first;
    row.hasVideo = row.videoUrl !== null && row.videoUrl !== '';
  }
  return row;
}

/**
 * The recommended feed: the variety strip and banners (reloaded with every first page), pages of
 * 24 listing and advert rows, and the visitor sign-in when nobody is stored.
 */
export class GoodsMainPage1Model extends ViewStateRefreshListModel<HomeListPageBeanRecords> {
  advertisingList: AdvertisingListInfo[] = [];
  /** The strip and banners as one part: a failed read says so instead of hiding them. */
  readonly header = new PagePart<[GoodsHorizontalSlidingInfo[], AdvertisingListInfo[]]>(this);
  goodsHorizontalSlidingList: GoodsHorizontalSlidingInfo[] = [];
  /** Height of the strip and the banners with their margins, in canvas units. */
  headerHeight = 0;
  isShowBackTop = false;
  /** Bumped with every header load, so the carousel starts again at its first slide. */
  headerVersion = 0;
  /** The grid's scroll offset in CSS px, kept to put the grid back after it was hidden. */
  scrollTop = 0;

  initView(): void {
    this.newPageSize = PAGE_SIZE;
    this.headerHeight = 0;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await this.loadUnderOverlay();
  }

  /** The visitor sign-in and the first page, under the overlay: the first load and its retry. */
  async loadUnderOverlay(): Promise<void> {
    await this.mainLoad(async () => {
      await this.getTouristLoginData();
      await logged(() => this.refresh());
    });
    this.notifyListeners();
  }

  /** Signs in a visitor when nobody is stored; otherwise connects the stored user's socket. */
  async getTouristLoginData(): Promise<void> {
    const session = MarketSession.current;
    try {
      const stored = session.storedUserId();
      if (stored !== null) {
        session.connectSocket(stored);
        return;
      }
      // On a failed request the repository has already toasted.
      const info = await this.loadStep(() => OtherRepository.getTouristLoginData());
      if (info === null) return;
      session.saveUser(info).catch((e: unknown) => LogUtils.i(e));
      const prefs = StorageManager.sharedPreferences;
      await logged(() => prefs.setString(StorageKeys.userLoginToken, info.token ?? ''));
      const user = info.user;
      if (user === null) return;
      await logged(() => prefs.setString(StorageKeys.rongAppTokenKey, user.ryToken ?? ''));
      const userId = user.userId ?? '';
      await logged(() => prefs.setString(StorageKeys.TOURISTTYPEIDKEY, userId));
      session.connectSocket(userId);
      session.setAlias(userId);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  override async loadData(pageNum: number): Promise<HomeListPageBeanRecords[] | null> {
    const userId = MarketSession.current.storedUserId();
    // The listings are asked for beside the header, not after it: the cards need no header data.
    const header = pageNum === 1 && userId !== null ? this.loadHeader(userId) : null;
    const release = this.getReleaseData(String(pageNum));
    await header;
    const page = await release;
    // Null tells the base class the load failed: the rows already shown stay.
    if (page === null) return null;
    return rowsOf(page, withCover);
  }

  /** `again`: the part's retry, whose word goes while it reads. */
  private async loadHeader(userId: string, again = false): Promise<void> {
    try {
      const send = () => headerRequests(userId);
      const answer = await (again ? this.header.retry(send) : this.header.read(send));
      if (this.disposed || answer === null) return;
      const [tiles, slides] = answer;
      this.goodsHorizontalSlidingList = tiles;
      this.advertisingList = slides;
      this.headerHeight = (tiles.length > 0 ? 206 : 0) + (slides.length > 0 ? 200 : 0);
      this.headerVersion += 1;
      this.notifyListeners();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** The strip and banners read again, from their failed part's retry. */
  async retryHeader(): Promise<void> {
    const userId = MarketSession.current.storedUserId();
    if (userId === null) return;
    await this.loadHeader(userId, true);
  }

  getReleaseData(pageNum: string): Promise<HomeListPageBean | null> {
    return releasePage(pageNum);
  }

  /** A refresh under the loading overlay (after back-to-top). */
  async forceRefresh(): Promise<void> {
    await this.mainLoad(() => logged(() => this.refresh()));
    this.notifyListeners();
  }

  /** The grid scrolled to `offset` CSS px; `threshold` is the back-to-top offset in CSS px. */
  onScroll(offset: number, threshold: number): void {
    this.scrollTop = offset;
    const show = offset >= threshold;
    if (show === this.isShowBackTop) return;
    this.isShowBackTop = show;
    this.notifyListeners();
  }

  /** A banner's tap, by its skip type. */
  startSkipTypePage(slide: AdvertisingListInfo | null): void {
    const context = this.context;
    if (context === null || slide === null) return;
    const target = slide.skipUrl ?? '';
    let route: string | null = null;
    switch (slide.skipType) {
      case 1:
        route = routeText('/BaseWebViewPage', { activityType: '4', title: '', center: target });
        break;
      case 2:
        route = routeText(slide.opensSaleListing ? '/SellDetailsPage' : '/PurchaseDetailsPage', {
          releaseId: target,
        });
        break;
      case 3:
        route = routeText('/RealTimeInfoDetailsPage', { newsId: target });
        break;
      case 4:
        this.startAdDetailsPage(target, slide.resource === null ? '' : String(slide.resource));
        return;
      default:
        return;
    }
    context.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  /**
   * A tile's tap, resolved against the tiles drawn: a header load that has not been drawn yet
   * does not move the tap to another variety.
   */
  goodsHorizontalSlidingCallBack(
    index: number,
    drawn: readonly GoodsHorizontalSlidingInfo[] = this.goodsHorizontalSlidingList,
  ): void {
    const context = this.context;
    if (context === null || index < 0) return;
    const tile = drawn[index];
    if (tile === undefined) return;
    const route = routeText('/HomeSearchResultPage3', {
      categoryId: tile.categoryId ?? '',
      varietyId: tile.varietyId ?? '',
      categoryName: tile.categoryName ?? '',
    });
    context.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  startDetails(row: HomeListPageBeanRecords): Promise<void> {
    return marketCardActions.startDetails(this.context, row);
  }

  startAdDetailsPage(populariseId: string, resource: string): void {
    marketCardActions.startAdDetailsPage(this.context, populariseId, resource);
  }
}
