/*
 * Opens the gallery route with the addresses packed as JSON, one item for each, in the given order
 * so that the index still fits. Without a context, with a negative index or with no addresses it
 * does nothing.
 */
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { routeText } from '@/routes/routeText';

/** Opens the gallery on stored addresses, each as a picture, at `index`. */
export function openGallery(context: PageContext | null, addresses: readonly string[], index: number): void {
  if (context === null || index < 0 || addresses.length === 0) return;
  // The try covers what is thrown at once, while the items and the route are built; a later
  // rejection of push needs the catch on its promise. Both are only logged, so the tap that led
  // here does not fail.
  try {
    const items = addresses.map((address) => {
      const item = new ImageOrVideoSelectInfo();
      item.isFile = false;
      item.imageUrlPath = address;
      item.isVideo = false;
      return item;
    });
    const json = JSON.stringify(items.map((item) => item.toJson()));
    context
      .push(
        routeText('/ImageOrVideoSelectPage', { imageOrVideoSelectInfos: json, currentIndex: String(index) }),
      )
      .catch((e: unknown) => LogUtils.i(e));
  } catch (e) {
    LogUtils.i(e);
  }
}
