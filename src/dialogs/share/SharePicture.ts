import { BuildSettings } from '@/foundation/BuildSettings';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { CompressUtils } from '@/foundation/media/CompressUtils';
import { DownloadUtils } from '@/foundation/media/DownloadUtils';
import { mediaFiles, type MediaFile } from '@/platform/files';
import type { WeChatImage } from '@/platform/share';
export { sharePictureAddress } from './sharePictureAddress';

/** Downloads above this size are compressed before they travel as a share thumbnail. */
export const COMPRESS_ABOVE_BYTES = 32768;
/** The longest a page waits for its share picture before it lets the user on. */
export const DOWNLOAD_WAIT_MS = 8000;

/**
 * The default share picture: the build's picture address, else the app's own default picture, as
 * an address the share target can fetch.
 */
export function defaultSharePicture(): WeChatImage {
  const configured = BuildSettings.defaultSharePicture;
  if (configured !== '') return { kind: 'network', url: configured, suffix: suffixOf(configured) };
  const path = ImageHelper.wrapAssets('default_image_icon.png');
  const url = typeof location === 'undefined' ? path : new URL(path, location.href).toString();
  return { kind: 'network', url, suffix: '.png' };
}

/** Deletes the app's own files (not awaited; a failure is only logged). */
function removeFiles(files: (MediaFile | null)[]): void {
  for (const file of files) {
    if (file !== null) mediaFiles.remove(file.id).catch((e: unknown) => LogUtils.i(e));
  }
}

/** The file suffix of an address (".png"), "" when it has none. */
export function suffixOf(address: string): string {
  const name = address.split(/[?#]/)[0] ?? '';
  const dot = name.lastIndexOf('.');
  return dot > name.lastIndexOf('/') ? name.slice(dot) : '';
}

/**
 * A share picture kept ready while its page is open: downloaded, compressed when large, and
 * deleted when the page closes (or a newer download replaces it).
 */
export class SharePicture {
  downloadFile: MediaFile | null = null;
  compressFile: MediaFile | null = null;
  private closed = false;

  constructor(
    private readonly downloads: DownloadUtils = DownloadUtils.getInstance(),
    private readonly compress: (file: MediaFile) => Promise<MediaFile | null> = (file) =>
      CompressUtils.getInstance().compressImageToSharedFile(file),
  ) {}

  /**
   * Downloads `address`; settles in every outcome (no file, a failure, a cancel), and at the latest
   * after `maxWaitMs`, so that a download that never reports back does not hold the page's overlay.
   */
  async download(address: string | null, maxWaitMs = DOWNLOAD_WAIT_MS): Promise<void> {
    const file = await new Promise<MediaFile | null>((resolve) => {
      let late = false;
      const timer = setTimeout(() => {
        late = true;
        resolve(null);
      }, maxWaitMs);
      const done = (got: MediaFile | null) => {
        clearTimeout(timer);
        // Given up on: nothing will delete it later.
        if (late) removeFiles([got]);
        else resolve(got);
      };
      this.downloads.downloadImageCallBack(address, done).catch((e: unknown) => {
        LogUtils.i(e);
        done(null);
      });
    });
    if (file === null) return;
    if (this.closed) {
      removeFiles([file]);
      return;
    }
    removeFiles([this.downloadFile, this.compressFile]);
    this.downloadFile = file;
    this.compressFile = null;
    let copy: MediaFile | null = null;
    try {
      if (file.size > COMPRESS_ABOVE_BYTES) copy = await this.compress(file);
    } catch (e) {
      LogUtils.i(e);
    }
    // Closed, or replaced by a newer download, while compressing: the copy is nobody's.
    if (this.closed || this.downloadFile !== file) removeFiles([copy]);
    else this.compressFile = copy;
  }

  /** The thumbnail for `address`: the compressed copy when it still exists, else the address. */
  async thumbnailFor(address: string | null): Promise<WeChatImage> {
    if (address === null || !address.startsWith('http')) return defaultSharePicture();
    const copy = this.compressFile;
    if (copy !== null && (await mediaFiles.stat(copy.id)) !== null)
      return { kind: 'file', path: copy.id, suffix: '.jpg' };
    return { kind: 'network', url: address, suffix: suffixOf(address) };
  }

  /** Stops a running download and deletes both files; the picture can be downloaded again. */
  clear(): void {
    try {
      this.downloads.cancelDownloadImage();
    } catch (e) {
      LogUtils.i(e);
    }
    removeFiles([this.downloadFile, this.compressFile]);
    this.downloadFile = null;
    this.compressFile = null;
  }

  /** Stops a running download and deletes both files, and any that a late download brings. */
  close(): void {
    this.closed = true;
    this.clear();
  }
}
