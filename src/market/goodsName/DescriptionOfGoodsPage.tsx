/*
 * Draws the variety tree under a title bar, one section per category with a grid of tappable
 * names. `ProviderWidget` creates the model, `initView` stores the mode and starts the load, and
 * the builder draws from `model.list`. A tap goes back to the model, which picks between searching
 * and returning the variety by the stored mode. Pulling down calls `refresh` directly, while the
 * retry goes through `load`.
 */
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './DescriptionOfGoodsPage.module.css';
import { DescriptionOfGoodsModel } from './DescriptionOfGoodsModel';

/** "货品名称": the varieties by category; search mode ("1") searches, any other mode picks. */
export function DescriptionOfGoodsPage({ activityType }: PageProps<'activityType'>) {
  // The back button pops without a value, unlike a pick. Keys include the position so repeated or
  // missing ids stay distinct, and a category with a null `list` shows its name over an empty
  // grid.
  return (
    <ProviderWidget
      create={() => new DescriptionOfGoodsModel()}
      onModelReady={(model) => void model.initView(activityType)}
      builder={(model) => (
        <div className={styles.page}>
          <TitleBar title="货品名称" onBack={() => model.context?.pop()} />
          <div className={styles.scroll}>
            <HomeRefreshHeader onRefresh={() => model.refresh()}>
              <ListStatus model={model} empty={null} onRetry={() => void model.load()} />
              {model.list.map((category, k) => (
                <section key={`${category.categoryId ?? ''}-${k}`} className={styles.category}>
                  <h2 className={styles.name}>{category.name ?? ''}</h2>
                  <div className={styles.grid}>
                    {(category.list ?? []).map((variety, j) => (
                      <button
                        type="button"
                        key={`${variety.varietyId ?? ''}-${j}`}
                        className={styles.tile}
                        onClick={() => model.finishDescriptionOfGoodsPageResult(variety)}
                      >
                        {variety.varietyName ?? ''}
                      </button>
                    ))}
                  </div>
                </section>
              ))}
            </HomeRefreshHeader>
          </div>
        </div>
      )}
    />
  );
}
