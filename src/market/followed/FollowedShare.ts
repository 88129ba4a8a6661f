import { ImageHelper } from '@/foundation/ImageHelper';
import { LoadingOverlay } from '@/foundation/dialogs/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { CompressUtils } from '@/foundation/media/CompressUtils';
import { DownloadUtils } from '@/foundation/media/DownloadUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { mediaFiles, type MediaFile } from '@/platform/files';
import type { WeChatImage } from '@/platform/share';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { sharePictureOf, shareTexts } from './shareTexts';

/** Pictures above this size are compressed before they travel as a share thumbnail. */
const COMPRESS_ABOVE_BYTES = 32768;

/** What the link share sheet is opened with. */
export interface ShareSheetRequest {
  shareUrl: string;
  title: string;
  description: string;
  thumbnail: WeChatImage;
}

/** The sheets a share opens; the app's share helpers in production, fakes in tests. */
export interface ShareSheets {
  /** Opens the link share sheet; `onChoice` hears the choice (3 asks for the poster), nothing when dismissed. */
  showLinkSheet(context: PageContext, request: ShareSheetRequest, onChoice: (code: number) => void): void;
  /** The listing's share poster. */
  showPoster(context: PageContext, row: HomeListPageBeanRecords): void;
}

/** The default share picture: the app's own picture, as an address WeChat can fetch. */
function defaultSharePicture(): WeChatImage {
  const path = ImageHelper.wrapAssets('default_image_icon.png');
  const url = typeof location === 'undefined' ? path : new URL(path, location.href).toString();
  return { kind: 'network', url, suffix: '.svg' };
}

function suffixOf(address: string): string {
  const name = address.split(/[?#]/)[0] ?? '';
  const dot = name.lastIndexOf('.');
  return dot > name.lastIndexOf('/') ? name.slice(dot) : '';
}

/**
 * Shares one listing of the followed feed: downloads its picture, compresses a large one into a
 * thumbnail, then opens the link share sheet, and the poster when the sheet asks for it.
 */
export class FollowedShare {
  private downloadFile: MediaFile | null = null;
  private compressFile: MediaFile | null = null;

  constructor(
    private readonly sheets: ShareSheets,
    private readonly downloads: DownloadUtils = DownloadUtils.getInstance(),
    private readonly compress: (file: MediaFile) => Promise<MediaFile | null> = (file) =>
      CompressUtils.getInstance().compressImageToSharedFile(file),
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  /** Starts sharing `row`; settles once the share sheet has been opened (or nothing was to open). */
  async share(context: PageContext | null, row: HomeListPageBeanRecords | null): Promise<void> {
    if (row === null || context === null) return;
    const address = sharePictureOf(row);
    if (address === null) {
      this.openSheet(context, row);
      return;
    }
    this.cancel();
    if (address !== '') {
      await this.wait(200);
      LoadingOverlay.show('加载中');
    }
    const file = await new Promise<MediaFile | null>((resolve) => {
      void this.downloads.downloadImageCallBack(address, resolve);
    });
    if (file !== null) {
      this.downloadFile = file;
      try {
        if (file.size > COMPRESS_ABOVE_BYTES) this.compressFile = await this.compress(file);
      } catch (e) {
        LogUtils.i(e);
      }
    }
    LoadingOverlay.dismiss();
    this.openSheet(context, row);
  }

  /** The thumbnail of a row: the compressed copy, the picture's address or the default picture. */
  thumbnailOf(row: HomeListPageBeanRecords): WeChatImage {
    const address = sharePictureOf(row);
    if (address === null || !address.startsWith('http')) return defaultSharePicture();
    if (this.compressFile !== null) return { kind: 'file', path: this.compressFile.id, suffix: '.jpg' };
    return { kind: 'network', url: address, suffix: suffixOf(address) };
  }

  /** Stops a running download and deletes this share's files; the user's own files are not touched. */
  cancel(): void {
    this.downloads.cancelDownloadImage();
    for (const file of [this.downloadFile, this.compressFile]) {
      if (file !== null) mediaFiles.remove(file.id).catch((e: unknown) => LogUtils.i(e));
    }
    this.downloadFile = null;
    this.compressFile = null;
  }

  private openSheet(context: PageContext, row: HomeListPageBeanRecords): void {
    const { title, description } = shareTexts(row);
    const request = { shareUrl: row.shareUrl ?? '', title, description, thumbnail: this.thumbnailOf(row) };
    try {
      // The sheet sends choices 0 to 2 itself; only the poster is the page's business.
      this.sheets.showLinkSheet(context, request, (code) => {
        if (code === 3) this.sheets.showPoster(context, row);
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
