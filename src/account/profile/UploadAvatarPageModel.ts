import { saveProfile } from './saveProfile';
import { OtherRepository } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { PhotoEnum } from '@/dialogs/sheets/PhotoEnum';
import { DBProvider } from '@/foundation/db/DBProvider';
import { LogUtils } from '@/foundation/LogUtils';
import { CompressUtils } from '@/foundation/media/CompressUtils';
import { ImagesPickerUtil } from '@/foundation/media/ImagesPickerUtil';
import { sendFor } from '@/foundation/net/sendFor';
import { isWebAddress } from '@/foundation/strings/isWebAddress';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { mediaFiles, type MediaFile } from '@/platform/files';
import type { UserModel } from '@/session/UserModel';
import { cropSquare } from './cropSquare';

/**
 * The avatar upload: a picture from the camera or the gallery, cropped square and compressed,
 * uploaded with its progress shown, then saved as the profile's avatar on the server and here.
 */
export class UploadAvatarPageModel extends ViewStateModel {
  imageFile: MediaFile | null = null;
  /** The address the last successful save stored; the page's result. */
  uploadedHeadUrl = '';
  /** Percent of the running upload, null while none runs. */
  progress: number | null = null;
  /** Gives up the running compression and upload: a back leaves without saving their picture. */
  private upload: AbortController | null = null;
  /** The running profile save, answering the address saved by its end: a back hands it on. */
  private saving: Promise<string> | null = null;
  private leaving = false;

  constructor(readonly userModel: UserModel) {
    super();
    // The system back leaves as the arrow does, handing back the saved address.
    this.setBeforePop(() => {
      this.leave();
      return false;
    });
  }

  /**
   * Closes the page at once with the address last saved, "" when none was. An upload under way is
   * given up and saves nothing; a save under way goes on (the server may take it whatever the page
   * does), and its answer is the page's result, so the opener shows the avatar the server took.
   */
  leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.upload?.abort();
    this.context?.pop(this.saving ?? this.uploadedHeadUrl);
  }

  uploadPhoto(): void {
    void DialogHelper.showPhotoDialog(this.context, (source) => {
      if (source === PhotoEnum.CAMEAR) void this.getImage(true);
      else if (source === PhotoEnum.ALBUM) void this.getImage(false);
    });
  }

  async getImage(camera: boolean): Promise<void> {
    const picker = ImagesPickerUtil.getInstance();
    const picked = camera ? await picker.openCamera() : await picker.openPhoto({ count: 1 });
    const file = picked?.[0] ?? null;
    if (file === null || this.disposed) return;
    const previous = this.imageFile;
    this.imageFile = file;
    this.notifyListeners();
    if (previous !== null) void mediaFiles.remove(previous.id).catch((e: unknown) => LogUtils.i(e));
    if (this.context !== null) await this.uploadFile();
  }

  private setProgress(value: number | null): void {
    this.progress = value;
    this.notifyListeners();
  }

  async uploadFile(): Promise<void> {
    const picked = this.imageFile;
    const source = picked === null ? null : await mediaFiles.read(picked.id);
    if (source === null) {
      showToast('请选择需要上传的头像');
      return;
    }
    const overlay = this.showOverlay('加载中');
    const upload = new AbortController();
    this.upload = upload;
    let address = '';
    let sent = false;
    try {
      const square = await mediaFiles.put(await cropSquare(source), 'avatar.jpg');
      const compressed = await CompressUtils.getInstance().compressImageToFile(square);
      if (compressed?.id !== square.id)
        void mediaFiles.remove(square.id).catch((e: unknown) => LogUtils.i(e));
      const blob = compressed === null ? null : await mediaFiles.read(compressed.id);
      if (compressed !== null && blob !== null && !upload.signal.aborted) {
        overlay.dismiss();
        this.setProgress(0);
        sent = true;
        address = await sendFor(upload.signal, () =>
          OtherRepository.uploadFile(
            { path: compressed.id, blob },
            false,
            (done, total) => {
              if (total > 0) this.setProgress(Math.min(100, Math.round((done / total) * 100)));
            },
            // The server's reason, or the lost connection, is the message: nothing covers it.
            'refusal3s+connection2s',
          ),
        );
      }
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
      this.upload = null;
      this.setProgress(null);
    }
    // Left meanwhile: the picture is not saved, and the page has handed back the saved address.
    if (upload.signal.aborted) return;
    // Without an address nothing is saved: the old avatar stays, and so does the preview. An
    // empty answer was explained by the repository; any other answer that is no web address was not.
    if (!isWebAddress(address)) {
      if (!sent || address !== '') showToast('头像上传失败，请重试');
      this.dropPicked();
      return;
    }
    await this.sendUpdateUser(address);
  }

  /** The preview goes back to the saved avatar; the unsaved picture's file goes. */
  private dropPicked(): void {
    const picked = this.imageFile;
    if (picked === null || this.disposed) return;
    this.imageFile = null;
    this.notifyListeners();
    void mediaFiles.remove(picked.id).catch((e: unknown) => LogUtils.i(e));
  }

  async sendUpdateUser(address: string): Promise<void> {
    const saving = this.saveAvatar(address);
    const settled = () => this.uploadedHeadUrl;
    this.saving = saving.then(settled, settled);
    const saved = await saving.finally(() => (this.saving = null));
    if (saved) await this.updateOwnChatRow(this.userModel.userId, address);
  }

  /** Saves the profile's avatar; answers whether the server took it. */
  private async saveAvatar(address: string): Promise<boolean> {
    const saved = await saveProfile(this, this.userModel, { headUrl: address }, (user) => {
      user.headUrl = address;
    });
    // The repository has told why; the preview shows the avatar still saved.
    if (!saved) {
      this.dropPicked();
      return false;
    }
    // Said on this page only: once it has closed, the opener shows the avatar instead.
    if (!this.disposed) showToast('保存成功!');
    // The result first: leaving at once must still hand back the saved address.
    this.uploadedHeadUrl = address;
    this.notifyListeners();
    return true;
  }

  /** The chat-partner row of the user's own id shows the new avatar; none is created. */
  private async updateOwnChatRow(userId: string, address: string): Promise<void> {
    try {
      const db = DBProvider.getInstance();
      const row = await db.getUserDBInfoTable(userId);
      if (row === null) return;
      row.userPortrait = address;
      await db.addUserDBInfoTable(row);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  override dispose(): void {
    this.upload?.abort();
    const picked = this.imageFile;
    if (picked !== null) void mediaFiles.remove(picked.id).catch((e: unknown) => LogUtils.i(e));
    super.dispose();
  }
}
