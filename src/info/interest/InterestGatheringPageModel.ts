import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { OtherRepository } from '@/api/OtherRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { VarietyListItemBeanCategoryList } from '@/records/goods/VarietyListItemBean';
import { routeText, TAB_ROUTE } from '@/routes/routeText';

/**
 * The interest page: the whole variety tree as chips, any number of them chosen, saved as one
 * list. `activityType` decides where the page leads once left: "4" on to the real-name
 * verification, other values back to the page below, none to a fresh tab page.
 */
export class InterestGatheringPageModel extends ViewStateRefreshListModel<VarietyListItemBeanCategoryList> {
  // Its overlay lets taps through: a second action can start while one runs.
  protected override readonly overlayOptions = PASS_TAPS;

  activityType = '';

  initView(activityType: string): void {
    this.activityType = activityType;
    void this.initPageData();
  }

  /** The tree as the page's main load; a failure shows the list's placeholder. */
  async initPageData(): Promise<void> {
    await this.mainLoad(() => this.refresh());
  }

  /** The tree comes whole, whatever the page asked for. */
  override async loadData(): Promise<VarietyListItemBeanCategoryList[] | null> {
    const tree = await OtherRepository.getVariety();
    return tree === null ? null : (tree.categoryList ?? []);
  }

  selectInfo(categoryIndex: number, varietyIndex: number): void {
    const variety = this.list[categoryIndex]?.list?.[varietyIndex];
    if (variety !== undefined) variety.isSelect = !variety.isSelect;
    this.notifyListeners();
  }

  skipMethodClick(): void {
    this.leave();
  }

  async addInterestList(): Promise<void> {
    if (this.list.length === 0) return;
    const overlay = this.showOverlay('加载中');
    const chosen = this.list.flatMap((category) =>
      (category.list ?? [])
        .filter((v) => v.isSelect)
        .map((v) => ({ id: v.varietyId ?? '', name: v.varietyName ?? '' })),
    );
    const saved = await OtherRepository.addInterestList(chosen);
    overlay.dismiss();
    if (saved) this.leave();
  }

  private leave(): void {
    const context = this.context;
    if (context === null) return;
    if (this.activityType === '4') {
      context
        .push(routeText('/PersonalCertificationPage', { activityType: '4' }), { clearStack: true })
        .catch((e: unknown) => LogUtils.i(e));
    } else if (this.activityType !== '') {
      context.pop();
    } else {
      context.push(TAB_ROUTE, { clearStack: true }).catch((e: unknown) => LogUtils.i(e));
    }
  }
}
