import { HomeRepository } from '@/api/HomeRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { LatestOnly } from '@/foundation/async/LatestOnly';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { LogUtils } from '@/foundation/LogUtils';
import { routeText } from '@/routes/routeText';
import type { HomeBannerBeanRecords } from '@/records/home/HomeBannerBean';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { NewHomeRecommendTipInfo } from '@/records/home/NewHomeRecommendTipInfo';
import { NewHomeRecommendPageOtherWidget } from '../channels/NewHomeRecommendPageOtherWidget';
import { InfoFeedModel } from '../InfoFeedModel';
import { rowsOf } from '@/foundation/json/rowsOf';

/** How often the headline ticker moves on. */
export const TICKER_MS = 3000;

/**
 * The recommended feed: the channel chips with the selected channel, the channel's headlines and
 * their ticker, its banners and its pages of items. A chip tapped while an older one still loads
 * wins: the older channel's headlines, banners and rows are dropped when they come late.
 */
export class NewHomeRecommendPageModel extends InfoFeedModel {
  channelList: NewHomeRecommendTipInfo[] = [];
  titleList: string[] = [];
  bannerList: HomeBannerBeanRecords[] = [];
  /** Bumped with every banner load, so the carousel starts again at its first banner. */
  bannerVersion = 0;
  titleIndex = 0;
  /** False when the ticker jumps back to the first headline instead of sliding. */
  titleAnimates = true;
  /** Notified on each tick, so only the ticker draws again, not the whole feed. */
  readonly ticker = new ChangeNotifier();
  private titleTimer: ReturnType<typeof setInterval> | null = null;
  /** False while nobody sees the ticker (scrolled away, under another page, in a hidden tab). */
  private tickerShown = true;
  private readonly headlines = new LatestOnly();
  private readonly banners = new LatestOnly();

  override async initPageData(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, 200));
    if (this.disposed) return;
    await this.mainLoad(async () => {
      await this.getUserChannels();
      await this.refresh({ restart: true });
    });
  }

  /** The channels ("全部" first and selected), then their headlines. */
  async getUserChannels(): Promise<void> {
    if (this.hasUser) {
      const channels = await this.loadStep(() => NewHomeRepository.getUserChannels(this.userModel.userId));
      if (this.disposed) return;
      this.channelList = NewHomeRecommendTipInfo.feedChannels(channels);
      this.notifyListeners();
    }
    await this.getShortNewsTitles();
  }

  getCurrentSelectChannelId(): string {
    try {
      return NewHomeRecommendTipInfo.selectedChannelId(this.channelList) ?? '';
    } catch (e) {
      LogUtils.i(e);
      return '';
    }
  }

  async getShortNewsTitles(): Promise<void> {
    if (!this.hasUser) return;
    const answer = await this.headlines.run(() =>
      this.loadStep(() =>
        NewHomeRepository.getShortNewsTitles(this.userModel.userId, this.getCurrentSelectChannelId()),
      ),
    );
    if (!answer.current || this.disposed) return;
    this.titleList = answer.value;
    this.restartTicker();
    this.notifyListeners();
  }

  /** The ticker rolls only while it is seen; it starts a full period again when it shows. */
  setTickerShown(shown: boolean): void {
    if (shown === this.tickerShown) return;
    this.tickerShown = shown;
    this.restartTicker();
  }

  private restartTicker(): void {
    if (this.titleTimer !== null) clearInterval(this.titleTimer);
    this.titleTimer = null;
    if (this.tickerShown && !this.disposed && this.titleList.length > 0)
      this.titleTimer = setInterval(() => this.onTimer(), TICKER_MS);
  }

  /** One step of the ticker: on to the next headline, or back to the first without sliding. */
  onTimer(): void {
    if (this.titleList.length === 0) return;
    this.titleIndex += 1;
    if (this.titleIndex >= this.titleList.length) this.titleIndex = 0;
    this.titleAnimates = this.titleIndex !== 0;
    this.ticker.notifyListeners();
  }

  protected override get listQuery(): string {
    return this.getCurrentSelectChannelId();
  }

  override async loadData(pageNum: number): Promise<HomeRealTimeInfoBeanRecords[] | null> {
    const channelId = this.getCurrentSelectChannelId();
    if (pageNum === 1) {
      const answer = await this.banners.run(() =>
        this.loadStep(() => HomeRepository.getBannerList(channelId)),
      );
      if (answer.current && !this.disposed) {
        this.bannerList = answer.value?.records ?? [];
        this.bannerVersion += 1;
        this.notifyListeners();
      }
    }
    if (!this.hasUser) return [];
    const page = await this.loadStep(() =>
      NewHomeRepository.getNewsPage(this.userModel.userId, channelId, String(pageNum)),
    );
    const rows = rowsOf(page);
    return rows === null ? null : this.afterReply(rows);
  }

  /** A chip's tap: that channel, its headlines and its first page under "加载中". */
  async clickItemTipWidget(index: number): Promise<void> {
    if (this.context === null || this.channelList.length === 0 || index < 0) return;
    this.channelList.forEach((c, k) => (c.isSelect = k === index));
    this.notifyListeners();
    await this.mainLoad(async () => {
      await this.getShortNewsTitles();
      await this.refresh({ restart: true });
    });
  }

  /** The channel manager; each save reloads the chips ("全部" again) and the feed. */
  showNewHomeRecommendPageOtherDialog(): void {
    void NewDialogHelp.showNewHomeRecommendPageOtherDialog(
      this.context,
      (answer) => {
        if (answer === 1) void this.afterChannelsSaved();
      },
      NewHomeRecommendPageOtherWidget,
    );
  }

  private async afterChannelsSaved(): Promise<void> {
    await this.getUserChannels();
    try {
      await this.refresh({ restart: true });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  startBanner(banner: HomeBannerBeanRecords): void {
    const news = banner.news;
    const newsId = news?.newsId ?? '';
    if (this.context === null || newsId === '') return;
    this.open(
      news?.isVideo === 1
        ? routeText('/realTimeInfoVideoPage2', { newsId })
        : routeText('/RealTimeInfoDetailsPage', { newsId }),
    );
  }

  startDailyExpressPage(): void {
    if (this.context === null) return;
    this.open(routeText('/DailyExpressPage', { channelId: this.getCurrentSelectChannelId() }));
  }

  override dispose(): void {
    if (this.titleTimer !== null) clearInterval(this.titleTimer);
    this.titleTimer = null;
    this.ticker.dispose();
    this.headlines.cancel();
    this.banners.cancel();
    super.dispose();
  }
}
