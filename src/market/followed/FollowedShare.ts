import type { LoadingOverlayHandle, OverlayOwner } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { CompressUtils } from '@/foundation/media/CompressUtils';
import { DownloadUtils } from '@/foundation/media/DownloadUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { SharePicture } from '@/dialogs/share/SharePicture';
import type { MediaFile } from '@/platform/files';
import type { WeChatImage } from '@/platform/share';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { sharePictureOf, shareTexts } from './shareTexts';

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

/**
 * Shares one listing of the followed feed: downloads its picture, compresses a large one into a
 * thumbnail, then opens the link share sheet, and the poster when the sheet asks for it.
 */
export class FollowedShare {
  private readonly picture: SharePicture;

  constructor(
    private readonly sheets: ShareSheets,
    downloads: DownloadUtils = DownloadUtils.getInstance(),
    compress: (file: MediaFile) => Promise<MediaFile | null> = (file) =>
      CompressUtils.getInstance().compressImageToSharedFile(file),
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    this.picture = new SharePicture(downloads, compress);
  }

  /**
   * Starts sharing `row` under `owner`'s overlay; settles once the share sheet has been opened (or
   * nothing was to open). Once the owner's page has gone the sheet does not open.
   */
  async share(
    owner: OverlayOwner,
    context: PageContext | null,
    row: HomeListPageBeanRecords | null,
  ): Promise<void> {
    if (row === null || context === null) return;
    const address = sharePictureOf(row);
    if (address === null) {
      await this.openSheet(context, row);
      return;
    }
    this.cancel();
    let overlay: LoadingOverlayHandle | null = null;
    if (address !== '') {
      await this.wait(200);
      overlay = owner.showOverlay('加载中');
    }
    await this.picture.download(address);
    overlay?.dismiss();
    if (overlay?.signal.aborted === true || !context.isOpen()) return;
    await this.openSheet(context, row);
  }

  /** The thumbnail of a row: the compressed copy, the picture's address or the default picture. */
  thumbnailOf(row: HomeListPageBeanRecords): Promise<WeChatImage> {
    return this.picture.thumbnailFor(sharePictureOf(row));
  }

  /** Stops a running download and deletes this share's files; the user's own files are not touched. */
  cancel(): void {
    this.picture.clear();
  }

  private async openSheet(context: PageContext, row: HomeListPageBeanRecords): Promise<void> {
    const { title, description } = shareTexts(row);
    const request = {
      shareUrl: row.shareUrl ?? '',
      title,
      description,
      thumbnail: await this.thumbnailOf(row),
    };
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
