import {
  MapUnavailableError,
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
