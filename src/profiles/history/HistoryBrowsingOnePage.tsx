/*
 * Draws the tab of viewed listings by handing HistoryTabView a model, the texts and picture for an
 * empty list, and a function that draws one listing. Sale listings and the others share the same
 * title and price lines but open differently: a cover picture for the first, a purchase label for
 * the rest. A tap goes back to the model, which opens the listing.
 */
import { CoverPicture } from '@/foundation/views/CoverPicture';
import { usePageModel } from '@/foundation/provider/usePageModel';
import { ImageHelper } from '@/foundation/ImageHelper';
import { UserModel } from '@/session/UserModel';
import { HistoryBrowsingOnePageModel } from './HistoryBrowsingOnePageModel';
import styles from './HistoryRows.module.css';
import { HistoryTabView } from './HistoryTabView';

/** The listing history tab. */
export function HistoryBrowsingOnePage() {
  // Creation is left to the hook through a factory; a model built directly in the body would be
  // replaced on every render, losing its loaded rows.
  const model = usePageModel(
    () => new HistoryBrowsingOnePageModel(UserModel.getInstance()),
    (m) => m.initView(),
  );
  return (
    <HistoryTabView
      model={model}
      label="商品历史"
      empty={{
        imageName: 'commodity_empty_icon_bg.png',
        imageWidth: 320,
        imageHeight: 327,
        text: '暂无历史浏览商品记录',
      }}
      row={(listing) => {
        // Type 1 is a sale; any other value, a missing one included, gets the label and no cover.
        const sale = listing.releaseType === 1;
        // Missing fields become empty text, so price 2380 with unit 吨 reads ¥2380/吨, while a
        // listing with neither reads ¥/.
        return (
          <button type="button" className={styles.open} onClick={() => void model.startDetails(listing)}>
            {sale && (
              <CoverPicture
                url={listing.firstPicUrl}
                video={listing.hasVideo}
                className={styles.cover}
                picture={{ width: 160, height: 160, radius: 10 }}
              />
            )}
            <span className={styles.text}>
              <span className={styles.title}>
                {!sale && (
                  <img
                    className={styles.label}
                    src={ImageHelper.wrapAssets('purchase_title_label2.png')}
                    alt="采购"
                  />
                )}
                {listing.releaseTitle ?? ''}
              </span>
              <span className={styles.priceLine}>
                <span className={styles.yuan}>¥</span>
                <span className={styles.price}>{listing.unitPrice ?? ''}</span>
                <span className={styles.unit}>{`/${listing.unitName ?? ''}`}</span>
                <span className={styles.city}>{listing.granaryCity ?? ''}</span>
              </span>
            </span>
          </button>
        );
      }}
    />
  );
}
