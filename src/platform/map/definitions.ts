/** A point on the map, in decimal degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Which gestures move the map; rotation and tilt apply only where the map can rotate and tilt. */
export interface MapGestures {
  readonly zoom: boolean;
  readonly scroll: boolean;
  readonly rotate: boolean;
  readonly tilt: boolean;
}

/** A marker to put on the map. It stands upright, cannot be dragged, and takes no taps of its own. */
export interface MarkerOptions {
  readonly position: MapPoint;
  /** Address of the icon picture. */
  readonly iconUrl: string;
  /** The icon's size in CSS px. */
  readonly iconSize: { readonly width: number; readonly height: number };
  /** The point of the icon that stands on `position`, as fractions of its width and height. */
  readonly anchor: { readonly x: number; readonly y: number };
  /** Shown as the icon's tooltip; empty for none. */
  readonly title: string;
}

/** A marker the map put up; hand it back to remove it. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
}

/**
 * The handle of one map, handed over once the map exists. After `dispose` (or once its view has
 * gone) every call but `dispose` fails with `MapUnavailableError`.
 */
export interface MapController {
  /** Centres the map on the point without animation; settles once the map stands there. */
  setCenter(point: MapPoint): Promise<void>;
  addMarker(options: MarkerOptions): MapMarker;
  /** Takes the marker off the map; one already gone is ignored. */
  removeMarker(marker: MapMarker): void;
  /** Ends the map; a second call does nothing. */
  dispose(): void;
}

/** What a map view is drawn from. The view draws no controls (zoom buttons, compass, scale bar). */
export interface MapViewProps {
  /** Where the map opens; the controller moves it later. */
  readonly center: MapPoint;
  readonly zoom: number;
  readonly gestures: MapGestures;
  /**
   * A tap on the map: a press that ends about where it began. The tap goes no further than the
   * map, so a surrounding element that handles taps itself does not hear it a second time. The
   * point is where the tap landed; null before the map exists.
   */
  readonly onTap?: (point: MapPoint | null) => void;
  /** Hands over the controller once the map exists; again with a new one if the view starts afresh. */
  readonly onMapCreated?: (controller: MapController) => void;
  /** The view fills the box this class gives it. */
  readonly className?: string;
}

/** The map has gone (disposed, or its view unmounted) or cannot be drawn here. */
export class MapUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(message: string) {
    super(message);
    this.name = 'MapUnavailableError';
  }
}

/** One fix of the device's position. */
export interface DevicePosition extends MapPoint {
  /** In metres. */
  readonly accuracy: number;
  readonly altitude: number | null;
  readonly bearing: number | null;
}

/** Where the device is, once. Rejects with `LocationDeniedError`, or another error on failure. */
export interface LocationSource {
  /** Whether the device's location service is on; true where the host cannot tell. Rejects when asking fails. */
  isServiceEnabled(): Promise<boolean>;
  getCurrentPosition(): Promise<DevicePosition>;
}

/** The user or the system refused the location permission. */
export class LocationDeniedError extends Error {
  readonly code = 'denied';
  constructor(message = 'location permission refused') {
    super(message);
    this.name = 'LocationDeniedError';
  }
}

/** A point of interest as the place search answers it; a text it has no value for is "". */
export interface Poi extends MapPoint {
  readonly id: string;
  readonly title: string;
  /** The street part of the address. */
  readonly address: string;
  readonly provinceName: string;
  readonly provinceCode: string;
  readonly cityName: string;
  readonly cityCode: string;
  /** The district or county. */
  readonly adName: string;
  readonly adCode: string;
  readonly tel: string;
  /** In metres from the point asked about; "" for a keyword search. */
  readonly distance: string;
}

/** The address of a point with the places around it. */
export interface ReverseGeocode {
  readonly country: string;
  readonly province: string;
  readonly city: string;
  readonly cityCode: string;
  readonly district: string;
  readonly adCode: string;
  readonly township: string;
  readonly formattedAddress: string;
  readonly pois: readonly Poi[];
}

/** Keyword search of places and reverse geocoding. Both reject on failure. */
export interface PlaceSearch {
  /** Places for the keyword, those of `city` first; one page. */
  searchKeyword(query: { keyword: string; city: string; page: number; pageSize: number }): Promise<Poi[]>;
  /** The address of the point and the places within `radius` metres, nearest first. */
  reverseGeocode(point: MapPoint, radius: number): Promise<ReverseGeocode>;
}
