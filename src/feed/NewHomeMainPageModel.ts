import { LogUtils } from '@/foundation/LogUtils';
import { routeText } from '@/routes/routeText';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';

/** The home tab's feeds in pager order. */
export const HomeFeed = { follow: 0, recommend: 1, video: 2 } as const;

/** The middle tab's label for the stored recommendation switch: "精选" when it is off ("0"). */
export function middleLabel(switchCode: string | null): string {
  return switchCode === '0' ? '精选' : '推荐';
}

/**
 * The home tab: the labels of its three feeds (the middle one follows the recommendation
 * switch), the feed shown and the feeds opened so far, which stay alive once opened.
 */
export class NewHomeMainPageModel extends ViewStateModel {
  tabTitles: string[] = ['关注', '推荐', '视频'];
  selectedIndex: number = HomeFeed.recommend;
  /** The feeds shown at least once; each is created on its first showing and kept. */
  opened = new Set<number>([HomeFeed.recommend]);

  initView(): void {
    let code: string | null = null;
    try {
      code = StorageManager.sharedPreferences.getString(StorageKeys.RecommendedSwitchCode);
    } catch (e) {
      LogUtils.i(e);
    }
    this.tabTitles = ['关注', middleLabel(code), '视频'];
    RxBus.register<boolean>('UpdateRealTimeInfoMainPageTabCode', this).subscribe((on) => {
      this.tabTitles = ['关注', on ? '推荐' : '精选', '视频'];
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.opened.add(index);
    this.notifyListeners();
  }

  /** The search icon: the information search with an empty field. */
  startRealTimeInfoSearchPage(): void {
    this.context
      ?.push(routeText('/RealTimeInfoSearchPage', { searchContent: '' }))
      .catch((e: unknown) => LogUtils.i(e));
  }
}
