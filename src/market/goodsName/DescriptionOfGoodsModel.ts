import { OtherRepository } from '@/api/OtherRepository';
import { routeText } from '@/routes/routeText';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type {
  VarietyListItemBeanCategoryList,
  VarietyListItemBeanList,
} from '@/records/goods/VarietyListItemBean';

/** The variety tree by category; a tap searches for a variety ("1") or hands it back. */
export class DescriptionOfGoodsModel extends ViewStateRefreshListModel<VarietyListItemBeanCategoryList> {
  /** "1" search mode; anything else pick mode. */
  activityType = '';

  /** Keeps the mode and loads the tree as the page's main load. */
  async initView(activityType: string): Promise<void> {
    this.activityType = activityType;
    await this.load();
  }

  load(): Promise<boolean> {
    return this.mainLoad(() => this.refresh());
  }

  /** The whole tree; the page number is ignored. Null when it failed, not an empty tree. */
  override async loadData(_pageNum: number): Promise<VarietyListItemBeanCategoryList[] | null> {
    const tree = await OtherRepository.getVariety();
    return tree === null ? null : (tree.categoryList?.slice() ?? []);
  }

  /** A tile's tap: the search results for the variety, or the variety handed back to the opener. */
  finishDescriptionOfGoodsPageResult(variety: VarietyListItemBeanList | null): void {
    const context = this.context;
    if (variety === null || context === null) return;
    if (this.activityType === '1') {
      const route = routeText('/HomeSearchResultPage', { searchContent: variety.varietyName ?? '' });
      context.push(route).catch((e: unknown) => LogUtils.i(e));
      return;
    }
    context.pop(variety);
  }
}
