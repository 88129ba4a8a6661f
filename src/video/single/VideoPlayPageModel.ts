import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { GallerySaver } from '@/foundation/media/GallerySaver';
import { savedFileExtension } from '@/foundation/media/savedFileName';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { MessageDialogHelp } from '@/dialogs/helpers/MessageDialogHelp';
import type { VideoPlayer } from '@/platform/videoplayer';
import type { MaterialControlsHandle } from '../player/MaterialControls';
import type { VideoPlayerViewController } from '../player/VideoPlayerViewController';

/** What the page saves through; tests pass their own. */
export interface VideoSaveDeps {
  storageGranted(): Promise<boolean>;
  /** Downloads the address into the user's files under `name`. */
  save(address: string, name: string): Promise<boolean>;
  toast(text: string): void;
  /** Asks "保存到手机" or "取消"; `onSave` runs for the save only. */
  askSave(model: VideoPlayPageModel, onSave: () => void): void;
}

const defaultDeps: VideoSaveDeps = {
  storageGranted: () => PermissionUtil.getInstance().requestPermissions(['storage']),
  save: (address, name) => GallerySaver.save(address, name),
  toast: (text) => void showToast(text),
  askSave: (model, onSave) =>
    void MessageDialogHelp.showModalBottomSheetVideoDownload(model.context, (code) => {
      if (code === 0) onSave();
    }),
};

const safe = (text: string) => text.replace(/[^A-Za-z0-9._-]/g, '_');

/** The single video page: the player handed back by its view and the save to the phone. */
export class VideoPlayPageModel extends ViewStateModel {
  player: VideoPlayer | null = null;
  viewController: VideoPlayerViewController | null = null;
  controls: MaterialControlsHandle | null = null;
  videoUrl = '';
  private saving = false;
  private notifyTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: VideoSaveDeps = defaultDeps) {
    super();
  }

  initView(videoUrl: string): void {
    this.videoUrl = videoUrl;
    this.notifyListeners();
  }

  inlineVideoViewControllerCallBack(player: VideoPlayer, viewController: VideoPlayerViewController): void {
    this.player = player;
    this.viewController = viewController;
    this.notifyListeners();
    if (this.notifyTimer !== null) clearTimeout(this.notifyTimer);
    this.notifyTimer = setTimeout(() => this.notifyListeners(), 1500);
  }

  /** The long-press save: asks first, then downloads the video into the user's files. */
  async downloadFileUrl(): Promise<void> {
    if (this.context === null || this.videoUrl === '') return;
    if (!(await this.deps.storageGranted())) {
      this.deps.toast('请开启文件访问权限');
      return;
    }
    if (this.disposed) return;
    this.deps.askSave(this, () => void this.save());
  }

  /** Downloads the video; the overlay goes in every case, and a failure says so. */
  async save(): Promise<void> {
    if (this.saving || this.videoUrl === '') return;
    this.saving = true;
    try {
      const info = await PlatformUtils.getAppPackageInfo();
      const name = `${safe(info.packageName)}v${safe(info.version)}_${String(Date.now())}${savedFileExtension(this.videoUrl, '.mp4')}`;
      const overlay = this.showOverlay('下载中...');
      let saved = false;
      try {
        saved = await this.deps.save(this.videoUrl, name);
      } catch (e) {
        LogUtils.i(e);
      } finally {
        overlay.dismiss();
      }
      if (!this.disposed) this.deps.toast(saved ? '保存成功!' : '下载失败');
    } finally {
      this.saving = false;
    }
  }

  override dispose(): void {
    if (this.notifyTimer !== null) clearTimeout(this.notifyTimer);
    this.controls = null;
    this.player = null;
    this.viewController = null;
    super.dispose();
  }
}
