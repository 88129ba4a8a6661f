import compressionLibUrl from 'browser-image-compression/dist/browser-image-compression.js?url';
import { LogUtils } from '@/foundation/LogUtils';
import { mediaFiles, mediaSource, type MediaFile } from '@/platform/files';
import { videoFrameJpeg } from './videoFrameJpeg';

/** Compresses pictures into new media files before upload, and makes video thumbnails. */
export class CompressUtils {
  private static instance: CompressUtils | null = null;

  /** The one compressor. */
  static getInstance(): CompressUtils {
    CompressUtils.instance ??= new CompressUtils();
    return CompressUtils.instance;
  }

  /** A new JPEG at quality 25 for upload; a missing source rejects. */
  compressImageToFile(file: MediaFile): Promise<MediaFile | null> {
    return this.compress(file, 0.25);
  }

  /** A new JPEG at quality 20 for sharing. */
  compressImageToSharedFile(file: MediaFile): Promise<MediaFile | null> {
    return this.compress(file, 0.2);
  }

  /** Videos are uploaded as picked: the web has no video compressor, and the user's file stays. */
  compressVideoToFile(file: MediaFile): Promise<MediaFile | null> {
    return Promise.resolve(file);
  }

  /** The id of a JPEG of the video's first frame, or "" on any failure. */
  async thumbnailFile(video: string, { maxWidth = 128, quality = 30 } = {}): Promise<string> {
    try {
      const source = await mediaSource(mediaFiles, video);
      if (!source) return '';
      const jpeg = await videoFrameJpeg(source, maxWidth, quality / 100);
      return (await mediaFiles.put(jpeg, 'thumb.jpg')).id;
    } catch (error) {
      LogUtils.i(error);
      return '';
    }
  }

  private async compress(file: MediaFile, quality: number): Promise<MediaFile | null> {
    const blob = await mediaFiles.read(file.id);
    if (!blob) throw new Error('The picture to compress is missing');
    const { default: imageCompression } = await import('browser-image-compression');
    const out = await imageCompression(new File([blob], file.id, { type: blob.type }), {
      fileType: 'image/jpeg',
      initialQuality: quality,
      maxWidthOrHeight: 1920,
      preserveExif: false,
      useWebWorker: true,
      // The worker loads the library from the app's own files, never from a public CDN; it
      // runs from a blob: address, so it needs the absolute address.
      libURL: new URL(compressionLibUrl, location.href).href,
    });
    return mediaFiles.put(out, 'compressed.jpg');
  }
}
