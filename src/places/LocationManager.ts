import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import {
  LocationDeniedError,
  locationSource,
  placeSearch,
  type LocationSource,
  type PlaceSearch,
} from '@/platform/map';

/** One fix with its address; an address field is absent when the reverse geocoding had none. */
export interface LocationRecord {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly altitude: number | null;
  readonly bearing: number | null;
  readonly formattedAddress?: string;
  readonly country?: string;
  readonly province?: string;
  readonly city?: string;
  readonly cityCode?: string;
  readonly adCode?: string;
  readonly district?: string;
  readonly poiName?: string;
  readonly street?: string;
}

/** How far around the fix the address lookup looks for the nearest place, in metres. */
const NEAREST_PLACE_RADIUS = 500;

const present = (value: string): string | undefined => (value === '' ? undefined : value);

/** How long a fix may take; a browser that never answers would leave its screen waiting for good. */
export const POSITION_TIME_LIMIT_MS = 10_000;

/** What the user is told when no fix came in time: the permission was granted, the position not found. */
export const POSITION_NOT_FOUND = '未能获取当前位置，请稍后重试';

class PositionTimeoutError extends Error {}

/** The fix, or a time-out once the time limit has passed. */
function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The one-shot location of every place screen; keeps nothing between calls. */
export class LocationManager {
  private static instance: LocationManager | null = null;

  constructor(
    private readonly source: LocationSource = locationSource,
    private readonly search: PlaceSearch = placeSearch,
    private readonly permissions: Pick<PermissionUtil, 'requestPermissions'> = PermissionUtil.getInstance(),
    private readonly timeLimitMs = POSITION_TIME_LIMIT_MS,
  ) {}

  static getInstance(): LocationManager {
    LocationManager.instance ??= new LocationManager();
    return LocationManager.instance;
  }

  /**
   * One position with its address, or null (after a toast when the service is off, the permission
   * refused or no fix came within the time limit, each in its own words). Never throws.
   */
  async getLocationData(): Promise<LocationRecord | null> {
    try {
      try {
        if (!(await this.source.isServiceEnabled())) {
          void showToast('请开启定位服务!');
          return null;
        }
      } catch (e) {
        LogUtils.i(e);
      }
      if (!(await this.permissions.requestPermissions(['location']))) {
        void showToast('请开启定位权限!');
        return null;
      }
      const fix = await withinTimeLimit(this.source.getCurrentPosition(), this.timeLimitMs);
      const base: LocationRecord = {
        latitude: fix.latitude,
        longitude: fix.longitude,
        accuracy: fix.accuracy,
        altitude: fix.altitude,
        bearing: fix.bearing,
      };
      try {
        const address = await this.search.reverseGeocode(fix, NEAREST_PLACE_RADIUS);
        const nearest = address.pois[0];
        return {
          ...base,
          formattedAddress: present(address.formattedAddress),
          country: present(address.country),
          province: present(address.province),
          city: present(address.city),
          cityCode: present(address.cityCode),
          adCode: present(address.adCode),
          district: present(address.district),
          poiName: nearest === undefined ? undefined : present(nearest.title),
          street: nearest === undefined ? undefined : present(nearest.address),
        };
      } catch (e) {
        // The position still counts without its address.
        LogUtils.i(e);
        return base;
      }
    } catch (e) {
      if (e instanceof LocationDeniedError) {
        void showToast('请开启定位权限!');
        return null;
      }
      if (e instanceof PositionTimeoutError) {
        void showToast(POSITION_NOT_FOUND);
        return null;
      }
      LogUtils.i(e);
      return null;
    }
  }
}
