import type { ComponentType } from 'react';
import type { MapViewProps } from './definitions';
import { WebMapView } from './web';

export type {
  MapController,
  MapGestures,
  MapMarker,
  MapPoint,
  MapViewProps,
  MarkerOptions,
} from './definitions';
export { MapUnavailableError } from './definitions';

/** The display map view; Leaflet also serves the native shell, whose web view draws it the same. */
export const MapView: ComponentType<MapViewProps> = WebMapView;
