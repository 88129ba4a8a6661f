import {
  LocationDeniedError,
  MapUnavailableError,
  type DevicePosition,
  type LocationSource,
  type PlaceSearch,
  type Poi,
  type ReverseGeocode,
  type MapController,
  type MapMarker,
  type MapPoint,
  type MarkerOptions,
} from './definitions';

/** A map controller a test reads: where the map stands, what markers it shows, whether it ended. */
export class MemoryMapController implements MapController {
  center: MapPoint | null = null;
  /** The markers on the map, by id. */
  readonly markers = new Map<string, MarkerOptions>();
  disposed = false;
  /** Set to make `setCenter` fail. */
  setCenterError: Error | null = null;
  /** Set to make `dispose` fail. */
  disposeError: Error | null = null;
  private nextId = 1;

  private live(): void {
    if (this.disposed) throw new MapUnavailableError('the map has gone');
  }

  setCenter(point: MapPoint): Promise<void> {
    if (this.disposed) return Promise.reject(new MapUnavailableError('the map has gone'));
    if (this.setCenterError !== null) return Promise.reject(this.setCenterError);
    this.center = point;
    return Promise.resolve();
  }

  addMarker(options: MarkerOptions): MapMarker {
    this.live();
    const id = `marker-${this.nextId++}`;
    this.markers.set(id, options);
    return { id, position: options.position };
  }

  removeMarker(marker: MapMarker): void {
    this.live();
    this.markers.delete(marker.id);
  }

  dispose(): void {
    if (this.disposeError !== null) throw this.disposeError;
    this.disposed = true;
    this.markers.clear();
  }
}

/** A location source a test sets: a fix, a refusal or a failure. */
export class MemoryLocationSource implements LocationSource {
  answer: DevicePosition | Error = new LocationDeniedError();
  /** Whether the service is on; an error makes the question fail. */
  service: boolean | Error = true;
  calls = 0;

  isServiceEnabled(): Promise<boolean> {
    const service = this.service;
    return service instanceof Error ? Promise.reject(service) : Promise.resolve(service);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.calls += 1;
    const answer = this.answer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/** A place search a test fills; every query is kept. */
export class MemoryPlaceSearch implements PlaceSearch {
  keywordAnswer: (query: { keyword: string; city: string }) => Poi[] | Error = () => [];
  regeoAnswer: (point: MapPoint) => ReverseGeocode | Error = () => new Error('no address');
  readonly keywordQueries: { keyword: string; city: string; page: number; pageSize: number }[] = [];
  readonly regeoQueries: { point: MapPoint; radius: number }[] = [];

  searchKeyword(query: { keyword: string; city: string; page: number; pageSize: number }): Promise<Poi[]> {
    this.keywordQueries.push(query);
    const answer = this.keywordAnswer(query);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  reverseGeocode(point: MapPoint, radius: number): Promise<ReverseGeocode> {
    this.regeoQueries.push({ point, radius });
    const answer = this.regeoAnswer(point);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/** A place with every text filled from `title`, for tests. */
export function memoryPoi(title: string, point: MapPoint, fields: Partial<Poi> = {}): Poi {
  return {
    id: `poi-${title}`,
    title,
    address: `${title}路1号`,
    provinceName: '河南省',
    provinceCode: '410000',
    cityName: '郑州市',
    cityCode: '0371',
    adName: '管城回族区',
    adCode: '410104',
    tel: '',
    distance: '',
    ...point,
    ...fields,
  };
}
