import type { ComponentType } from 'react';
import type { MapViewProps } from './definitions';
import type { LocationSource, PlaceSearch } from './definitions';
import { hostLocation } from './location';
import { httpPlaceSearch } from './search';
import { WebMapView } from './web';

export type {
  DevicePosition,
  LocationSource,
  PlaceSearch,
  Poi,
  ReverseGeocode,
  MapController,
  MapGestures,
  MapMarker,
  MapPoint,
  MapViewProps,
  MarkerOptions,
} from './definitions';
export { LocationDeniedError, MapUnavailableError } from './definitions';

/** The display map view; Leaflet also serves the native shell, whose web view draws it the same. */
export const MapView: ComponentType<MapViewProps> = WebMapView;

/** The device's position, from the browser or the native shell's plugin. */
export const locationSource: LocationSource = hostLocation();

/** Places and addresses, answered by the platform's map service. */
export const placeSearch: PlaceSearch = httpPlaceSearch;
