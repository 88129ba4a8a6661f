import { MeRepository } from '@/api/MeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import type { UserModel } from '@/session/UserModel';
import { withCover } from '../common/listingRows';
import { wait } from '@/foundation/async/wait';
import { rowsOf } from '@/records/PageBean';

/** Loads the listings the homepage poster shows and picks its layout. */
export class CompanyPagesSharedWidgetModel extends ViewStateModel {
  profile: MeUserInfo | null = null;
  userId = '';
  displayName = '';
  saleList: HomeListPageBeanRecords[] = [];
  purchaseList: HomeListPageBeanRecords[] = [];
  /** -1 no listings, 0 one sale, 1 one purchase, 2 two sales, 3 two purchases. */
  layoutKind = -1;
  qrCaption = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(profile: MeUserInfo | null, userId: string): void {
    this.profile = profile;
    this.userId = userId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    if (this.profile !== null) {
      const corporateName = this.profile.corporateName ?? '';
      this.displayName = corporateName !== '' ? corporateName : (this.profile.name ?? '');
      this.notifyListeners();
    }
    const overlay = this.showOverlay('加载中');
    this.saleList = (await this.getListData(this.userId, '1')) ?? [];
    this.purchaseList = (await this.getListData(this.userId, '2')) ?? [];
    this.layoutKind = layoutOf(this.saleList.length, this.purchaseList.length);
    this.qrCaption =
      this.layoutKind === 2 || this.layoutKind === 3
        ? '长按识别二维码\n查看该商家更多商品'
        : '长按识别二维码\n联系商家';
    overlay.dismiss();
    this.notifyListeners();
  }

  /** Null when the page failed or came without its rows. */
  async getListData(userId: string, releaseType: string): Promise<HomeListPageBeanRecords[] | null> {
    try {
      const own = this.userModel.hasUser && this.userModel.userId === userId;
      const page = own
        ? await MeRepository.releaseMeGetReleases(releaseType, '1', undefined, 0)
        : await MeRepository.releaseMeGetReleases(releaseType, '1', undefined, 1, userId);
      const rows = rowsOf(page, withCover);
      // A failed call tells itself; a reply without its rows is told here, never drawn as none.
      if (page !== null && rows === null)
        this.sayLoadFailed(new Error('the listings came without their rows'));
      return rows;
    } catch (e) {
      LogUtils.i(e);
      return null;
    }
  }
}

/** Sales come first: with any sale open, no purchase is shown. */
export function layoutOf(sales: number, purchases: number): number {
  if (sales > 1) return 2;
  if (sales === 1) return 0;
  if (purchases > 1) return 3;
  if (purchases === 1) return 1;
  return -1;
}
