/*
 * Draws a queue of listings, each as a card with its own price input, and sends all the new prices
 * with one button. Inputs write straight into the row objects held by the page model, so nothing
 * typed is kept in this code's own state. The button runs the model's check, which either flags
 * rows and sets a scroll target or sends the request and closes the page. An effect turns that
 * target into an actual scroll of the list.
 */
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { useEffect, useRef } from 'react';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { rpx } from '@/foundation/rpx';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { WHOLE_NUMBER_TEXT, WholeNumberInput } from '@/foundation/views/WholeNumberInput';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { UserModel } from '@/session/UserModel';
import { ReleaseSummary } from './ReleaseRow';
import { PURCHASE_CARD, SALE_CARD, UpdatePricePageModel } from './UpdatePricePageModel';
import styles from './UpdatePricePage.module.css';

/**
 * The card's height comes from the constants the model adds up to find a scroll position, so a
 * height changed only in the stylesheet would make the scroll miss. `priceError` is set by the
 * check on submit, not by typing: the invalid frame and the ignore button stay until the next
 * check.
 */
function PriceCard({ model, row }: { model: UpdatePricePageModel; row: HomeListPageBeanRecords }) {
  const sale = row.releaseType === 1;
  const unit = row.unitName ?? '';
  return (
    <div className={styles.outer} style={{ height: rpx(sale ? SALE_CARD : PURCHASE_CARD) }}>
      <div
        className={row.priceError ? `${styles.frame} ${styles.invalid}` : styles.frame}
        data-testid="price-card"
        data-release-id={row.releaseId ?? ''}
      >
        <div className={styles.head}>
          <span>更新时间：{row.updateTime ?? ''}</span>
          {row.priceError && (
            <button type="button" className={styles.ignore} onClick={() => void model.ignoreGoodsItem(row)}>
              忽略此商品
            </button>
          )}
        </div>
        <ReleaseSummary row={row} />
        <label className={styles.line}>
          <span className={styles.label}>{sale ? '当前价格' : '更新价格'}</span>
          <span className={row.newUnitPrice >= 1 ? styles.yuanSet : styles.yuan}>¥</span>
          <WholeNumberInput
            className={styles.priceInput}
            placeholder={sale ? '请填写价格' : '请填写当前价格'}
            aria-label={sale ? '当前价格' : '更新价格'}
            onText={(text) => model.onTextPriceChanged(text, row)}
          />
          <span className={styles.unit}>/{unit}</span>
        </label>
        {sale && (
          <label className={styles.line}>
            <span className={styles.label}>当前数量</span>
            <WholeNumberInput
              className={styles.amountInput}
              aria-label="当前数量"
              placeholder={row.newTotalAmount >= 1 ? String(row.newTotalAmount) : '请填写数量'}
              refusal={WHOLE_NUMBER_TEXT}
              onText={(text) => model.onTextNumberChanged(text, row)}
            />
            <span className={styles.unit}>{unit}</span>
          </label>
        )}
      </div>
    </div>
  );
}

function Body({ model }: { model: UpdatePricePageModel }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const target = model.scrollTarget;
  // Every check makes a new target object, so the effect runs again even when `top` is unchanged,
  // for instance after the user has scrolled away and submits a second time.
  useEffect(() => {
    if (target === null) return;
    scroller.current?.scrollTo({ top: rpx.toPx(target.top), behavior: 'smooth' });
  }, [target]);
  return (
    <div ref={scroller} className={styles.body}>
      {model.list.map((row) => (
        <PriceCard key={row.releaseId ?? ''} model={model} row={row} />
      ))}
      {model.list.length > 0 && (
        <button
          type="button"
          className={styles.submit}
          onClick={() => {
            // Focus leaves the input first, so an on-screen keyboard closes before the list
            // scrolls to a flagged card.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            void model.updateGoogs();
          }}
        >
          完成更新
        </button>
      )}
    </div>
  );
}

/** "更新价格": the owner's listings repriced together and sent in one request. */
export function UpdatePricePage({
  updatePriceWidgetBeansJson = '',
  releaseId = '',
}: {
  /**
   * JSON array of rows. Any non-empty text wins over the server's queue, and text that does not
   * parse gives an empty list.
   */
  updatePriceWidgetBeansJson?: string;
  /**
   * Goes into the queue request, which is made only when no JSON was handed over.
   */
  releaseId?: string;
}) {
  return (
    <ProviderWidget
      create={() => new UpdatePricePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(updatePriceWidgetBeansJson, releaseId)}
      builder={(model) => (
        <div className={styles.root} data-testid="update-price-page">
          <PageFrame body="fill" titleBar={<TitleBar title="更新价格" onBack={() => model.context?.pop()} />}>
            <PageLoadView model={model}>{() => <Body model={model} />}</PageLoadView>
          </PageFrame>
        </div>
      )}
    />
  );
}
