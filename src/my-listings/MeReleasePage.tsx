/*
 * Draws the user's own listings from one MeReleasePageModel, which ProviderWidget creates and
 * hands to initView for the first load. The builder reads the tab, list, counts and edit flags
 * from that model, and taps call back into it instead of keeping state here. The model changes
 * flags and records in place and then notifies, so the memoized rows need the string from lookOf
 * to learn that a record they already hold has changed. Edit mode is one shared flag: it adds the
 * row marks and the bottom bar and makes the rows' own buttons inert.
 */
import { memo, useRef } from 'react';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { VirtualList } from '@/foundation/views/VirtualList';
import { CARDS_PER_FRAME } from '@/foundation/views/useSlicedItems';
import { TabBar } from '@/foundation/views/TabBar';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { UserModel } from '@/session/UserModel';
import { MeReleasePageModel } from './MeReleasePageModel';
import { ReleaseSummary, RowButton } from './ReleaseRow';
import styles from './MeReleasePage.module.css';
import { pressOnKey, tapAround } from '@/foundation/views/tapTarget';

/** Every size given: the bar's fallbacks inside `var()` are not converted to rem. */
const TAB_LOOK = {
  height: 88,
  fontSize: 30,
  selectedFontSize: 32,
  color: '#6a6a6a',
  selectedColor: '#BF4800',
  lineColor: '#FF6E00',
  lineHeight: 6,
  lineGap: 10,
};

/**
 * The first test that holds decides, so their order matters. A selected taken-down row gives
 * "edit_item_none_icon2.png" on tab 0 but "edit_item_select_icon.png" on tab 3; unselected on tab
 * 3 it gives "edit_item_none_icon.png".
 */
function markPicture(model: MeReleasePageModel, row: HomeListPageBeanRecords): string {
  const off = row.expireStatus === 1;
  // On the all tab a taken-down row cannot be chosen, whatever "全选" marked it.
  if (off && model.selectIndex === 0) return 'edit_item_none_icon2.png';
  // Tested after the all-tab case, since allSelectClick sets isSelect on taken-down rows too; put
  // first, this line would show them as chosen there.
  if (row.isSelect) return 'edit_item_select_icon.png';
  // Tab 0 has already returned for a taken-down row, so the second icon here is left for such a
  // row on tab 1 or 2. On tab 3, where taken-down rows can be chosen, it gets the ordinary empty
  // mark.
  return off && model.selectIndex !== 3 ? 'edit_item_none_icon2.png' : 'edit_item_none_icon.png';
}

/**
 * The model and the row stay the same objects while their fields change, so memo's comparison of
 * these two finds no difference. Row never reads `look`; it is passed only so that the comparison
 * can fail.
 */
interface RowProps {
  model: MeReleasePageModel;
  row: HomeListPageBeanRecords;
  /** What the row shows that changes in place (`lookOf`): a notify that leaves it draws no row. */
  look: string;
}

// The edit mode, the tab and the fields a selection or a new price changes on the record itself.
function lookOf(model: MeReleasePageModel, row: HomeListPageBeanRecords): string {
  // Choosing a row priced 2500 with amount 10 on tab 1 turns "true|1|false|2500|10" into
  // "true|1|true|2500|10", and that row alone is drawn again. A further field that is drawn and
  // changed in place has to join this string, or the row keeps its old look.
  return `${model.isEdit}|${model.selectIndex}|${row.isSelect}|${row.unitPrice}|${row.totalAmount}`;
}

/**
 * Memo's default shallow comparison applies. The handlers close over the model and the row, which
 * are both props, so a skipped draw leaves no handler with an outdated object; `model.context` is
 * read at the tap, not at the draw.
 */
const Row = memo(function Row({ model, row }: RowProps) {
  const off = row.expireStatus === 1;
  // Read while drawing, so it is only as fresh as the last draw. It stays right because lookOf
  // starts with isEdit: switching the mode changes the string of each row and draws it again.
  const inert = model.isEdit;
  // Status 0 brings take-down, edit and reprice; another status brings delete and republish. Edit
  // and republish share startActivityEdit and differ only in the activityType they send, '1' or
  // '2'. A missing or empty updateTag draws no tag at all.
  return (
    <div className={styles.rowBox} data-testid="release-row" data-release-id={row.releaseId ?? ''}>
      {model.isEdit && (
        <button
          type="button"
          className={styles.mark}
          aria-label="选择"
          aria-pressed={row.isSelect}
          onClick={() => model.oneSelectClick(row)}
        >
          <img src={ImageHelper.wrapAssets(markPicture(model, row))} alt="" />
        </button>
      )}
      {/* A tap anywhere on the card opens the listing; readers and keys get the summary as the
          control, since a control may not hold the row's own buttons. */}
      <div className={styles.card} {...tapAround(() => void model.startActivity(model.context, row))}>
        <div role="button" tabIndex={0} onKeyDown={pressOnKey}>
          <div className={styles.head}>
            <span className={off ? styles.timeOff : styles.time}>更新时间：{row.updateTime ?? ''}</span>
            {off ? (
              <span className={`${styles.tag} ${styles.tagOff}`}>已下架</span>
            ) : (
              (row.updateTag ?? '') !== '' && <span className={styles.tag}>{row.updateTag}</span>
            )}
          </div>
          <ReleaseSummary row={row} />
        </div>
        <div className={styles.buttons}>
          {row.expireStatus === 0 ? (
            <>
              <RowButton label="下架" inert={inert} onTap={() => void model.separateOffShelf(row)} />
              <RowButton
                label="编辑"
                inert={inert}
                onTap={() => void model.startActivityEdit(model.context, row, '1')}
              />
              <RowButton label="更新价格" inert={inert} onTap={() => model.updatePirce(row)} />
            </>
          ) : (
            <>
              <RowButton label="删除" inert={inert} onTap={() => void model.delRelease(row)} />
              <RowButton
                label="重新发布"
                inert={inert}
                onTap={() => void model.startActivityEdit(model.context, row, '2')}
              />
            </>
          )}
        </div>
      </div>
    </div>
  );
});

function BottomBar({ model }: { model: MeReleasePageModel }) {
  // This changes the colours only; the buttons still take taps with nothing chosen. The model
  // answers for that case: batchSoldOutReleases asks the reason and then shows a toast, while
  // startUpdatePricePage2 returns without a word.
  const some = model.isSomeSelect;
  // Tab 3 requests only rows with expireStatus '1', which are down already, so it offers deletion
  // in place of take-down and repricing. The "全选" mark follows isAllSelect, which oneSelectClick
  // also sets once the last unchosen row is chosen.
  return (
    <div className={styles.bottom}>
      <button type="button" className={styles.all} onClick={() => model.allSelectClick()}>
        <img
          src={ImageHelper.wrapAssets(
            model.isAllSelect ? 'edit_item_select_icon.png' : 'edit_item_none_icon.png',
          )}
          alt=""
        />
        全选
      </button>
      <span className={styles.space} />
      {model.selectIndex === 3 ? (
        <button type="button" className={styles.filled} onClick={() => void model.deleteSelectAllRelease()}>
          删除
        </button>
      ) : (
        <>
          <button
            type="button"
            className={some ? styles.outlined : `${styles.outlined} ${styles.greyed}`}
            onClick={() => void model.batchSoldOutReleases()}
          >
            下架
          </button>
          <button
            type="button"
            className={some ? styles.filled : `${styles.filled} ${styles.greyFill}`}
            onClick={() => void model.startUpdatePricePage2()}
          >
            更新价格
          </button>
        </>
      )}
    </div>
  );
}

// A page of rows is drawn after the reply's task, and a scroll meanwhile goes first.
const LIST_OPTIONS = { lowPriority: true };

/** "我的发布": the user's own listings by tab, with single and batch actions. */
export function MeReleasePage() {
  // The div around the rows takes this ref and VirtualList receives the same one, so the list
  // works with the element that really holds its rows. Moving the ref to another element means
  // moving both.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The model comes from `create` and initView runs once it is ready. initView subscribes to the
  // change tag before it starts the load, so a change posted during the load is heard.
  return (
    <ProviderWidget
      create={() => new MeReleasePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      options={LIST_OPTIONS}
      builder={(model) => {
        // Taken from the model again on each build: a delete splices the list in place, and the
        // row callbacks below must use the same array as `count`.
        const rows = model.list;
        // A count not read yet is null and becomes 0, which hides the banner; it appears from 1
        // upwards.
        const due = model.updatePriceCount?.count ?? 0;
        return (
          <div className={styles.root} data-testid="me-release-page">
            <PageFrame
              body="fill"
              titleBar={
                <TitleBar
                  title="我的发布"
                  onBack={() => model.context?.pop()}
                  action={
                    <button
                      type="button"
                      className={model.isEdit ? `${styles.manage} ${styles.managing}` : styles.manage}
                      onClick={() => model.updateIsEdit(!model.isEdit)}
                    >
                      {model.isEdit ? '取消管理' : '批量管理'}
                    </button>
                  }
                />
              }
              header={
                <div className={styles.headColumn}>
                  <div className={styles.tabs}>
                    <TabBar
                      tabs={model.tabTitles}
                      selected={model.selectIndex}
                      onSelect={(i) => void model.updateSelectIndex(i)}
                      label="我的发布"
                      look={TAB_LOOK}
                    />
                  </div>
                  {due >= 1 && (
                    <button
                      type="button"
                      className={styles.banner}
                      style={{
                        backgroundImage: `url(${ImageHelper.wrapAssets('my_release_update_price_icon.png')})`,
                      }}
                      onClick={() => void model.startUpdatePricePage()}
                    >
                      <img
                        src={ImageHelper.wrapAssets('me_indicator_tips_icon2.png')}
                        alt=""
                        style={{ width: rpx(36) }}
                      />
                      <span className={styles.bannerText}>你有商品需要更新价格</span>
                      <span className={styles.badge}>{due}</span>
                      <img
                        src={ImageHelper.wrapAssets('me_indicator_tips_select_icon2.png')}
                        alt=""
                        className={styles.go}
                        style={{ width: rpx(96), height: rpx(43) }}
                      />
                    </button>
                  )}
                </div>
              }
              footer={model.isEdit && <BottomBar model={model} />}
            >
              <div ref={scrollRef} className={styles.list} data-testid="release-list">
                <HomeRefreshHeader onRefresh={() => model.refresh()}>
                  {rows.length > 0 && (
                    <VirtualList
                      label="我的发布"
                      count={rows.length}
                      rowKey={(i) => rows[i]?.releaseId ?? String(i)}
                      estimateSize={(i) => rpx.toPx(rows[i]?.releaseType === 1 ? 396 : 320)}
                      scrollRef={scrollRef}
                      version={model.getVersion()}
                      drawPerFrame={CARDS_PER_FRAME}
                      renderRow={(i) => {
                        // An index past the end of the list draws nothing. The look is worked out
                        // here, outside the memoized Row, because a comparison made inside it
                        // would come too late to start a draw.
                        const row = rows[i];
                        return row === undefined ? null : (
                          <Row model={model} row={row} look={lookOf(model, row)} />
                        );
                      }}
                    />
                  )}
                  <ListStatus
                    model={model}
                    empty={{
                      imageName: 'empty_merchant_homepage_bg.png',
                      showText: false,
                      // The empty picture and the retry both go through getListData, which
                      // refreshes the current tab under the loading overlay instead of asking for
                      // the next page as the footer does.
                      onTap: () => void model.getListData(),
                    }}
                    onRetry={() => void model.getListData()}
                  />
                  <RefresherFooter
                    loadMore={() => model.loadMore()}
                    hasMore={model.hasMore}
                    enabled={rows.length > 0}
                  />
                </HomeRefreshHeader>
              </div>
            </PageFrame>
          </div>
        );
      }}
    />
  );
}
