import { NewHomeRepository } from '@/api/NewHomeRepository';
import { RxBus } from '@/foundation/RxBus';
import type { HomeRealTimeInfoBean } from '@/records/home/HomeRealTimeInfoBean';
import type { UserModel } from '@/session/UserModel';
import { InfoListTabModel } from '../rows/InfoListTabModel';

/** The result tabs: title, the server's search type and the tab's bus tag. */
export const INFO_RESULT_TABS = [
  { title: '综合', searchType: '1', tag: 'RealTimeInfoSearchResultUpdateCode1' },
  { title: '文章', searchType: '2', tag: 'RealTimeInfoSearchResultUpdateCode2' },
  { title: '视频', searchType: '3', tag: 'RealTimeInfoSearchResultUpdateCode3' },
  { title: '媒体号', searchType: '4', tag: 'RealTimeInfoSearchResultUpdateCode4' },
] as const;

/** One tab of the information search result: the items (or media accounts) of one search type. */
export class RealTimeInfoSearchResultTabModel extends InfoListTabModel {
  searchContent = '';
  /** The last text posted on the tab's tag; searched instead of the word when set. */
  updatedSearchContent: string | null = null;

  constructor(
    readonly tab: (typeof INFO_RESULT_TABS)[number],
    userModel?: UserModel,
  ) {
    super(userModel);
  }

  get title(): string {
    return this.tab.title;
  }

  override get showsMedia(): boolean {
    return this.tab.searchType === '4';
  }

  initView(searchContent: string): void {
    this.searchContent = searchContent;
    RxBus.register<string>(this.tab.tag, this).subscribe((text) => (this.updatedSearchContent = text));
    void this.initPageData();
  }

  protected fetch(userId: string, pageNum: string): Promise<HomeRealTimeInfoBean | null> {
    const title =
      (this.updatedSearchContent ?? '') !== '' ? (this.updatedSearchContent ?? '') : this.searchContent;
    return NewHomeRepository.getSearchNewsPage(userId, this.tab.searchType, title, pageNum);
  }
}
