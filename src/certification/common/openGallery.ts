import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { routeText } from '@/routes/routeText';

/** Opens network pictures full screen in the gallery, at `index`; nothing waits for it. */
export function openGallery(context: PageContext | null, urls: readonly string[], index: number): void {
  if (context === null || index < 0 || urls.length === 0) return;
  try {
    const infos = urls.map((url) => {
      const info = new ImageOrVideoSelectInfo();
      info.isFile = false;
      info.imageUrlPath = url;
      info.isVideo = false;
      return info.toJson();
    });
    void context.push(
      routeText('/ImageOrVideoSelectPage', {
        imageOrVideoSelectInfos: JSON.stringify(infos),
        currentIndex: String(index),
      }),
    );
  } catch (e) {
    LogUtils.i(e);
  }
}
