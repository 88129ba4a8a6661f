import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { rpx } from '@/foundation/rpx';
import type { MapController, MapMarker, MapPoint } from '@/platform/map';

/** The marker's side on the design canvas. */
const MARKER_SIZE = 64;

/**
 * Puts the one position marker of a map at the point, taking down `current` first, so that each
 * action leaves one marker. Null (logged) when the map has gone.
 */
export function placePositionMarker(
  controller: MapController,
  current: MapMarker | null,
  point: MapPoint,
): MapMarker | null {
  try {
    if (current !== null) controller.removeMarker(current);
    const size = rpx.toPx(MARKER_SIZE);
    return controller.addMarker({
      position: { latitude: point.latitude, longitude: point.longitude },
      iconUrl: ImageHelper.wrapAssets('markr_position_location.png'),
      iconSize: { width: size, height: size },
      anchor: { x: 0.5, y: 0.7 },
      title: '',
    });
  } catch (e) {
    LogUtils.i(e);
    return null;
  }
}

/** Ends a map; a failure is logged. */
export function disposeMap(controller: MapController | null): void {
  try {
    controller?.dispose();
  } catch (e) {
    LogUtils.i(e);
  }
}
