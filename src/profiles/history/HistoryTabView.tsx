/*
 * Renders a history tab from its model: a status placeholder while the list is empty, otherwise a
 * virtualised list with pull-to-refresh and a load-more footer. The caller's `row` draws an item's
 * content, while day headings, selection circles, dividers and the edit bar are drawn here.
 * Selection and edit mode live in the model, which changes its items in place, so its version
 * number is passed to the list along with the row count.
 */
import { useRef, type ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ListStatus } from '@/foundation/provider/ListStatus';
import type { EmptyWidgetProps } from '@/foundation/views/EmptyWidget';
import { VirtualList } from '@/foundation/views/VirtualList';
import { rpx } from '@/foundation/rpx';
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

/** A row's height before it is measured, on the design canvas, and its day's heading above it. */
const ROW_HEIGHT = 182;
/**
 * Added to the estimate only when a heading is really drawn: 182 + 72 = 254 design units for such
 * a row, 182 for the others, converted to pixels by rpx.toPx.
 */
const DAY_HEIGHT = 72;

/**
 * A history tab: the empty placeholder, or the day-grouped rows with the edit bar under them,
 * drawn near the screen only (a long history kept the back waiting for seconds).
 */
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
  // VirtualList gets the element that scrolls through this ref. The edit bar is drawn outside that
  // element, so it does not scroll away with the rows.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The platform leaves the day out of a day's later records: no blank band for those.
  const dayOf = (index: number): string => {
    // showsHeader reads a missing date as '' and compares neighbours. For the dates "5月2日",
    // missing, "5月1日" it is true three times, but the second record has no date of its own, so
    // dayOf gives '' and neither a heading nor extra height results. The third gets its heading as
    // usual.
    const record = model.list[index];
    return record !== undefined && model.showsHeader(index) ? (record.historyDate ?? '') : '';
  };
  return (
    <div className={styles.tab} role="tabpanel" aria-label={label}>
      <div ref={scrollRef} className={styles.scroll}>
        {model.list.length === 0 ? (
          <ListStatus
            model={model}
            empty={{ topPadding: 384, onTap: () => void model.forceRefresh(), ...empty }}
            onRetry={() => void model.forceRefresh()}
          />
        ) : (
          <HomeRefreshHeader onRefresh={() => model.refresh()}>
            <VirtualList
              label={label}
              count={model.list.length}
              rowKey={(i) => `${model.list[i]?.profileId ?? ''}-${model.list[i]?.date ?? ''}-${i}`}
              estimateSize={(i) => rpx.toPx(ROW_HEIGHT + (dayOf(i) !== '' ? DAY_HEIGHT : 0))}
              scrollRef={scrollRef}
              version={model.getVersion()}
              renderRow={(index) => {
                // An index without a record, or a record without an item, draws nothing. Such
                // records still count towards `count`, which keeps the indexes here in step with
                // model.list, as dayOf needs.
                const record = model.list[index];
                const item = record === undefined ? null : model.itemOf(record);
                if (item === null) return null;
                const day = dayOf(index);
                // Heading, row and divider share one root because the height estimate covers them
                // under one index. The selection button is a sibling of the caller's row, not its
                // parent, so selecting an item does not also open it.
                return (
                  <div>
                    {day !== '' && <h3 className={styles.day}>{day}</h3>}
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
              }}
            />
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
