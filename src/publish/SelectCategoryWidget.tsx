/*
 * Shows categories as headings over variety tiles and reports the tapped pair of indices to the
 * caller. The widget passes its list and callback to the model, which keeps the selection as
 * isSelect marks on the list's own items instead of in a copy. A tap updates those marks, redraws
 * the sheet and then calls back, so the caller already sees the new marks in its own data.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { VarietyListItemBeanCategoryList } from '@/records/goods/VarietyListItemBean';
import styles from './SelectCategoryWidget.module.css';

/** The picker's state: the form's own list, whose marks it sets. */
export class SelectCategoryWidgetModel extends ViewStateModel {
  categoryList: readonly VarietyListItemBeanCategoryList[] = [];
  selectCategoryIndex = 0;
  private selectCallBack: ((category: number, variety: number) => void) | null = null;

  initView(
    list: readonly VarietyListItemBeanCategoryList[],
    callBack: (category: number, variety: number) => void,
  ): void {
    this.categoryList = list;
    this.selectCallBack = callBack;
    this.notifyListeners();
    // Listeners are notified at once and a second time 200 ms later.
    setTimeout(() => this.notifyListeners(), 200);
  }

  /** Marks the tapped variety alone in the whole tree and answers its indices. */
  selectVarietiesListItem(categoryIndex: number, varietyIndex: number): void {
    this.selectCategoryIndex = categoryIndex;
    const list = this.categoryList[categoryIndex]?.list ?? [];
    if (list.length > 0) {
      // Marks are cleared across all categories, not just the tapped one, so a choice made earlier
      // under another heading does not stay lit. When the tapped category is empty or absent this
      // block is skipped and the old marks remain, though the callback still runs.
      for (const c of this.categoryList) for (const v of c.list ?? []) v.isSelect = false;
      const tapped = list[varietyIndex];
      if (tapped !== undefined) tapped.isSelect = true;
    }
    this.notifyListeners();
    this.selectCallBack?.(this.selectCategoryIndex, varietyIndex);
  }
}

/** The category and variety sheet: headings over grids of four tiles, the chosen one marked. */
export function SelectCategoryWidget({
  categories,
  onResult,
}: {
  categories: readonly VarietyListItemBeanCategoryList[];
  onResult: (category: number, variety: number) => void;
}) {
  // Categories without varieties are left out of the sheet but keep their place in the numbering.
  // If category 0 is empty, tapping the first tile under category 1 reports (1, 0), which indexes
  // the full list. The keys include the index as well, so missing or repeated ids do not collide.
  return (
    <ProviderWidget
      create={() => new SelectCategoryWidgetModel()}
      onModelReady={(model) => model.initView(categories, onResult)}
      builder={(model) => (
        <div className={styles.sheet}>
          {model.categoryList.map((category, c) =>
            (category.list ?? []).length === 0 ? null : (
              <section key={`${category.categoryId ?? ''}-${c}`} className={styles.block}>
                <h3 className={styles.heading}>{category.name ?? ''}</h3>
                <div className={styles.grid}>
                  {(category.list ?? []).map((variety, v) => (
                    <button
                      type="button"
                      key={`${variety.varietyId ?? ''}-${v}`}
                      className={variety.isSelect ? `${styles.tile} ${styles.selected}` : styles.tile}
                      aria-pressed={variety.isSelect}
                      onClick={() => {
                        // Takes focus away from whatever element holds it before the choice is
                        // reported.
                        (document.activeElement as HTMLElement | null)?.blur();
                        model.selectVarietiesListItem(c, v);
                      }}
                    >
                      {variety.varietyName ?? ''}
                    </button>
                  ))}
                </div>
              </section>
            ),
          )}
        </div>
      )}
    />
  );
}
