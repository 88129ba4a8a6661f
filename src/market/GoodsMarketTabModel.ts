import { HomeRepository } from '@/api/HomeRepository';
import { routeText } from '@/routes/routeText';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { LOGIN_ROUTE } from './cards/marketCardActions';
import { MarketSession } from '@/session/MarketSession';
import { wait } from '@/foundation/async/wait';

/** Seconds between two hint words, and the hint's slide time. */
export const HINT_INTERVAL_MS = 3000;
/** The page the tab opens on: the recommended feed. */
export const RECOMMENDED_PAGE = 1;

function readSwitch(): string {
  try {
    return StorageManager.sharedPreferences.getString(StorageKeys.RecommendedSwitchCode) ?? '';
  } catch (e) {
    LogUtils.i(e);
    return '';
  }
}

/** The second title: "精选" while the personalised recommendation is switched off. */
function secondTitle(recommended: boolean): string {
  return recommended ? '推荐' : '精选';
}

/**
 * The market tab: the two feed titles, which feed shows, the rolling search hints and the badge
 * that tells of followed traders' news. It loads no listings itself.
 */
export class GoodsMarketTabModel extends ViewStateModel {
  tabTitles: string[] = ['关注', secondTitle(readSwitch() !== '0')];
  /** The feed shown: 0 followed, 1 recommended. */
  currentPage = RECOMMENDED_PAGE;
  searchWordList: string[] = [];
  searchIndex = 0;
  /** Whether the hint moves to `searchIndex` with its slide (false: it jumps back to the first word). */
  hintAnimates = false;
  hasFocusUpdate = false;
  private searchTimer: ReturnType<typeof setInterval> | null = null;

  initView(): void {
    void this.initRxBus();
    void this.initTitleBus();
    this.notifyListeners();
    void this.initSearchRecord();
    void this.judgeUserFocusHasUpdate();
  }

  /** Renames the second tab when the settings switch the recommendation on or off. */
  private async initTitleBus(): Promise<void> {
    try {
      RxBus.destroy('UpdateHomeMainPageTabCode', this);
      await wait(200);
      if (this.disposed) return;
      RxBus.register<boolean>('UpdateHomeMainPageTabCode', this).subscribe((on) => {
        this.tabTitles = ['关注', secondTitle(on)];
        this.notifyListeners();
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** The followed feed asks for the badge again after the user visited an updated trader. */
  private async initRxBus(): Promise<void> {
    try {
      RxBus.destroy('JudgeUserFocusHasUpdateCode', this);
      await wait(300);
      if (this.disposed) return;
      RxBus.register<boolean>('JudgeUserFocusHasUpdateCode', this).subscribe((again) => {
        if (again) void this.judgeUserFocusHasUpdate();
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  async initSearchRecord(): Promise<void> {
    const asking = this.searchRecord();
    this.searchTimer = setInterval(() => this.onTimer(), HINT_INTERVAL_MS);
    await asking;
  }

  /** The user's search words, asked for once when the tab starts (only for a stored user). */
  async searchRecord(): Promise<void> {
    const userId = MarketSession.current.storedUserId();
    if (userId === null) return;
    const words = await HomeRepository.getSearchWordByUser(userId);
    if (words !== null && words.length > 0) this.searchWordList = [...words];
    this.notifyListeners();
  }

  /** Moves the hint to the next word; from the last it jumps back to the first. */
  onTimer(): void {
    const count = this.searchWordList.length;
    if (count === 0) return;
    this.searchIndex = this.searchIndex + 1 >= count ? 0 : this.searchIndex + 1;
    this.hintAnimates = this.searchIndex > 0;
    this.notifyListeners();
  }

  async judgeUserFocusHasUpdate(): Promise<void> {
    const userId = MarketSession.current.storedUserId();
    if (userId === null) return;
    const info = await HomeRepository.judgeUserFocusHasUpdate(userId);
    this.hasFocusUpdate = info !== null && (info.hasUpdate ?? '0') === '1';
    this.notifyListeners();
  }

  /** A tap on a tab: that feed shows at once; the badge is asked for again. */
  checkTabPage(index: number): void {
    this.currentPage = index;
    this.notifyListeners();
    void this.judgeUserFocusHasUpdate();
  }

  /** The user swiped the pager to another feed; the badge is not asked for. */
  onPageSwiped(index: number): void {
    if (index === this.currentPage) return;
    this.currentPage = index;
    this.notifyListeners();
  }

  /** A tap on the hint: search for the word shown (sign-in first when nobody is stored). */
  startSearch(): void {
    void this.judgeUserFocusHasUpdate();
    const context = this.context;
    if (context === null) return;
    if (MarketSession.current.storedUserId() === null) {
      MarketSession.current.startLogin(context, LOGIN_ROUTE);
      return;
    }
    const word = this.searchWordList[this.searchIndex];
    const route =
      word === undefined ? '/HomeSearchPage' : routeText('/HomeSearchPage', { searchContent: word });
    context.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  override dispose(): void {
    if (this.searchTimer !== null) clearInterval(this.searchTimer);
    this.searchTimer = null;
    super.dispose();
  }
}
