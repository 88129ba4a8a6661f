import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { LogUtils } from '@/foundation/LogUtils';
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import { GallerySaver } from '@/foundation/media/GallerySaver';
import { photoFileName } from '@/foundation/media/savedFileName';
import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { mediaFiles, mediaSource } from '@/platform/files';

/** What the photo viewer saves through; tests pass their own. */
export interface PhotoSaveDeps {
  storageGranted(): Promise<boolean>;
  /** Downloads an address (or reads an app-owned file) into the user's pictures, until `signal` aborts. */
  save(ref: string, signal: AbortSignal): Promise<boolean>;
  toast(text: string): void;
  source(ref: string): Promise<string | null>;
}

const defaultDeps: PhotoSaveDeps = {
  storageGranted: () => PermissionUtil.getInstance().requestPermissions(['storage']),
  save: async (ref, signal) => {
    const info = await PlatformUtils.getAppPackageInfo();
    return GallerySaver.save(ref, photoFileName(info.packageName, info.version, Date.now()), signal);
  },
  toast: showToast,
  source: (ref) => mediaSource(mediaFiles, ref),
};

/** The photo viewer's model: the picture and its save to the user's pictures. */
export class PhotoViewPageModel extends ViewStateModel {
  imageUrlPath = '';
  isFile = '';
  /** What the photo element shows; "" when the reference may not be shown. */
  src = '';
  private saving = false;

  constructor(private readonly deps: PhotoSaveDeps = defaultDeps) {
    super();
  }

  async initView(imageUrlPath: string, isFile: string): Promise<void> {
    this.imageUrlPath = imageUrlPath;
    this.isFile = isFile;
    this.src = (await this.deps.source(imageUrlPath).catch(() => null)) ?? '';
    this.notifyListeners();
  }

  /**
   * Saves the picture, a network one and a local one alike. "保存成功!" shows only after the save
   * succeeded; a failure says so, and the overlay always goes away.
   */
  async downloadFileUrl(): Promise<void> {
    if (this.imageUrlPath === '' || this.saving) return;
    this.saving = true;
    try {
      if (!(await this.deps.storageGranted())) {
        this.deps.toast('请开启文件访问权限');
        return;
      }
      // The picture's tap is the page's way out: it closes the page during the download too, and
      // the download goes with it.
      const overlay = this.showOverlay('下载中...', PASS_TAPS);
      let saved = false;
      try {
        saved = await this.deps.save(this.imageUrlPath, overlay.signal);
      } catch (error) {
        LogUtils.i(error);
      } finally {
        overlay.dismiss();
      }
      if (overlay.signal.aborted) return;
      this.deps.toast(saved ? '保存成功!' : '下载失败');
    } finally {
      this.saving = false;
    }
  }

  close(): void {
    this.context?.pop();
  }
}
