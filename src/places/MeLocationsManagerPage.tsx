import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import styles from './MeLocationsManagerPage.module.css';
import { MeLocationsManagerPageModel } from './MeLocationsManagerPageModel';

/** "仓储地址": the user's storage addresses; with "isSelectAddress" 1 a tap picks one. */
export function MeLocationsManagerPage({ isSelectAddress }: { isSelectAddress: string }) {
  const picking = isSelectAddress === '1';
  return (
    <ProviderWidget
      create={() => new MeLocationsManagerPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <section className={styles.region} data-testid="storage-addresses" aria-label="仓储地址">
          <PageFrame
            background="#ffffff"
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
              <EmptyNetWidget onTap={() => void model.getGranaries()} />
            ) : model.list === null || model.list.length === 0 ? (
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
              <div role="list">
                {model.list.map((place, i) => (
                  <SwipeAction
                    key={`${place.granaryId ?? ''}-${i}`}
                    rightActions={[
                      { key: 'delete', text: '删除', color: 'danger', onClick: () => void model.deleteAt(i) },
                    ]}
                    closeOnAction
                  >
                    <div className={styles.row} role="listitem">
                      <button
                        type="button"
                        className={styles.rowBody}
                        onClick={() => model.tapRow(place, picking)}
                      >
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
                ))}
              </div>
            )}
          </PageFrame>
        </section>
      )}
    />
  );
}
