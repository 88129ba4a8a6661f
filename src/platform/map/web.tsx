import type * as Leaflet from 'leaflet';
import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';
import { mapTileUrlTemplate } from '@/foundation/BuildSettings';
import { LogUtils } from '@/foundation/LogUtils';
import {
  MapUnavailableError,
  type MapController,
  type MapMarker,
  type MapPoint,
  type MapViewProps,
  type MarkerOptions,
} from './definitions';

/** How far a press may travel, in CSS px, and still be a tap. */
const TAP_SLOP = 10;

let leaflet: Promise<typeof Leaflet> | null = null;

/** The library and its style sheet load with the first map, not with the app. */
function loadLeaflet(): Promise<typeof Leaflet> {
  leaflet ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')])
    .then(([module]) => (module as { default?: typeof Leaflet }).default ?? module)
    .catch((error: unknown) => {
      // A chunk that failed to load is fetched again by the next map.
      leaflet = null;
      throw error;
    });
  return leaflet;
}

/** One Leaflet map behind the controller interface. */
class LeafletMapController implements MapController {
  private readonly markers = new Map<string, Leaflet.Marker>();
  private nextId = 1;

  constructor(
    private map: Leaflet.Map | null,
    private readonly L: typeof Leaflet,
  ) {}

  private live(): Leaflet.Map {
    if (this.map === null) throw new MapUnavailableError('the map has gone');
    return this.map;
  }

  setCenter(point: MapPoint): Promise<void> {
    try {
      const map = this.live();
      // The camera glides to the point, as the native map moves; the zoom stays.
      map.setView([point.latitude, point.longitude], map.getZoom(), { animate: true });
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  addMarker(options: MarkerOptions): MapMarker {
    const map = this.live();
    const { width, height } = options.iconSize;
    const icon = this.L.icon({
      iconUrl: options.iconUrl,
      iconSize: [width, height],
      iconAnchor: [width * options.anchor.x, height * options.anchor.y],
    });
    const marker = this.L.marker([options.position.latitude, options.position.longitude], {
      icon,
      title: options.title,
      alt: '',
      interactive: false,
      keyboard: false,
      draggable: false,
    }).addTo(map);
    const id = `marker-${this.nextId++}`;
    this.markers.set(id, marker);
    return { id, position: options.position };
  }

  removeMarker(marker: MapMarker): void {
    this.live();
    this.markers.get(marker.id)?.remove();
    this.markers.delete(marker.id);
  }

  dispose(): void {
    const map = this.map;
    if (map === null) return;
    this.map = null;
    this.markers.clear();
    map.remove();
  }
}

/** A Leaflet map on the tiles of the tile setting; gestures that are off leave it where it is. */
export function WebMapView({ center, zoom, gestures, onTap, onMapCreated, className }: MapViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const mapRef = useRef<Leaflet.Map | null>(null);
  // The first props build the map; later moves go through the controller.
  const start = useRef({ center, zoom, gestures });
  const callbacks = useRef({ onTap, onMapCreated });
  useLayoutEffect(() => {
    callbacks.current = { onTap, onMapCreated };
  });

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    let gone = false;
    let controller: LeafletMapController | null = null;
    let resize: ResizeObserver | null = null;
    loadLeaflet()
      .then((L) => {
        if (gone) return;
        const { center, zoom, gestures } = start.current;
        const map = L.map(element, {
          center: [center.latitude, center.longitude],
          zoom,
          zoomControl: false,
          attributionControl: false,
          dragging: gestures.scroll,
          touchZoom: gestures.zoom,
          scrollWheelZoom: gestures.zoom,
          doubleClickZoom: gestures.zoom,
          boxZoom: gestures.zoom,
          keyboard: gestures.scroll || gestures.zoom,
          tapHold: false,
          inertia: false,
          zoomAnimation: false,
          fadeAnimation: false,
          markerZoomAnimation: false,
        });
        L.tileLayer(mapTileUrlTemplate(), { maxZoom: 19 }).addTo(map);
        controller = new LeafletMapController(map, L);
        mapRef.current = map;
        // A map built while its page was hidden has no size until the page shows.
        resize = new ResizeObserver(() => map.invalidateSize());
        resize.observe(element);
        callbacks.current.onMapCreated?.(controller);
      })
      .catch((error: unknown) => LogUtils.i(error));
    return () => {
      gone = true;
      mapRef.current = null;
      resize?.disconnect();
      controller?.dispose();
    };
  }, []);

  const press = (event: PointerEvent) => {
    pressedAt.current = { x: event.clientX, y: event.clientY };
  };
  const release = (event: { clientX: number; clientY: number; stopPropagation(): void }) => {
    event.stopPropagation();
    const from = pressedAt.current;
    pressedAt.current = null;
    const moved = from === null ? 0 : Math.hypot(event.clientX - from.x, event.clientY - from.y);
    if (moved > TAP_SLOP) return;
    const map = mapRef.current;
    const element = box.current;
    let point: MapPoint | null = null;
    if (map !== null && element !== null) {
      const rect = element.getBoundingClientRect();
      const at = map.containerPointToLatLng([event.clientX - rect.left, event.clientY - rect.top]);
      point = { latitude: at.lat, longitude: at.lng };
    }
    callbacks.current.onTap?.(point);
  };

  return (
    <div className={className} role="presentation" onPointerDown={press} onClick={release}>
      {/* Leaflet's own sheet paints its container grey: the box's background shows through. */}
      <div
        ref={box}
        style={{ width: '100%', height: '100%', background: 'transparent', isolation: 'isolate' }}
      />
    </div>
  );
}
