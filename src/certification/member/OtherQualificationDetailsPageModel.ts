/*
 * Reads the signed-in member's permit pictures into a selectable list and writes changes back as
 * the complete set of addresses. Adding runs from the photo dialog through picking and uploading
 * to the save, and the new permit joins the list once the server has accepted it; deleting saves
 * the permits left unselected, then reads the list again. Both go through one save, which answers
 * true, false or null, and one overlay wrapper, which redraws the page when the work ends. The
 * list must be loaded before a change, since a save sends what the list holds at that moment.
 */
import { NewMeRepository } from '@/api/NewMeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { PhotoEnum } from '@/dialogs/sheets/PhotoEnum';
import { showToast } from '@/foundation/toast/showToast';
import { SelectableListModel } from '@/foundation/provider/SelectableListModel';
import type { MediaFile } from '@/platform/files';
import type { UserModel } from '@/session/UserModel';
import { underOverlay } from '@/foundation/overlay/underOverlay';
import { openGallery } from '../common/openGallery';
import { wait } from '@/foundation/async/wait';
import { documentUploadDeps, type DocumentUploadDeps } from '../material/DocumentUpload';
import { OtherQualificationDetailsInfo } from './OtherQualificationDetailsInfo';

const SAVE_FAILED = '提交失败,请检查后重新提交';

/** The member's other permits: shown, added (and saved at once), selected and deleted. */
export class OtherQualificationDetailsPageModel extends SelectableListModel<OtherQualificationDetailsInfo> {
  constructor(
    readonly userModel: UserModel,
    private readonly uploads: DocumentUploadDeps = documentUploadDeps,
  ) {
    super();
  }

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    // The page may close during this pause, so disposed is checked before the state changes or a
    // request goes out.
    await wait(200);
    if (this.disposed) return;
    this.setBusy();
    await this.mainLoad(() => this.refresh({ init: true }));
  }

  /** The permits are one list: pages after the first are empty. Null when the membership did not load. */
  async loadData(pageNum: number): Promise<OtherQualificationDetailsInfo[] | null> {
    if (pageNum > 1) return [];
    const user = this.userModel.user?.user ?? null;
    this.isAllSelect = false;
    // Signed out counts as an empty list, whereas the null below reports a failed load.
    if (user === null) return [];
    const member = await NewMeRepository.getMemberByUserId(user.userId ?? '');
    // A reply without the membership's id is no membership: "暂无其他资质" would be made up.
    if (member === null || member.memberId === null) return null;
    return member.certificateUrls.map((url) => new OtherQualificationDetailsInfo(url));
  }

  forceRefresh(): Promise<void> {
    return this.underOverlay(() => this.refresh());
  }

  oneSelectClick(index: number): void {
    const permit = this.list[index];
    if (index < 0 || permit === undefined) return;
    this.toggleSelect(permit);
  }

  async deleteQualificationSubmitConfig(): Promise<void> {
    if (this.context === null || this.list.length === 0) return;
    // With permits a, b and c and b selected, kept is a and c; the shown list stays as it is until
    // the refresh after the save.
    const kept = this.list.filter((p) => !p.isSelect).map((p) => p.imageUrl);
    const saved = await this.save(kept);
    // Null means nobody is signed in and ends without a toast; false toasts and leaves selection
    // and edit mode as they were, so the user can try again.
    if (saved === null) return;
    if (!saved) {
      showToast(SAVE_FAILED);
      return;
    }
    showToast('修改成功');
    this.isAllSelect = false;
    this.isEdit = false;
    this.notifyListeners();
    await wait(200);
    if (!this.disposed) await this.forceRefresh();
  }

  startImageOrVideo(index: number): void {
    openGallery(
      this.context,
      this.list.map((p) => p.imageUrl),
      index,
    );
  }

  uploadPhoto(): void {
    if (this.context === null) return;
    void DialogHelper.showPhotoDialog(this.context, (source) => {
      if (source === PhotoEnum.CAMEAR) void this._getImage(true);
      else if (source === PhotoEnum.ALBUM) void this._getImage(false);
    });
  }

  async _getImage(camera: boolean): Promise<void> {
    if (this.context === null) return;
    const file = await this.uploads.pick(camera);
    if (file === null) return;
    void this._uploadFile(file);
    this.notifyListeners();
  }

  /**
   * Uploads a new permit and saves the list with it at once, so that nothing added is lost when
   * the page closes; a save the server refuses takes the permit off again.
   */
  async _uploadFile(file: MediaFile): Promise<void> {
    if (this.context === null) return;
    if (!(await this.uploads.exists(file))) {
      showToast('请选择需要识别的文件');
      return;
    }
    let url = '';
    await this.underOverlay(async () => {
      try {
        url = await this.uploads.upload(file);
      } finally {
        // Runs on success and on a throw alike, so the picked file is not left behind.
        this.uploads.remove(file);
      }
    });
    // An upload without an address, or a page closed meanwhile, ends here before anything is
    // saved.
    if (url === '' || this.disposed) return;
    // The list is read after the upload, so a change made to it meanwhile is taken into account;
    // the new address goes last.
    const saved = await this.save([...this.list.map((p) => p.imageUrl), url]);
    if (saved !== true) {
      if (saved === false) showToast(SAVE_FAILED);
      return;
    }
    this.list.push(new OtherQualificationDetailsInfo(url));
    this.isAllSelect = false;
    this.setIdle();
    this.notifyListeners();
  }

  /** Saves the permits as the whole list; null when nobody is signed in. */
  private async save(urls: readonly string[]): Promise<boolean | null> {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return null;
    // Stays false unless the call assigns its answer, so an unfinished save does not pass as
    // accepted.
    let saved = false;
    await this.underOverlay(async () => {
      saved = await NewMeRepository.updateMemberMaterial(
        user.userId ?? '',
        user.memberId ?? '',
        user.memberType,
        {
          certificateUrl: urls.join(','),
          isAllDeleteCertificateUrl: true,
        },
      );
    });
    return saved;
  }

  private async underOverlay(work: () => Promise<unknown>): Promise<void> {
    // The bare name is the imported function, not this method; if it rejects, the redraw below is
    // skipped.
    await underOverlay(this, work);
    this.notifyListeners();
  }
}
