import { LogUtils } from '@/foundation/LogUtils';
import { mediaFiles, type MediaFile } from '@/platform/files';

/** Renders views into PNG bytes and keeps image bytes as a media file (share posters). */
export class ImageUtils {
  private static instance: ImageUtils | null = null;
  /** The last saved poster; each save replaces it. */
  private savedId: string | null = null;

  /** The one instance. */
  static getInstance(): ImageUtils {
    ImageUtils.instance ??= new ImageUtils();
    return ImageUtils.instance;
  }

  /** The element drawn at pixel ratio 3.5 as PNG bytes, or null. */
  async widgetToImage(element: HTMLElement | null): Promise<Uint8Array | null> {
    try {
      if (!element) throw new Error('Nothing to capture');
      const { domToBlob } = await import('modern-screenshot');
      const blob = await domToBlob(element, { scale: 3.5, type: 'image/png' });
      return new Uint8Array(await blob.arrayBuffer());
    } catch (error) {
      LogUtils.i(error);
      return null;
    }
  }

  /** Keeps the bytes as a media file, replacing the previous save; null on failure. */
  async saveImageFile(bytes: Uint8Array): Promise<MediaFile | null> {
    try {
      const previous = this.savedId;
      const file = await mediaFiles.put(new Blob([bytes as BlobPart], { type: 'image/jpeg' }), 'poster.jpg');
      this.savedId = file.id;
      if (previous) await mediaFiles.remove(previous);
      return file;
    } catch (error) {
      LogUtils.i(error);
      return null;
    }
  }
}
