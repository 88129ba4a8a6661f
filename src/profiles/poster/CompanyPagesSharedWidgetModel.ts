import { MeRepository } from '@/api/MeRepository';
import type { CallOptions } from '@/foundation/net/callApi';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import type { UserModel } from '@/session/UserModel';
import { rowsOf } from '@/foundation/json/rowsOf';
import { withCover } from '../common/listingRows';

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
    if (profile !== null) {
      const corporateName = profile.corporateName ?? '';
      this.displayName = corporateName !== '' ? corporateName : (profile.name ?? '');
    }
    void this.startPageLoad();
  }

  /** The open sales, then purchases: a poster never claims no listings it could not read. */
  protected override async readPage(): Promise<void> {
    this.saleList = await this.pageRead((options) => this.getListData(this.userId, '1', options));
    this.purchaseList = await this.pageRead((options) => this.getListData(this.userId, '2', options));
    this.layoutKind = layoutOf(this.saleList.length, this.purchaseList.length);
    this.qrCaption =
      this.layoutKind === 2 || this.layoutKind === 3
        ? '长按识别二维码\n查看该商家更多商品'
        : '长按识别二维码\n联系商家';
  }

  /** One kind's open listings; null when the read failed. */
  async getListData(
    userId: string,
    releaseType: string,
    options?: CallOptions,
  ): Promise<HomeListPageBeanRecords[] | null> {
    const own = this.userModel.hasUser && this.userModel.userId === userId;
    const page = own
      ? await MeRepository.releaseMeGetReleases(releaseType, '1', undefined, 0, undefined, options)
      : await MeRepository.releaseMeGetReleases(releaseType, '1', undefined, 1, userId, options);
    // A reply without its rows is a failed read, never drawn as no listings.
    return rowsOf(page, withCover);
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
