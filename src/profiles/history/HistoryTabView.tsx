import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ListStatus } from '@/foundation/provider/ListStatus';
import type { EmptyWidgetProps } from '@/foundation/views/EmptyWidget';
import styles from './HistoryTabView.module.css';
import type { HistoryTabModel } from './HistoryTabModel';

/** The selection circle of a row or of "全选". */
export function SelectMark({ selected }: { selected: boolean }) {
  return (
    <img
      className={styles.mark}
      src={ImageHelper.wrapAssets(selected ? 'edit_item_select_icon.png' : 'edit_item_none_icon.png')}
      alt={selected ? '已选' : '未选'}
    />
  );
}

/** A history tab: the empty placeholder, or the day-grouped rows with the edit bar under them. */
export function HistoryTabView<I extends { isSelect: boolean }>({
  model,
  empty,
  label,
  row,
}: {
  model: HistoryTabModel<I>;
  empty: EmptyWidgetProps;
  label: string;
  row: (item: I) => ReactNode;
}) {
  return (
    <div className={styles.tab} role="tabpanel" aria-label={label}>
      <div className={styles.scroll}>
        {model.list.length === 0 ? (
          <ListStatus
            model={model}
            empty={{ topPadding: 384, onTap: () => void model.forceRefresh(), ...empty }}
            onRetry={() => void model.forceRefresh()}
          />
        ) : (
          <HomeRefreshHeader onRefresh={() => model.refresh()}>
            {model.list.map((record, index) => {
              const item = model.itemOf(record);
              if (item === null) return null;
              return (
                <div key={`${record.profileId ?? ''}-${record.date ?? ''}-${index}`}>
                  {/* The platform leaves the day out of a day's later records: no blank band for those. */}
                  {model.showsHeader(index) && (record.historyDate ?? '') !== '' && (
                    <h3 className={styles.day}>{record.historyDate}</h3>
                  )}
                  <div className={styles.row} data-testid="history-row">
                    {model.isEdit && (
                      <button
                        type="button"
                        className={styles.select}
                        onClick={() => model.oneSelectClick(item)}
                      >
                        <SelectMark selected={item.isSelect} />
                      </button>
                    )}
                    {row(item)}
                  </div>
                  <div className={model.isEdit ? `${styles.divider} ${styles.editing}` : styles.divider} />
                </div>
              );
            })}
            <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} />
          </HomeRefreshHeader>
        )}
      </div>
      {model.isEdit && (
        <div className={styles.editBar}>
          <button type="button" className={styles.all} onClick={() => model.allSelectClick()}>
            <SelectMark selected={model.isAllSelect} />
            全选
          </button>
          <button type="button" className={styles.delete} onClick={() => void model.batchDeleteUserProfile()}>
            删除
          </button>
        </div>
      )}
    </div>
  );
}
