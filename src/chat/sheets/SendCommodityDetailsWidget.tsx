/*
 * Draws the sheet where a chat user picks a listing and sends it as a card. ProviderWidget builds
 * one model, onModelReady hands it the page context, the close function and the partner's details,
 * and the builder then draws from the model. Tabs, pull-to-refresh, load-more and both buttons of
 * a row call methods of that model, which holds the rows, the chosen tab and the paging state. The
 * components keep no state of their own. A sent listing leaves through sendCallback, after which
 * the model closes the sheet.
 */
import { CoverPicture } from '@/foundation/views/CoverPicture';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { SendCallback } from './CommodityDetailsModel';
import frame from './commoditySheets.module.css';
import styles from './SendCommodityDetailsWidget.module.css';
import { SendCommodityDetailsWidgetModel } from './SendCommodityDetailsWidgetModel';

/**
 * The order matters: a tab's index goes straight to updateTopIndexCheck, and the model loads the
 * partner's listings for 0 and the user's own for anything else.
 */
const TABS = ['他的商品', '我的商品'] as const;

/** Props of the listing picker. */
export interface SendCommodityDetailsWidgetProps {
  /** The chat page the picker was opened over: the detail sheets open over it too. */
  context: PageContext | null;
  /** The partner's kind: "1" a broker, "0" any other user. */
  userType: string;
  /**
   * A missing id reaches the model as an empty string.
   */
  userId?: string;
  sendCallback: SendCallback;
  close: () => void;
}

/** One listing of the picker: a tap opens it in full, "发送" sends it at once. */
function ItemCommodity({
  row,
  model,
}: {
  /**
   * Optional fields of a row fall back to empty text here, so a listing without a title, price or
   * city still gets its place in the list.
   */
  row: HomeListPageBeanRecords;
  model: SendCommodityDetailsWidgetModel;
}) {
  // The same test as in openCommodityDetails, so a row drawn with a cover opens the sale sheet and
  // one drawn with the "采购" label opens the purchase sheet. Any value other than 1, a missing one
  // included, counts as a purchase.
  const sale = row.releaseType === 1;
  // Expiry changes only the row's class and, for a purchase, the label picture; both buttons stay
  // enabled.
  const expired = row.expireStatus === 1;
  return (
    <div className={expired ? `${styles.item} ${styles.expired}` : styles.item} data-testid="picker-row">
      <button
        type="button"
        className={styles.open}
        aria-label={row.releaseTitle ?? ''}
        onClick={() => void model.startDetails(row)}
      >
        {sale && (
          <CoverPicture
            url={row.firstPicUrl}
            video={row.hasVideo}
            className={styles.cover}
            picture={{ width: 155, height: 162, radius: 10 }}
          />
        )}
        <span className={styles.text}>
          <span className={styles.titleBox}>
            {!sale && (
              <img
                className={styles.label}
                src={ImageHelper.wrapAssets(
                  expired ? 'purchase_title_label3.png' : 'purchase_title_label2.png',
                )}
                alt="采购"
              />
            )}
            <span className={sale ? styles.title : `${styles.title} ${styles.purchaseTitle}`}>
              {row.releaseTitle ?? ''}
            </span>
          </span>
          <span className={styles.priceLine}>
            <span className={styles.yuan}>¥</span>
            <span className={styles.price}>{row.unitPrice ?? ''}</span>
            <span className={styles.small}>/{row.unitName ?? ''}</span>
            <span className={`${styles.small} ${styles.city}`}>{row.granaryCity ?? ''}</span>
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.send}
        onClick={() => void model.startDetails(row, { isSendDirectly: true })}
      >
        发送
      </button>
    </div>
  );
}

/** The sheet that lists the partner's and the user's own open listings to send as a card. */
export function SendCommodityDetailsWidget({
  context,
  userType,
  userId,
  sendCallback,
  close,
}: SendCommodityDetailsWidgetProps) {
  return (
    <ProviderWidget
      create={() => new SendCommodityDetailsWidgetModel()}
      onModelReady={(model) => {
        // Dialogs are drawn outside the pages, so the sheet takes its opener's handle.
        model.setContext(context);
        // The model calls this after sendCallback. While it is null a listing would still be sent,
        // but the sheet would stay open.
        model.closeSheet = close;
        // Comes last because it starts the first load: the model waits 200 ms, then fetches page 1
        // of the partner's tab unless a tab was chosen meanwhile.
        model.initView(userType, userId ?? '', sendCallback);
      }}
      builder={(model) => (
        <section className={frame.sheet}>
          <header className={styles.header}>
            <h2 className={styles.heading}>请选择商品</h2>
            <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
              <img src={ImageHelper.wrapAssets('base_dialog_close_icon.png')} alt="" />
            </button>
          </header>
          <div className={frame.divider} />
          <div className={styles.tabs} role="tablist">
            {TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={index === model.topIndex}
                className={index === model.topIndex ? `${styles.tab} ${styles.selected}` : styles.tab}
                onClick={() => void model.updateTopIndexCheck(index)}
              >
                <span className={styles.tabLabel}>{label}</span>
              </button>
            ))}
          </div>
          <div className={styles.list}>
            <HomeRefreshHeader onRefresh={() => model.refresh()}>
              {model.list.map((row, index) => (
                <ItemCommodity key={`${row.releaseId ?? ''}-${index}`} row={row} model={model} />
              ))}
              <RefresherFooter
                loadMore={() => model.loadMore()}
                hasMore={model.hasMore}
                enabled={model.list.length > 0}
              />
            </HomeRefreshHeader>
          </div>
        </section>
      )}
    />
  );
}
