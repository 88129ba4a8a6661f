import { HomeRepository } from '@/api/HomeRepository';
import { routeText } from '@/routes/routeText';
import { LogUtils } from '@/foundation/LogUtils';
import type { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import { HomeSearchResultPage2Model } from './HomeSearchResultPage2Model';
import { SearchKind } from './SearchKind';

/**
 * The category result page: the listings of one category, narrowed to a variety by its tiles and
 * by the three filters of the search result page, whose flows it shares.
 */
export class HomeSearchResultPage3Model extends HomeSearchResultPage2Model {
  categoryId = '';
  categoryName = '';
  varietyId = '';
  varietyList: GoodsHorizontalSlidingInfo[] = [];
  selectedVarietyIndex = 0;
  /** False until a load has finished: the empty view waits for it. */
  loaded = false;

  get hasVariety(): boolean {
    return this.varietyId !== '';
  }

  initCategory(categoryId: string, varietyId: string, categoryName: string): void {
    this.categoryId = categoryId;
    this.varietyId = varietyId;
    this.categoryName = categoryName;
    this.initView('', String(SearchKind.listing));
  }

  override async initSelectIndexScreenDatas(): Promise<void> {
    await super.initSelectIndexScreenDatas();
    if (!this.userModel.hasUser) return;
    const { answer, failure } = await this.heardStep(() =>
      HomeRepository.getDiamondFields(this.userModel.userId, this.categoryId, this.categoryName),
    );
    this.varietyList = answer;
    // No tiles would read as a category without varieties: the user hears they were not read.
    if (failure !== null && !this.disposed) this.sayLoadFailed(failure);
    const at = this.varietyList.findIndex((v) => v.varietyId === this.varietyId);
    this.selectedVarietyIndex = Math.max(0, at);
    this.notifyListeners();
  }

  protected override filterScope(): [string, string?, string?] {
    return ['', this.categoryId, this.varietyId];
  }

  protected override requestMap(pageNum: string): Record<string, unknown> {
    const map = super.requestMap(pageNum);
    const { releaseType, ...rest } = map;
    return {
      ...(releaseType === undefined ? {} : { releaseType }),
      ...(this.categoryId === '' ? {} : { categoryId: this.categoryId }),
      ...(this.varietyId === '' ? {} : { varietyId: this.varietyId }),
      ...rest,
    };
  }

  override async loadData(pageNum: number) {
    try {
      return await super.loadData(pageNum);
    } finally {
      this.loaded = true;
    }
  }

  /** A variety tile: that variety's listings; its standards are asked again, the region stays. */
  checkItemGridClick(index: number): void {
    const tile = this.varietyList[index];
    if (this.context === null || index < 0 || tile === undefined) return;
    this.filters.clearQuality();
    this.selectedVarietyIndex = index;
    this.varietyId = tile.varietyId ?? '';
    this.notifyListeners();
    void this.forceRefresh();
  }

  /** The empty view's reset: every filter cleared, the variety kept. */
  resetFilters(): void {
    this.resetLabelData('');
  }

  /** The search box: the goods search for a stored user, else the sign-in. */
  startSearch(): void {
    const context = this.context;
    if (context === null) return;
    if (!this.userModel.hasUser) {
      LoginAuthUtils.getInstance()
        .startLoginOperation(context, '/LoginPage')
        .catch((e: unknown) => LogUtils.i(e));
      return;
    }
    context.push(routeText('/HomeSearchPage')).catch((e: unknown) => LogUtils.i(e));
  }
}
