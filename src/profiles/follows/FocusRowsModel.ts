import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type {
  UserAllFocusPageGroupInfo,
  UserAllFocusPageRecords,
} from '@/records/me/UserAllFocusPageGroupInfo';
import type { UserModel } from '@/session/UserModel';
import { withCover } from '../common/listingRows';
import { wait } from '@/foundation/async/wait';
import { openListing } from '../common/openListing';
import { rowsOf } from '@/foundation/json/rowsOf';

/**
 * What the followed-users and followers lists share: pages of follow relations, each with
 * its sale listings as tiles, a tap on a tile opening the listing.
 */
export abstract class FocusRowsModel extends ViewStateRefreshListModel<UserAllFocusPageRecords> {
  constructor(readonly userModel: UserModel) {
    super();
  }

  /** One page of relations of the signed-in user. */
  protected abstract page(userId: string, pageNum: string): Promise<UserAllFocusPageGroupInfo | null>;

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (!this.disposed) await this.forceRefresh();
  }

  async forceRefresh(): Promise<void> {
    await this.mainLoad(() => this.refresh());
    this.notifyListeners();
  }

  /** Null when the page failed: the list offers a retry rather than saying nobody is there. */
  override async loadData(pageNum: number): Promise<UserAllFocusPageRecords[] | null> {
    if (!this.userModel.hasUser) return [];
    const page = await this.page(this.userModel.userId, String(pageNum));
    if (page === null) return null;
    const rows = rowsOf(page);
    if (rows === null) return null;
    for (const row of rows) {
      row.displayReleases = (row.focusedReleases ?? []).filter((r) => r.releaseType === 1).map(withCover);
    }
    return rows;
  }

  /** A tile: the listing, or sign-in when nobody is stored. */
  startDetails(listing: HomeListPageBeanRecords): Promise<void> {
    return openListing(this.context, this.userModel, listing);
  }
}
