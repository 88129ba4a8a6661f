/*
 * Draws the storage address form over a model that holds all of its state: the region, the
 * detailed address and the two lists of places that drop down below them. The region comes from a
 * sheet or from a picked place, the detail is typed or filled by a pick, and each change goes
 * through the model, which notifies the builder to draw again. Typing searches for matching
 * places, while the locate button searches around the device's position. Saving reads the model
 * alone, so no field keeps a value of its own.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { TitleBar } from '@/foundation/views/TitleBar';
import type { Poi } from '@/platform/map';
import { AddNewAddressPageModel } from './AddNewAddressPageModel';
import styles from './AddNewAddressPage.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * The active element can be null, so the call is optional; with nothing focused this does nothing
 * harmful.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * Serves both the nearby and the matching list, which differ only in label and in what a pick
 * calls. The index is part of the key, so two places with the same id, or with an empty one, still
 * get distinct rows.
 */
function PoiRows({ pois, onPick, label }: { pois: Poi[]; onPick: (poi: Poi) => void; label: string }) {
  return (
    <ul className={styles.rows} aria-label={label}>
      {pois.map((poi, i) => (
        <li key={`${poi.id}-${i}`}>
          <button type="button" className={styles.poi} onClick={() => onPick(poi)}>
            <span className={styles.poiTitle}>{poi.title}</span>
            <span className={styles.poiAddress}>{poi.address}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** "新建地址": the region, the detailed address and the place whose position is saved. */
export function AddNewAddressPage({ granaryId }: { granaryId: string }) {
  // An empty granaryId opens a blank form that adds an address; any other id makes the model load
  // that stored address first and update it on save.
  return (
    <ProviderWidget
      create={() => new AddNewAddressPageModel()}
      onModelReady={(model) => model.initView(granaryId)}
      builder={(model) => (
        <div className={styles.host} data-testid="address-form">
          <PageFrame
            background="#ffffff"
            titleBar={<TitleBar title="新建地址" onBack={() => model.context?.pop()} divider />}
          >
            <PageLoadView model={model} topMargin={200}>
              {() => (
                <div
                  className={styles.form}
                  {...tapAround((e) => {
                    // A tap beside the controls (a label, a row's gap) closes the lists over "保存".
                    if (!(e.target as Element).closest('input, textarea, button, [data-place-list]')) {
                      // Reached only for taps outside the controls and the open lists, so a tap on
                      // a list's heading or its retry does not close it.
                      blur();
                      // Turns off only the two visible flags. The matches found so far stay in the
                      // model, and save can still take its position from them.
                      model.hideLists();
                    }
                  })}
                >
                  <div className={styles.field}>
                    <div className={styles.row}>
                      <span className={styles.label}>所在地区</span>
                      <input
                        className={styles.input}
                        readOnly
                        aria-label="所在地区"
                        placeholder="省市区县、乡镇等"
                        value={model.regionText}
                        onClick={() => {
                          // A read-only input still takes focus when tapped, so it is dropped
                          // before the sheet opens.
                          blur();
                          // The sheet starts from the current province, city and county, and its
                          // answer rewrites all three together with the region text. That is why
                          // the input is read-only: typed text could not be split back into the
                          // parts that are saved.
                          void model.openSelectStorageAddressAreaDialog();
                        }}
                      />
                      <button
                        type="button"
                        className={styles.locate}
                        onClick={() => {
                          blur();
                          // Clears and hides the earlier rows before it asks for the position, so
                          // a second tap starts afresh. Rows appear only when places were found; a
                          // failed search opens the list with its retry instead.
                          void model.getCurrentLocation();
                        }}
                      >
                        <img src={ImageHelper.wrapAssets('markr_position_location.png')} alt="" />
                        定位
                      </button>
                    </div>
                    {model.isShowLocationSearchMapView && (
                      <div className={styles.drop} data-place-list>
                        <p className={styles.dropHead}>根据定位获取附近地址</p>
                        {model.locationSearchFailed && (
                          <EmptyNetWidget onTap={() => void model.getCurrentLocation()} />
                        )}
                        <PoiRows
                          label="附近地址"
                          pois={model.locationPois}
                          onPick={(poi) => model.locationSearchPoisItemClick(poi)}
                        />
                      </div>
                    )}
                  </div>
                  <div className={styles.field}>
                    <div className={`${styles.row} ${styles.rowTop}`}>
                      <span className={styles.label}>详细地址</span>
                      <textarea
                        className={styles.detail}
                        rows={3}
                        aria-label="详细地址"
                        placeholder="如街道、门牌号、小区、乡镇、村等"
                        value={model.detailText}
                        onChange={(e) => void model.onChangeDetails(e.target.value)}
                      />
                    </div>
                    {model.isShowDetailsSearchMapView && model.detailText !== '' && (
                      <div className={styles.drop} data-place-list>
                        <PoiRows
                          label="匹配地址"
                          pois={model.detailsPois}
                          onPick={(poi) => model.detailsSearchPoisItemClick(poi)}
                        />
                      </div>
                    )}
                  </div>
                  <button
                    type="button"
                    className={styles.save}
                    onClick={() => {
                      blur();
                      // Validation lives in the model, which answers a missing field with a toast
                      // and leaves the form open. The page closes with true only after the
                      // repository reports success, and further taps are ignored while a save
                      // runs.
                      void model.save();
                    }}
                  >
                    保存
                  </button>
                </div>
              )}
            </PageLoadView>
          </PageFrame>
        </div>
      )}
    />
  );
}
