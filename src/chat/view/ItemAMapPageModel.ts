import { LogUtils } from '@/foundation/LogUtils';
import { disposeMap, placePositionMarker } from '@/foundation/maps/positionMarker';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MapController, MapMarker, MapPoint } from '@/platform/map';

/** A decimal number, as the place's coordinates are written. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The model of the small display-only map of a place: the map's controller and its one marker. */
export class ItemAMapPageModel extends ViewStateModel {
  mapController: MapController | null = null;
  positionMarker: MapMarker | null = null;

  /** The point of two decimal texts, or null when either is not a decimal or lies off the globe. */
  static pointOf(latitudeText: string, longitudeText: string): MapPoint | null {
    if (!DECIMAL.test(latitudeText.trim()) || !DECIMAL.test(longitudeText.trim())) return null;
    const latitude = Number(latitudeText);
    const longitude = Number(longitudeText);
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
    return { latitude, longitude };
  }

  /** The map exists: keep its controller, centre it on the place, then put the marker there. */
  async onMapCreated(controller: MapController, latitudeText: string, longitudeText: string): Promise<void> {
    this.mapController = controller;
    // A marker of an earlier map is not on this one.
    this.positionMarker = null;
    const point = ItemAMapPageModel.pointOf(latitudeText, longitudeText);
    if (point === null) return;
    try {
      await controller.setCenter(point);
    } catch (e) {
      LogUtils.i(e);
      return;
    }
    if (this.disposed || this.mapController !== controller) return;
    this.addMarker(point);
  }

  /** Puts the one marker at the point, taking down the one before. */
  addMarker(point: MapPoint): void {
    const controller = this.mapController;
    if (controller === null) return;
    this.positionMarker = placePositionMarker(controller, this.positionMarker, point);
  }

  override dispose(): void {
    disposeMap(this.mapController);
    this.mapController = null;
    this.positionMarker = null;
    super.dispose();
  }
}
