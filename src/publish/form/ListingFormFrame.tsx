import { ImageHelper } from '@/foundation/ImageHelper';
import type { ReactNode } from 'react';
import { PageTopBar } from '@/listing';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { QualityText } from '@/records/goods/QualityText';
import type { ListingFormModel } from '../ListingFormModel';
import {
  ChoiceRow,
  CountedField,
  FormLabel,
  FormLine,
  PriceRow,
  PublishButton,
  WarningStrip,
  closeKeyboard,
} from './FormControls';
import styles from './FormPage.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/** What the sale and the purchase forms lay out differently. */
export interface ListingFormFrameProps {
  model: ListingFormModel;
  title: string;
  testId: string;
  titleHint: string;
  detailHint: string;
  /** "库存地" or "收货地址". */
  placeLabel: string;
  /** "出售价格" or "采购价格". */
  priceLabel: string;
  onPreview: () => void;
  /** Under the title (the sale's pictures). */
  afterTitle?: ReactNode;
  /** Under the year (the sale's origin, the purchase's expected places). */
  afterYear: ReactNode;
  /** Under the detail (the sale's report pictures). */
  afterDetail?: ReactNode;
  /**
   * An edited listing: its place, variety and year stay as published, and the form is drawn only
   * from its load (the failed-load placeholder after a failure).
   */
  fixed?: boolean;
}

/** The form both kinds of listing share: its rows from the title to the price, and "发布". */
export function ListingFormFrame(props: ListingFormFrameProps) {
  const { model } = props;
  const drawn = props.fixed !== true || model.pageLoaded;
  return (
    <div className={styles.page} data-testid={props.testId}>
      <PageTopBar
        title={props.title}
        onBack={() => model.cancelSendFinish()}
        action={
          drawn && (
            <button
              type="button"
              onClick={() => {
                closeKeyboard();
                props.onPreview();
              }}
            >
              预览
            </button>
          )
        }
      />
      {props.fixed === true ? (
        <PageLoadView model={model}>{() => <FormBody {...props} />}</PageLoadView>
      ) : (
        <FormBody {...props} />
      )}
    </div>
  );
}

/** The form's rows and "发布". */
function FormBody(props: ListingFormFrameProps) {
  const { model } = props;
  const variety = model.varietiesListItem;
  return (
    <>
      <div
        className={styles.scroll}
        ref={(el) => {
          model.scrollElement = el;
        }}
        {...tapAround((e) => {
          if (e.target === e.currentTarget) closeKeyboard();
        })}
      >
        <FormLine full />
        {/* The strip warns a new listing only: an edit form has none. */}
        {model.isShowTopWarning && props.fixed !== true && (
          <WarningStrip onClose={() => model.closeTopWarning()} />
        )}
        <CountedField
          label="商品名称"
          value={model.title}
          max={30}
          rows={2}
          large
          hint={props.titleHint}
          onChange={(text) => model.setNumberOfWords(text)}
        />
        {props.afterTitle}
        <FormLabel text={props.placeLabel} required fixed={props.fixed} />
        <ChoiceRow
          label={props.placeLabel}
          value={model.locationAddressBean?.name ?? ''}
          onTap={() => void model.selectLocations(model.context)}
          fixed={props.fixed}
        />
        <FormLine />
        <FormLabel text="品类" required fixed={props.fixed} />
        <ChoiceRow
          label="品类"
          value={variety === null ? '' : `${variety.categoryName ?? ''}/${variety.varietyName ?? ''}`}
          onTap={() => void model.selectShowSelectCategoryWidgetDialog()}
          fixed={props.fixed}
        />
        <FormLine />
        {variety !== null && (
          <>
            <FormLabel text="质量指标" required />
            <ChoiceRow
              label="质量指标"
              value={QualityText.indices(model.standardWidgetBeans)}
              placeholder="请添加"
              onTap={() => void model.addStandardWidget()}
            />
            <FormLine />
            {/* It asks for quality values, so only a listing without any shows it. */}
            {model.showQualityIndexHint && model.standardWidgetBeans.length === 0 && (
              <img
                className={styles.qualityHint}
                src={ImageHelper.wrapAssets('add_quality_index_hint.png')}
                alt="点这里添加质量指标"
              />
            )}
          </>
        )}
        <FormLabel text="年份" required fixed={props.fixed} />
        <ChoiceRow
          label="年份"
          value={model.yearLabel}
          onTap={() => model.selectYear(model.context)}
          fixed={props.fixed}
        />
        <FormLine />
        {props.afterYear}
        <FormLine />
        <FormLabel text="详情" />
        <CountedField
          label="详情"
          value={model.detail}
          max={100}
          rows={4}
          hint={props.detailHint}
          onChange={(text) => model.setNumberOfWords2(text)}
        />
        <FormLine />
        {props.afterDetail}
        <FormLabel text={props.priceLabel} required />
        <PriceRow
          label={props.priceLabel}
          unitPrice={model.unitPrice}
          unitName={model.unitName ?? ''}
          taxContains={model.taxContains}
          isShowTotal={model.isShowTotal}
          total={model.total}
          onTap={() => void model.showModalBottomSheetSendSell()}
        />
        {model.priceMsg !== '' && <div className={styles.priceMsg}>{model.priceMsg}</div>}
        <FormLine />
      </div>
      <PublishButton onTap={() => void model.addRelease(model.context)} />
    </>
  );
}
