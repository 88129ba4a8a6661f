/*
 * Supplies what is particular to a purchase listing and leaves the layout to the shared
 * `ListingForm`. `purchaseParts` gives it the texts, the preview action and the row of expected
 * source places, whose buttons call the model directly. The new-listing page and an edit form
 * share `PurchaseListingForm`, differing in the model they create and how they start it.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { UserModel } from '@/session/UserModel';
import { FIXED_FACE, FormLabel, closeKeyboard } from './form/FormControls';
import styles from './form/FormPage.module.css';
import { ListingForm, type ListingFormParts, type ListingFormProps } from './form/ListingForm';
import { NewIssuePurchasePage3Model } from './NewIssuePurchasePage3Model';

/** The purchase form over a model of its kind; the edit form brings its own model and start. */
export function PurchaseListingForm<M extends NewIssuePurchasePage3Model>(props: ListingFormProps<M>) {
  // `parts` comes after the spread, so the purchase parts win over anything of that name in the
  // props.
  return <ListingForm<M> {...props} parts={purchaseParts} />;
}

/**
 * With `fixed` set the places are shown without their delete and add buttons, so this row offers
 * no way to change them. The places are read from the model on each call, so a change shows once
 * the form renders again.
 */
function purchaseParts(model: NewIssuePurchasePage3Model, fixed: boolean): ListingFormParts {
  return {
    title: '发布采购',
    testId: 'purchase-form',
    titleHint: '请输入标题，如“采购养殖用优质玉米 价格“',
    detailHint: '描述采购详情、质量指标',
    placeLabel: '收货地址',
    priceLabel: '采购价格',
    onPreview: () => model.startPreviewPurchasePage(),
    afterYear: (
      <>
        <FormLabel text="期望货源地" fixed={fixed} />
        <div className={fixed ? `${styles.sourceRow} ${FIXED_FACE}` : styles.sourceRow}>
          {model.expectedSourceReqs.length === 0 ? (
            <span className={styles.placeholder}>请添加</span>
          ) : (
            <div className={styles.chips}>
              {model.expectedSourceReqs.map((place, i) => (
                <span key={`${place.province}-${place.city}-${i}`} className={styles.chip}>
                  {place.label}
                  {/* A published listing keeps its places as they are. */}
                  {!fixed && (
                    <button
                      type="button"
                      aria-label={`删除${place.city}`}
                      onClick={() => model.deleteSelectExpected(place)}
                    >
                      <img src={ImageHelper.wrapAssets('delete_photo_icon2.png')} alt="" />
                    </button>
                  )}
                </span>
              ))}
            </div>
          )}
          {!fixed && (
            <button
              type="button"
              className={styles.addIcon}
              aria-label="添加期望货源地"
              onClick={() => {
                // The keyboard is closed before the city dialog opens; the context is then read at
                // the tap, not at render time.
                closeKeyboard();
                model.selectExpected(model.context);
              }}
            >
              <img src={ImageHelper.wrapAssets('add_expected_icon.png')} alt="" />
            </button>
          )}
        </div>
      </>
    ),
  };
}

/** "发布采购": the purchase listing form. */
export function NewIssuePurchasePage3() {
  // `create` is a function, so the form decides when the model is built; `start` then receives
  // that same model and loads it.
  return (
    <PurchaseListingForm
      create={() => new NewIssuePurchasePage3Model(UserModel.getInstance())}
      start={(model) => model.initView()}
    />
  );
}
