import { NewHomeRepository } from '@/api/NewHomeRepository';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { InfoFeedModel } from '../InfoFeedModel';
import { rowsOf } from '@/foundation/json/rowsOf';

/** The video feed: pages of items the server picks for it, each drawn with a large cover. */
export class NewHomeVideoPageModel extends InfoFeedModel {
  override async loadData(pageNum: number): Promise<HomeRealTimeInfoBeanRecords[] | null> {
    if (!this.hasUser) return [];
    const page = await NewHomeRepository.getVideoNewsPage(this.userModel.userId, String(pageNum));
    if (page === null) return null;
    const rows = rowsOf(page);
    if (rows === null) return null;
    for (const row of rows) {
      const cover = (row.isAd === 1 ? row.populariseObject?.headUrl : row.headUrl) ?? '';
      if (cover !== '') row.coverUrl = cover;
    }
    return this.afterReply(rows);
  }
}
