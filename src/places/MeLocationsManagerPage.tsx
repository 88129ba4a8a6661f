/*
 * Shows the user's storage addresses and passes every tap, edit, swipe and retry to the page
 * model. The provider creates the model and starts its load through `initView`; the builder then
 * draws one of four bodies from `loadFailed` and `list`: a failure placeholder, nothing, an empty
 * prompt or the virtual list. Row actions change the model's list or leave the page, and the model
 * notifies its listeners when the list changes.
 */
import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { VirtualList } from '@/foundation/views/VirtualList';
import { rpx } from '@/foundation/rpx';
import type { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { UserModel } from '@/session/UserModel';
import styles from './MeLocationsManagerPage.module.css';
import { MeLocationsManagerPageModel } from './MeLocationsManagerPageModel';

/** One storage address: a tap picks or opens it, the pen edits it, a swipe deletes it. */
function AddressRow({
  model,
  place,
  index: i,
  picking,
}: {
  /**
   * Shared by all rows: a row keeps no state of its own and reports each action here.
   */
  model: MeLocationsManagerPageModel;
  place: LocationAddressBean;
  /**
   * Position in `model.list`. The swipe deletes by this position, while the tap and the pen work
   * from `place`, so both props must describe the same entry.
   */
  index: number;
  /**
   * When true, a tap closes the page with the address as its result; when false, it opens that
   * address's form, as the pen does in both modes.
   */
  picking: boolean;
}) {
  // The pen is a sibling of the row's main button, since buttons may not be nested, and its tap
  // therefore doesn't also trigger `tapRow`. The badge needs a `defaultSign` of exactly 1, so a
  // missing mark shows none.
  return (
    <SwipeAction
      rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => void model.deleteAt(i) }]}
      closeOnAction
    >
      <div className={styles.row}>
        <button type="button" className={styles.rowBody} onClick={() => model.tapRow(place, picking)}>
          <span className={styles.line1}>
            {place.defaultSign === 1 && <span className={styles.badge}>默认地址</span>}
            <span className={styles.ellipsis}>{place.fullAddress ?? ''}</span>
          </span>
          <span className={`${styles.line2} ${styles.ellipsis}`}>{place.name ?? ''}</span>
        </button>
        <button
          type="button"
          className={styles.edit}
          aria-label="编辑地址"
          onClick={() => void model.startSelectAMapLocationsManagerPage(place.granaryId ?? '')}
        >
          <img src={ImageHelper.wrapAssets('update_storage_address_item.png')} alt="" />
        </button>
      </div>
    </SwipeAction>
  );
}

/** "仓储地址": the user's storage addresses, drawn near the screen only; with "isSelectAddress" 1 a tap picks one. */
export function MeLocationsManagerPage({ isSelectAddress }: { isSelectAddress: string }) {
  // The route parameter is text and only the exact "1" turns picking on; an empty string, as in
  // the test, leaves the page in managing mode.
  const picking = isSelectAddress === '1';
  // One ref goes to both the frame's body and the virtual list, so the list follows the element
  // that the frame scrolls. Giving them separate refs would cut that link.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // `loadFailed` has to be tested before the length: a failed load also sets `list` to an empty
  // array, which would otherwise read as "no addresses". A null list means no answer yet and draws
  // nothing. The footer's add button appears only above a filled list, because the empty state
  // brings its own. Rows are keyed by `granaryId`, so a key stays with its address when a deletion
  // shifts the positions.
  return (
    <ProviderWidget
      create={() => new MeLocationsManagerPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <section className={styles.region} data-testid="storage-addresses" aria-label="仓储地址">
          <PageFrame
            background="#ffffff"
            bodyRef={scrollRef}
            titleBar={<TitleBar title="仓储地址" onBack={() => model.context?.pop()} />}
            footer={
              model.loadFailed || model.list === null || model.list.length === 0 ? undefined : (
                <div className={styles.bottom}>
                  <button
                    type="button"
                    className={styles.add}
                    onClick={() => void model.startSelectAMapLocationsManagerPage('')}
                  >
                    <img src={ImageHelper.wrapAssets('add_location_icon.png')} alt="" />
                    新增地址
                  </button>
                </div>
              )
            }
          >
            {model.loadFailed ? (
              <EmptyNetWidget onTap={() => void model.getGranaries()} error={model.loadError} />
            ) : model.list === null ? null : model.list.length === 0 ? (
              // "No addresses" only once the server has said so.
              <div className={styles.empty}>
                <img src={ImageHelper.wrapAssets('storage_address_empty_icon.png')} alt="" />
                <p>你还没有仓库地址</p>
                <button
                  type="button"
                  className={styles.outlined}
                  onClick={() => void model.startSelectAMapLocationsManagerPage('')}
                >
                  新建地址
                </button>
              </div>
            ) : (
              <VirtualList
                label="仓储地址列表"
                count={model.list.length}
                rowKey={(i) => model.list?.[i]?.granaryId ?? String(i)}
                estimateSize={() => rpx.toPx(130)}
                scrollRef={scrollRef}
                version={model.getVersion()}
                renderRow={(i) => {
                  // The index is looked up again at drawing time; one past the end of the list
                  // yields no row, where `AddressRow` would fail reading fields of undefined.
                  const place = model.list?.[i];
                  return place === undefined ? null : (
                    <AddressRow model={model} place={place} index={i} picking={picking} />
                  );
                }}
              />
            )}
          </PageFrame>
        </section>
      )}
    />
  );
}
