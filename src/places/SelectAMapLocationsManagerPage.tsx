/*
 * Draws a map page in two forms: a picker with a city button, a search button and a list of nearby
 * places, or a bare map that shows one point. The model holds the places, the selection and the
 * city; this component draws them and forwards taps. `initView` hands the mode to the model, and
 * `onMapCreated` later hands over the map controller, after which the model moves the map and sets
 * its marker. Confirming, searching and choosing a city all run in the model, which closes the
 * page or opens others.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { IconButton } from '@/foundation/views/IconButton';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { MapView, type MapGestures, type MapPoint } from '@/platform/map';
import { pointOf, SelectAMapLocationsManagerPageModel } from './SelectAMapLocationsManagerPageModel';
import rows from './placeRows.module.css';
import styles from './SelectAMapLocationsManagerPage.module.css';

/** Said under the search row while the device's position is unknown and no place is listed. */
const POSITION_UNKNOWN = '无法获取你的位置，请先选择城市，再搜索或在地图上点选地址';

/**
 * With rotation and tilt off, the map keeps its orientation and stays flat while it is dragged or
 * zoomed. The object lives outside the component, so each render passes the same reference.
 */
const GESTURES: MapGestures = { zoom: true, scroll: true, rotate: false, tilt: false };
/** Where the map stands before the first centring: the app's stored place, else the Zhengzhou grain market. */
const FALLBACK: MapPoint = { latitude: 34.7466, longitude: 113.6253 };

/**
 * Gives the map a centre in every case, since it is drawn before the device's position is known.
 * `pointOf` rejects an empty, malformed or out-of-range text, and one bad half discards the pair:
 * "95" with "113.6" gives null, hence `FALLBACK`.
 */
function startPoint(): MapPoint {
  // This runs while the page renders, so an exception from the storage has to be caught here or it
  // would break the rendering.
  try {
    const prefs = StorageManager.sharedPreferences;
    return (
      pointOf(
        prefs.getString(StorageKeys.latitudeKey) ?? '',
        prefs.getString(StorageKeys.longitudeKey) ?? '',
      ) ?? FALLBACK
    );
  } catch {
    // Unreadable storage counts the same as storage without a place.
    return FALLBACK;
  }
}

/** Props of `SelectAMapLocationsManagerPage`: the route's parameters. */
export interface SelectAMapLocationsManagerPageProps {
  /**
   * "5" selects the view-only form. For the rest, confirming returns the place in "1" and "2" and
   * saves it first in "3" and "4"; with another value it does nothing.
   */
  activityType: string;
  /**
   * Compared exactly with each listed place's address to mark the default one; an empty string
   * marks none.
   */
  address: string;
  /**
   * Decimal text, used with `mLng` only in mode "5"; the picker starts from the stored place and
   * then the device's position.
   */
  mLat: string;
  mLng: string;
}

/** "地图地址": a place chosen on the map among the places near a point; "地图" only shows one. */
export function SelectAMapLocationsManagerPage({
  activityType,
  address,
  mLat,
  mLng,
}: SelectAMapLocationsManagerPageProps) {
  // Hides the confirm button, the locate button and the whole panel. The model makes its own check
  // for "5" before reacting to a map tap, so both must receive the same `activityType`.
  const viewOnly = activityType === '5';
  // `center` is only the starting point, as later moves go through the controller. Changing the
  // list's key with `poisVersion` makes React build a new element, which drops the old scroll
  // offset. Row keys add the index to the id, so a repeated id still gives distinct keys. A
  // `selectIndex` of -1 matches no row, so nothing is shown as checked. The position notice needs
  // an empty list too, because listed places can be picked without a position.
  return (
    <ProviderWidget
      create={() => new SelectAMapLocationsManagerPageModel()}
      onModelReady={(model) => model.initView(activityType, address)}
      builder={(model) => (
        <div className={styles.host} data-testid="map-picker">
          <PageFrame
            background="#ffffff"
            body="fill"
            titleBar={
              <TitleBar
                title={viewOnly ? '地图' : '地图地址'}
                onBack={() => model.context?.pop()}
                action={
                  viewOnly ? undefined : (
                    <button type="button" className={styles.confirm} onClick={() => void model.confirm()}>
                      确定
                    </button>
                  )
                }
              />
            }
          >
            <div className={viewOnly ? styles.mapFull : styles.map}>
              <MapView
                className={styles.fill}
                center={viewOnly ? (pointOf(mLat, mLng) ?? startPoint()) : startPoint()}
                zoom={16}
                gestures={GESTURES}
                onTap={(point) => void model.onMapTap(point)}
                onMapCreated={(controller) => void model.onMapCreated(controller, mLat, mLng)}
              />
              {!viewOnly && (
                <IconButton
                  className={styles.locate}
                  icon="start_location.png"
                  label="定位"
                  width={48}
                  hit={80}
                  onClick={() => void model.locate()}
                />
              )}
            </div>
            {!viewOnly && (
              <div className={styles.panel}>
                <div className={styles.searchRow}>
                  <button type="button" className={styles.city} onClick={() => void model.chooseCity()}>
                    <span className={styles.cityName}>{model.city === '' ? '选择城市' : model.city}</span>
                    <span className={styles.arrow} aria-hidden />
                  </button>
                  <button
                    type="button"
                    className={styles.search}
                    aria-label="搜索地址"
                    onClick={() => void model.openSearch()}
                  >
                    <img src={ImageHelper.wrapAssets('search_icon.png')} alt="" />
                    <span>请输入详细地址</span>
                  </button>
                </div>
                {model.positionUnknown && model.pois.length === 0 && (
                  <p className={styles.unknown} role="status">
                    {POSITION_UNKNOWN}
                  </p>
                )}
                <ul key={model.poisVersion} className={styles.list} aria-label="附近地点">
                  {model.pois.map((poi, i) => (
                    <li key={`${poi.id}-${i}`}>
                      <button
                        type="button"
                        className={rows.row}
                        aria-current={i === model.selectIndex}
                        onClick={() => void model.tapRow(i)}
                      >
                        <span className={rows.texts}>
                          <span className={rows.title}>
                            {address !== '' && poi.address === address && (
                              <span className={rows.badge}>默认</span>
                            )}
                            {poi.title}
                          </span>
                          <span className={rows.address}>{poi.address}</span>
                        </span>
                        {i === model.selectIndex && (
                          <span className={rows.check} role="img" aria-label="已选" />
                        )}
                      </button>
                    </li>
                  ))}
                </ul>
              </div>
            )}
          </PageFrame>
        </div>
      )}
    />
  );
}
