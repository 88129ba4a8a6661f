/*
 * Fits the shared history tab model to listings by supplying the record type, the edit event, the
 * prompt for an empty selection and the way to reach a record's listing.
 */
import { RxBusTags } from '@/foundation/RxBusTags';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { NewHistoryBrowseRecords } from '@/records/me/NewHistoryBrowsePageInfo';
import type { UserModel } from '@/session/UserModel';
import { withCover } from '../common/listingRows';
import { HistoryTabModel } from './HistoryTabModel';
import { openListing } from '../common/openListing';

/** The listing history tab ("商品历史"). */
export class HistoryBrowsingOnePageModel extends HistoryTabModel<HomeListPageBeanRecords> {
  constructor(userModel: UserModel) {
    super(userModel, 'click_release', RxBusTags.HistoryBrowsingOnePageEditCode, '请选择需要删除的商品');
  }

  /**
   * Null when the record carries no listing; such a record cannot be selected.
   */
  itemOf(record: NewHistoryBrowseRecords): HomeListPageBeanRecords | null {
    return record.historyRelease;
  }

  protected override prepare(record: NewHistoryBrowseRecords): void {
    // Sets the cover that the row later reads as firstPicUrl.
    if (record.historyRelease !== null) withCover(record.historyRelease);
  }

  startDetails(listing: HomeListPageBeanRecords): Promise<void> {
    return openListing(this.context, this.userModel, listing);
  }
}
