import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { LogUtils } from '@/foundation/LogUtils';
import type { OverlayOwner } from '@/foundation/overlay/LoadingOverlay';
import { ImagesPickerUtil } from '@/foundation/media/ImagesPickerUtil';
import { showToast } from '@/foundation/toast/showToast';
import { retryUpload, uploadBatch, UploadList, waitForUploads, type UploadDeps } from '@/publish';
import type { FileUploadBane } from '@/records/other/FileUploadBane';

/**
 * The pictures and videos a form attaches: each picked file is compressed and uploaded at once
 * through the publishing forms' upload list; a failed upload stays as a tile to send again.
 */
export class EvidenceAttachments {
  readonly list: UploadList;

  constructor(
    /** The form's model, whose overlays go with it. */
    private readonly owner: OverlayOwner,
    readonly capacity: number,
    /** The toast when the list is full, or when the album gave more than the free places. */
    private readonly fullText: string,
    /** Runs after every change of the list. */
    private readonly changed: () => void,
    deps?: UploadDeps,
  ) {
    this.list = new UploadList(capacity, deps);
  }

  get entries(): FileUploadBane[] {
    return this.list.entries;
  }

  get fileCount(): number {
    return this.list.fileCount;
  }

  /** Files still waiting for a successful upload. */
  get failedCount(): number {
    return this.list.failed.size;
  }

  /**
   * The add tile's tap: permissions, the picker for the free places, then the uploads. Refused
   * while a batch runs: its files are not counted yet, so a second pick would pass the limit.
   */
  async selectFileMethod(): Promise<void> {
    if (this.list.busy) return;
    if (this.list.free === 0) {
      void showToast(this.fullText);
      return;
    }
    const granted = await PermissionUtil.getInstance()
      .requestPermissions(['camera', 'storage'])
      .catch(() => false);
    if (!granted) {
      void showToast('请开启相机，文件存储权限!');
      return;
    }
    await this.getImage();
  }

  async getImage(): Promise<void> {
    const picked = await ImagesPickerUtil.getInstance()
      .openAllPhoto(this.list.free, () => void showToast(this.fullText))
      .catch((e: unknown) => {
        LogUtils.i(e);
        return null;
      });
    if (picked === null || picked.length === 0) return;
    await uploadBatch(this.owner, this.list, picked, this.changed);
  }

  retry(index: number): Promise<boolean> {
    return retryUpload(this.owner, this.list, index, this.changed);
  }

  /** Waits for the running uploads, so what was picked goes with the form. */
  settled(): Promise<void> {
    return waitForUploads(this.owner, this.list);
  }

  deleteFile(index: number): void {
    this.list.remove(index);
    this.changed();
  }

  /** The uploaded addresses, newest first, joined with ","; "" when none. */
  joinedUrls(): string {
    return this.list.joined();
  }

  disposeFiles(): void {
    void this.list.disposeFiles();
  }
}
