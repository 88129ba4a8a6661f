/*
 * Draws the price form and keeps no form state of its own: what is shown is read from the page
 * model during the build, and edits go back through the model's methods. The bundle to edit
 * arrives as JSON text and is given to the model in initView. The release type decides between
 * sale and purchase wording and whether the minimum quantity row appears. Confirming is left to
 * the model's submitPrice, while the back icon pops without an answer, in which case
 * ListingFormModel goes on with the bundle it already had.
 */
import { WHOLE_NUMBER_TEXT, WHOLE_YUAN_TEXT, WholeNumberInput } from '@/foundation/views/WholeNumberInput';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageTopBar } from '@/listing';
import { closeKeyboard, PublishButton } from './form/FormControls';
import page from './form/FormPage.module.css';
import styles from './ModifyPricePage.module.css';
import { ModifyPricePageModel, type NumberField } from './ModifyPricePageModel';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * One input for the quantity, minimum quantity and price rows. The field name selects both the
 * model value shown and the target of onNumberChanged, so a row cannot read one number and write
 * another.
 */
function NumberInput({
  model,
  field,
  label,
  hint,
  red = false,
  fitted = false,
}: {
  model: ModifyPricePageModel;
  field: NumberField;
  /**
   * Read out by assistive technology only; the visible label is a separate span in the row, so
   * callers pass the same text twice.
   */
  label: string;
  hint: string;
  red?: boolean;
  /** As wide as its digits, so a sign before it stands next to them. */
  fitted?: boolean;
}) {
  // Read anew on each render, so the input shows what the model kept, which need not be the text
  // just typed.
  const value = model[field];
  // The fitted width counts characters in ch, the width of a "0", plus half a one as slack: "2400"
  // gives 4.5ch, and an empty value counts as one character, giving 1.5ch. The flex setting of
  // none stops the row from stretching the input away from the currency sign. The price has its
  // own refusal text; the two quantities share the other.
  return (
    <WholeNumberInput
      className={red ? `${styles.input} ${styles.red}` : styles.input}
      style={fitted ? { flex: 'none', width: `${Math.max(value.length, 1) + 0.5}ch` } : undefined}
      aria-label={label}
      value={value}
      placeholder={hint}
      refusal={field === 'unitPrice' ? WHOLE_YUAN_TEXT : WHOLE_NUMBER_TEXT}
      onText={(text) => model.onNumberChanged(field, text)}
    />
  );
}

/** "填写价格": the unit, quantity, price and tax of a listing. */
export function ModifyPricePage({
  jsonModifyPriceAttributeInfo,
  releaseType,
}: {
  jsonModifyPriceAttributeInfo: string;
  /**
   * Text because it travels in the route: ListingFormModel sends "1" for a sale and "2" for a
   * purchase.
   */
  releaseType: string;
}) {
  return (
    <ProviderWidget
      create={() => new ModifyPricePageModel()}
      onModelReady={(model) => model.initView(jsonModifyPriceAttributeInfo, releaseType)}
      builder={(model) => {
        const sale = model.isSale;
        // The specification row exists only while the model has a hint for it. The currency sign
        // and the fitted width depend on the same flag, so the sign never stands before a
        // stretched input. Tax is stored as 1 or 0, and the matching button is the pressed one.
        // The confirm handler is passed even when the button is dimmed.
        return (
          <div className={page.page} data-testid="price-page">
            <PageTopBar title="填写价格" onBack={() => model.context?.pop()} />
            <div
              className={page.scroll}
              {...tapAround((e) => {
                // Only a tap on the bare scroll area counts; one that bubbles up from a row or an
                // input has a different target and leaves the keyboard as it is.
                if (e.target === e.currentTarget) closeKeyboard();
              })}
            >
              <div className={styles.row}>
                <span className={styles.label}>计量单位</span>
                <button
                  type="button"
                  className={styles.unit}
                  onClick={() => {
                    closeKeyboard();
                    void model.selectGetUnits();
                  }}
                >
                  {model.unitName === '' ? '请选择计量单位' : `元/${model.unitName}`}
                  <img src={ImageHelper.wrapAssets('company_update_price_icon.png')} alt="" />
                </button>
              </div>
              {model.specHint !== '' && (
                <div className={styles.row}>
                  <span className={styles.label}>规格</span>
                  <input
                    className={styles.input}
                    aria-label="规格"
                    value={model.spec}
                    placeholder={model.specHint}
                    onChange={(e) => model.onSpecChanged(e.target.value)}
                  />
                </div>
              )}
              <div className={styles.row}>
                <span className={styles.label}>{sale ? '出售数量' : '采购数量'}</span>
                <NumberInput
                  model={model}
                  field="total"
                  label={sale ? '出售数量' : '采购数量'}
                  hint="请输入"
                />
                <span className={styles.suffix}>{model.unitName}</span>
              </div>
              {sale && (
                <div className={styles.row}>
                  <span className={styles.label}>起售量</span>
                  <NumberInput model={model} field="minimumAmount" label="起售量" hint="最低出售数量" />
                  <span className={styles.suffix}>{model.unitName}</span>
                </div>
              )}
              <div className={styles.row}>
                <span className={styles.label}>{sale ? '出售价格' : '采购价格'}</span>
                <span className={styles.grow} />
                {model.isShowPriceSymbol && <span className={styles.red}>￥</span>}
                <NumberInput
                  model={model}
                  field="unitPrice"
                  label={sale ? '出售价格' : '采购价格'}
                  hint="¥0.00"
                  red
                  fitted={model.isShowPriceSymbol}
                />
                {model.unitName !== '' && <span className={styles.suffix}>/{model.unitName}</span>}
              </div>
              {model.priceMsg !== '' && <div className={styles.message}>{model.priceMsg}</div>}
              <div className={styles.row}>
                <span className={styles.label}>是否含税</span>
                <span className={styles.grow} />
                {(
                  [
                    ['是', 1],
                    ['否', 0],
                  ] as const
                ).map(([label, value]) => (
                  <button
                    type="button"
                    key={label}
                    className={styles.option}
                    aria-pressed={model.isTaxIncluded === value}
                    onClick={() => model.updateIsTaxIncluded(value)}
                  >
                    <img
                      src={ImageHelper.wrapAssets(
                        model.isTaxIncluded === value
                          ? 'tax_included_select_icon.png'
                          : 'tax_included_none_icon.png',
                      )}
                      alt=""
                    />
                    {label}
                  </button>
                ))}
              </div>
            </div>
            <PublishButton label="确认" dim={!model.isClickConfirm} onTap={() => void model.submitPrice()} />
          </div>
        );
      }}
    />
  );
}
