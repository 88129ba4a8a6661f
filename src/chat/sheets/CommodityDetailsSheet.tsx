import { BackButton } from '@/foundation/views/BackButton';
import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { DetailsCard, ListingSummaryHead, specSummary } from '@/listing';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { CommodityDetailsModel, SendCallback } from './CommodityDetailsModel';
import styles from './CommodityDetailsSheet.module.css';
import frame from './commoditySheets.module.css';

/** What the picker hands either listing sheet. */
export interface CommoditySheetProps {
  /** The chat page the sheet was opened over: the gallery opens from it. */
  context: PageContext | null;
  releaseId: string;
  listingRow: HomeListPageBeanRecords;
  sendCallback: SendCallback;
  close: () => void;
}

/** Props of `CommodityDetailsSheet`: what tells the sale sheet from the purchase sheet. */
export interface CommodityDetailsSheetProps<M extends CommodityDetailsModel> extends CommoditySheetProps {
  create: () => M;
  /** "出售数量" or "采购数量". */
  amountLabel: string;
  /** Above the summary card (the sale's banner). */
  banner?: (model: M) => ReactNode;
  /** The place rows, then the distance rows, of the summary card. */
  rows: (model: M) => ReactNode;
  onReport: (model: M, index: number) => void;
}

/** The frame both listing sheets of the chat share: top bar, summary and details cards, send button. */
export function CommodityDetailsSheet<M extends CommodityDetailsModel>(props: CommodityDetailsSheetProps<M>) {
  const { context, releaseId, listingRow, sendCallback, close } = props;
  return (
    <ProviderWidget
      create={props.create}
      onModelReady={(model) => {
        // Dialogs are drawn outside the pages, so the sheet takes its opener's handle.
        model.setContext(context);
        model.closeSheet = close;
        model.initView(releaseId, sendCallback);
      }}
      builder={(model) => {
        const listing = model.detailsBean;
        const unitName = listing?.unitName ?? '';
        return (
          <section className={frame.sheet}>
            <header className={styles.topBar}>
              <BackButton className={styles.back} onClick={close}>
                <img src={ImageHelper.wrapAssets('licon_back_light3.png')} alt="" />
              </BackButton>
              <h2 className={styles.title}>详情</h2>
            </header>
            <div className={frame.divider} />
            <div className={styles.body}>
              <PageLoadView model={model} topMargin={120}>
                {() => (
                  <>
                    {props.banner?.(model)}
                    <div className={styles.card}>
                      <ListingSummaryHead listing={listing} amountLabel={props.amountLabel} />
                      {props.rows(model)}
                    </div>
                    <div className={styles.details}>
                      <DetailsCard
                        summary={specSummary(listing?.spec ?? null, listing?.minimumAmount ?? null, unitName)}
                        detail={listing?.detail ?? ''}
                        reports={model.reportItems}
                        onReport={(index) => props.onReport(model, index)}
                      />
                    </div>
                  </>
                )}
              </PageLoadView>
            </div>
            <div className={styles.footer}>
              <button type="button" className={styles.send} onClick={() => model.startDetails(listingRow)}>
                发送该商品
              </button>
            </div>
          </section>
        );
      }}
    />
  );
}
