/*
 * Lists the user's storage addresses under the current city and closes with the confirmed one. The
 * route's parameters go to LocationsManagerPageModel through initView, which starts locating and
 * loading side by side. Tapping a row only moves the mark; "确定" pops with the marked address, and
 * the back button pops with nothing. Swiping a row offers to make it the default or delete it, and
 * a failed load shows a placeholder whose tap loads again.
 */
import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { LocationsManagerPageModel } from './LocationsManagerPageModel';
import rows from './placeRows.module.css';
import styles from './LocationsManagerPage.module.css';

/** Props of `LocationsManagerPage`: the route's parameters. */
export interface LocationsManagerPageProps {
  /**
   * With "3" the model marks the first row whose city and address both equal the ones below; with
   * another value, or no match, the mark stays where it was, at first on row 0.
   */
  activityType: string;
  /**
   * Compared exactly with the stored address, so a difference in spacing is already no match.
   */
  address: string;
  city: string;
}

/** "地址选择": choosing one of the user's storage addresses. */
export function LocationsManagerPage({ activityType, address, city }: LocationsManagerPageProps) {
  // granaryList is null until a load answers and is drawn as no rows, so loadFailed alone decides
  // about the placeholder.
  return (
    <ProviderWidget
      create={() => new LocationsManagerPageModel()}
      onModelReady={(model) => model.initView(activityType, address, city)}
      builder={(model) => (
        <div className={styles.host} data-testid="address-chooser">
          <PageFrame
            background="#ffffff"
            body="fill"
            titleBar={
              <TitleBar
                title="地址选择"
                onBack={() => model.context?.pop()}
                action={
                  <button type="button" className={styles.confirm} onClick={() => model.confirm()}>
                    确定
                  </button>
                }
              />
            }
          >
            <p className={styles.label}>当前定位</p>
            <div className={styles.current}>
              <img src={ImageHelper.wrapAssets('markr_position_location.png')} alt="" />
              <span>{model.locationCity === '' ? '定位中...' : model.locationCity}</span>
            </div>
            <div className={styles.band} />
            <p className={styles.label}>仓储地址</p>
            {model.loadFailed && (
              <EmptyNetWidget onTap={() => void model.getGranaries()} error={model.loadError} />
            )}
            <div className={styles.list} role="list">
              {(model.granaryList ?? []).map((place, i) => (
                <SwipeAction
                  key={`${place.granaryId ?? ''}-${i}`}
                  closeOnAction
                  rightActions={[
                    {
                      key: 'default',
                      text: '设为默认',
                      color: 'warning',
                      // Passes the row's position, which the model looks up in its current list,
                      // doing nothing when no row is there. Success loads the list again, while a
                      // deletion just takes the row out of the local list.
                      onClick: () => void model.makeDefault(i),
                    },
                    { key: 'delete', text: '删除', color: 'danger', onClick: () => void model.deleteAt(i) },
                  ]}
                >
                  <button
                    type="button"
                    role="listitem"
                    className={rows.row}
                    aria-current={i === model.selectIndex}
                    onClick={() => model.updateSelectIndex(i)}
                  >
                    <span className={rows.texts}>
                      <span className={rows.title}>
                        {place.defaultSign === 1 && <span className={rows.badge}>默认</span>}
                        {place.name ?? ''}
                      </span>
                      <span className={rows.address}>{place.address ?? ''}</span>
                    </span>
                    {i === model.selectIndex && <span className={rows.check} role="img" aria-label="已选" />}
                  </button>
                </SwipeAction>
              ))}
            </div>
          </PageFrame>
        </div>
      )}
    />
  );
}
