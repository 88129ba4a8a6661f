/*
 * Ties one tab of a media account to the shared list model: the paging comes from the base class,
 * and fetch supplies the request with the tab's search type and the account's id.
 */
import { NewHomeRepository } from '@/api/NewHomeRepository';
import type { HomeRealTimeInfoBean } from '@/records/home/HomeRealTimeInfoBean';
import type { UserModel } from '@/session/UserModel';
import { InfoListTabModel } from '../rows/InfoListTabModel';

/** The media account's tabs: title and the server's search type. */
export const MEDIA_TABS = [
  { title: '全部', searchType: '1' },
  { title: '文章', searchType: '2' },
  { title: '视频', searchType: '3' },
] as const;

/** One tab of a media account's items. */
export class MediaNewsTabModel extends InfoListTabModel {
  mediaId = '';

  constructor(
    readonly tab: (typeof MEDIA_TABS)[number],
    userModel?: UserModel,
  ) {
    super(userModel);
  }

  get title(): string {
    return this.tab.title;
  }

  initView(mediaId: string): void {
    // Stored before the load starts, because fetch reads it for the request; the other way round
    // the first page could be asked for with an empty id.
    this.mediaId = mediaId;
    void this.initPageData();
  }

  protected fetch(userId: string, pageNum: string): Promise<HomeRealTimeInfoBean | null> {
    return NewHomeRepository.getMediaNewsPage(userId, this.tab.searchType, this.mediaId, pageNum);
  }
}
