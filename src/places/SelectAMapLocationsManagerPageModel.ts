import { OtherRepository } from '@/api/OtherRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { disposeMap, placePositionMarker } from '@/foundation/maps/positionMarker';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { showToast } from '@/foundation/toast/showToast';
import {
  placeSearch,
  type MapController,
  type MapMarker,
  type MapPoint,
  type PlaceSearch,
  type Poi,
} from '@/platform/map';
import { routeText } from '@/routes/routeText';
import { coordinateText } from './coordinateText';
import { LocationManager } from './LocationManager';
import { searchPlaces } from './searchPlaces';

/** Said when a keyword or a chosen city finds no place: the map and the list stay as they were. */
export const NOTHING_FOUND = '未找到相关地点';

/** Said when a keyword finds places only outside the chosen city: they are listed, the map stays. */
export function nothingFoundIn(city: string): string {
  return `${city}内未找到相关地点，可在列表中选择其他城市的地点`;
}

/** Said when "确定" is tapped over a list in which no place is picked. */
export const PICK_A_PLACE = '请在列表中选择地点';

/** How far around a tapped point the nearby places are looked for, in metres. */
const NEARBY_RADIUS = 2000;

/** What the map point picker reaches beyond the map; tests pass their own. */
export interface PickerDeps {
  location: Pick<LocationManager, 'getLocationData'>;
  search: PlaceSearch;
  addGranary: (map: Record<string, string>) => Promise<boolean>;
}

/** The place map handed back in modes "1" and "2". */
export function placeMap(place: Poi, city: string): Record<string, unknown> {
  return {
    latitude: place.latitude,
    longitude: place.longitude,
    title: place.title,
    address: place.address,
    city,
    province: place.provinceName === '' ? null : place.provinceName,
    adCode: place.adCode,
  };
}

/** The body of a storage place saved from the map (modes "3" and "4"). */
export function storageMap(place: Poi, city: string): Record<string, string> {
  return {
    latitude: coordinateText(place.latitude),
    longitude: coordinateText(place.longitude),
    name: place.title,
    address: place.address,
    city,
    province: place.provinceName,
    adCode: place.adCode,
  };
}

/** Whether a place lies in the city (one without a city name is not known to lie elsewhere). */
function inCity(place: Poi, city: string): boolean {
  return place.cityName === '' || place.cityName === city;
}

const defaultDeps = (): PickerDeps => ({
  location: LocationManager.getInstance(),
  search: placeSearch,
  addGranary: (map) => OtherRepository.addGranary(map),
});

/** The full-screen map on which a place is chosen among the places near a point. */
export class SelectAMapLocationsManagerPageModel extends ViewStateModel {
  city = '';
  /** The device's position could not be read, and no place was found since: a city is needed. */
  positionUnknown = false;
  pois: Poi[] = [];
  /** Steps with each new list: the list opens at its top, where the checked first row is. */
  poisVersion = 0;
  selectIndex = 0;
  mapController: MapController | null = null;
  /** Ends the page's opening wait ("加载中" from the page opening until its map exists). */
  private mapShown: (() => void) | null = null;
  marker: MapMarker | null = null;
  activityType = '';
  address = '';
  /** Each action that lists places takes a ticket; a late answer to an older one is dropped. */
  private ticket = 0;
  private readonly deps: PickerDeps;

  constructor(deps: Partial<PickerDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The opening waits for the map as the page's main load: a map that never comes ends the wait. */
  initView(activityType: string, address: string): void {
    this.activityType = activityType;
    this.address = address;
    void this.mainLoad(() => new Promise<void>((resolve) => (this.mapShown = resolve)));
  }

  updateCity(city: string): void {
    this.city = city;
    this.notifyListeners();
  }

  updateSelectIndex(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  updatePois(pois: Poi[]): void {
    this.pois = pois;
    if (pois.length > 0) this.positionUnknown = false;
    this.poisVersion += 1;
    this.notifyListeners();
  }

  /** The map exists: mode "5" shows its point, the others start from the device's position. */
  async onMapCreated(controller: MapController, mLat: string, mLng: string): Promise<void> {
    this.mapController = controller;
    this.marker = null;
    if (this.activityType === '5') {
      this.endOpening();
      const point = pointOf(mLat, mLng);
      if (point === null) return;
      await this.moveTo(point);
      this.addMarker(point);
      return;
    }
    this.endOpening();
    this.updateSelectIndex(0);
    const ticket = ++this.ticket;
    const location = await this.located(ticket);
    if (location === null) return;
    this.updateCity(location.city ?? '');
    await this.moveTo(location);
    this.addMarker(location);
    const pois = await this.searchKeyword(location.formattedAddress ?? '', location.city ?? '');
    if (this.current(ticket)) this.updatePois(pois);
  }

  private endOpening(): void {
    this.mapShown?.();
    this.mapShown = null;
  }

  /** The device's position for the action of the ticket; null (said on the page) when unknown. */
  private async located(ticket: number) {
    const location = await this.deps.location.getLocationData();
    if (!this.current(ticket)) return null;
    if (location === null && this.pois.length === 0) {
      this.positionUnknown = true;
      this.notifyListeners();
    }
    return location;
  }

  private current(ticket: number): boolean {
    return ticket === this.ticket && !this.disposed;
  }

  /** Puts the one marker at the point, taking down the one before. */
  addMarker(point: MapPoint): void {
    const controller = this.mapController;
    if (controller === null || this.disposed) return;
    this.marker = placePositionMarker(controller, this.marker, point);
  }

  private async moveTo(point: MapPoint): Promise<void> {
    try {
      await this.mapController?.setCenter({ latitude: point.latitude, longitude: point.longitude });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** Places for a keyword, those of the city first; empty on failure. */
  searchKeyword(keyword: string, city: string): Promise<Poi[]> {
    return searchPlaces(this.deps.search, keyword, city, 20).then((found) => found ?? []);
  }

  /** The places near a point, with their missing city and province taken from its address. */
  async searchLatLngToAddress(point: MapPoint): Promise<Poi[]> {
    try {
      const reply = await this.deps.search.reverseGeocode(point, NEARBY_RADIUS);
      if (reply.pois.length > 0) {
        return reply.pois.map((p) => ({
          ...p,
          cityName: p.cityName === '' ? reply.city : p.cityName,
          cityCode: p.cityCode === '' ? reply.cityCode : p.cityCode,
          provinceName: p.provinceName === '' ? reply.province : p.provinceName,
        }));
      }
      return await this.searchKeyword(reply.formattedAddress, reply.city === '' ? this.city : reply.city);
    } catch (e) {
      LogUtils.i(e);
      return [];
    }
  }

  async onMapTap(point: MapPoint | null): Promise<void> {
    if (this.activityType === '5' || point === null) return;
    this.updateSelectIndex(0);
    this.addMarker(point);
    const ticket = ++this.ticket;
    const pois = await this.searchLatLngToAddress(point);
    if (this.current(ticket)) this.updatePois(pois);
  }

  async locate(): Promise<void> {
    if (this.mapController === null) return;
    this.updateSelectIndex(0);
    const ticket = ++this.ticket;
    const location = await this.located(ticket);
    if (location === null) return;
    this.updateCity(location.city ?? '');
    await this.moveTo(location);
    this.addMarker(location);
    const pois = await this.searchLatLngToAddress(location);
    if (this.current(ticket)) this.updatePois(pois);
  }

  async chooseCity(): Promise<void> {
    const name = await this.context?.push<string>(routeText('/CityListPage', {}));
    if (typeof name !== 'string' || name === '' || this.disposed) return;
    this.updateSelectIndex(0);
    this.updateCity(name);
    const ticket = ++this.ticket;
    const found = await this.searchKeyword(name, name);
    const first = this.firstFound(found, ticket);
    if (first === undefined) return;
    await this.moveTo(first);
    this.addMarker(first);
    this.updatePois(found);
  }

  async openSearch(): Promise<void> {
    const keyword = await this.context?.push<string>(routeText('/AMapSelectSearchPage', {}));
    if (typeof keyword !== 'string' || keyword === '' || this.disposed) return;
    this.updateSelectIndex(0);
    const ticket = ++this.ticket;
    const city = this.city;
    const found = await this.searchKeyword(keyword, city);
    // The search ranks the chosen city's places first, but answers other cities' when it has none.
    if (this.current(ticket) && city !== '' && found.length > 0 && !found.some((p) => inCity(p, city))) {
      showToast(nothingFoundIn(city));
      this.updatePois(found);
      this.updateSelectIndex(-1);
      return;
    }
    const first = this.firstFound(found, ticket);
    if (first === undefined) return;
    await this.moveTo(first);
    this.addMarker(first);
    this.updateCity(first.cityName);
    this.updatePois(found);
  }

  /** The first place a search of the ticket found; a search that found none says so. */
  private firstFound(found: Poi[], ticket: number): Poi | undefined {
    if (!this.current(ticket)) return undefined;
    if (found.length === 0) showToast(NOTHING_FOUND);
    return found[0];
  }

  async tapRow(index: number): Promise<void> {
    const place = this.pois[index];
    if (place === undefined) return;
    // A pick supersedes a search still on its way.
    this.ticket += 1;
    this.updateSelectIndex(index);
    this.updateCity(place.cityName);
    await this.moveTo(place);
    this.addMarker(place);
  }

  async addGranary(map: Record<string, string>): Promise<boolean> {
    const overlay = this.showOverlay('加载中');
    try {
      return await this.deps.addGranary(map);
    } finally {
      overlay.dismiss();
    }
  }

  async confirm(): Promise<void> {
    try {
      const place = this.pois[this.selectIndex];
      if (place === undefined) {
        if (this.pois.length > 0) showToast(PICK_A_PLACE);
        return;
      }
      const city = place.cityName !== '' ? place.cityName : this.city;
      switch (this.activityType) {
        case '1':
        case '2':
          this.context?.pop(placeMap(place, city));
          return;
        case '3': {
          if (!(await this.addGranary(storageMap(place, city)))) return;
          const chosen = await this.context?.push<Record<string, unknown>>(
            routeText('/LocationsManagerPage', { activityType: '3', address: place.address, city }),
          );
          if (
            chosen !== null &&
            chosen !== undefined &&
            typeof chosen === 'object' &&
            Object.keys(chosen).length > 0
          ) {
            this.context?.pop(chosen);
          }
          return;
        }
        case '4':
          if (await this.addGranary(storageMap(place, city))) this.context?.pop(true);
          return;
        default:
          return;
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }

  override dispose(): void {
    disposeMap(this.mapController);
    this.mapController = null;
    super.dispose();
  }
}

/** The point of two decimal texts, or null when either is no number or lies off the globe. */
export function pointOf(latitudeText: string, longitudeText: string): MapPoint | null {
  const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;
  if (!decimal.test(latitudeText.trim()) || !decimal.test(longitudeText.trim())) return null;
  const latitude = Number(latitudeText);
  const longitude = Number(longitudeText);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
