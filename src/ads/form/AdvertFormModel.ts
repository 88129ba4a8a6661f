import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LeaveGuard, leaveQuestion } from '@/dialogs/helpers/leaveGuard';
import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { cutToChars } from '@/foundation/strings/charCount';
import { ImagesPickerUtil } from '@/foundation/media/ImagesPickerUtil';
import { PhotoEnum } from '@/dialogs/sheets/PhotoEnum';
import { showToast, ToastDuration } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { mediaFiles, type MediaFile } from '@/platform/files';
import { UploadList, defaultUploadDeps } from '@/publish';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { FileUploadBane } from '@/records/other/FileUploadBane';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { balanceOf, rechargeRoute, wait } from '../adShared';

export const TITLE_LIMIT = 30;
export const DETAIL_LIMIT = 500;

/** The three media lists by their number: 1 the cover, 2 the videos, 3 the pictures. */
export type MediaListNumber = 1 | 2 | 3;

const LIMIT_TOAST: Record<MediaListNumber, string> = {
  1: '最多上传1张封面',
  2: '最多上传3张宣传视频',
  3: '最多上传9张宣传图片',
};

/** Advert videos go to their own upload address. */
const videoUploads = {
  ...defaultUploadDeps,
  upload: async (file: MediaFile) => {
    const blob = await mediaFiles.read(file.id);
    return blob === null ? '' : OtherRepository.uploadFile2({ path: file.id, blob });
  },
};

/** The gallery's answer as the advert viewer hands it back. */
export interface MediaViewerAnswer {
  operationType?: unknown;
  imageOrVideoSelectInfoList?: unknown;
  imageOrVideoSelectInfo?: unknown;
}

/**
 * The advert form: title, detail, one cover, up to three videos and nine pictures, each uploaded
 * when picked; the new-advert and the edit form differ in their leave texts and their submission.
 */
export abstract class AdvertFormModel extends ViewStateModel {
  title = '';
  detail = '';
  isShowWarning = true;
  isSendAd = false;
  readonly cover = new UploadList(1);
  readonly videos = new UploadList(3, videoUploads);
  readonly pictures = new UploadList(9);

  constructor(readonly userModel: UserModel) {
    super();
  }

  listOf(n: MediaListNumber): UploadList {
    return n === 1 ? this.cover : n === 2 ? this.videos : this.pictures;
  }

  /** The uploaded addresses of a list, or null while it holds none. */
  private urls(n: MediaListNumber): string | null {
    const list = this.listOf(n);
    return list.hasUploaded ? list.joined() : null;
  }

  setNumberOfWords(text: string): void {
    this.title = cutToChars(text, TITLE_LIMIT);
    this.setIsSendAd();
  }

  setNumberOfWords2(text: string): void {
    this.detail = cutToChars(text, DETAIL_LIMIT);
    this.setIsSendAd();
  }

  closeTopWarning(): void {
    this.isShowWarning = false;
    this.notifyListeners();
  }

  setIsSendAd(): void {
    // Spaces alone are no title or detail: the server refuses them.
    this.isSendAd =
      this.title.trim() !== '' &&
      this.detail.trim() !== '' &&
      this.cover.hasUploaded &&
      this.videos.hasUploaded &&
      this.pictures.hasUploaded;
    this.notifyListeners();
  }

  /** An add tile's tap: the limit, or the source chooser and then the picks. */
  async sendFileClickMethod(n: MediaListNumber): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const list = this.listOf(n);
    if (list.free === 0) {
      void showToast(LIMIT_TOAST[n]);
      return;
    }
    // The chooser answers through its callback once the sheet has closed.
    const take = (answer: PhotoEnum) => void this.getPhotoImageOrVideo(answer, n);
    await (n === 2
      ? DialogHelper.showVideoDialog(context, take)
      : DialogHelper.showPhotoDialog(context, take));
  }

  async getPhotoImageOrVideo(answer: PhotoEnum, n: MediaListNumber): Promise<void> {
    const picker = ImagesPickerUtil.getInstance();
    const list = this.listOf(n);
    let picked: MediaFile[] | null = null;
    if (answer === PhotoEnum.CAMEAR)
      picked = n === 2 ? await picker.openVideoCamera(180) : await picker.openCamera();
    else if (answer === PhotoEnum.ALBUM) {
      const onOverLimit = () => void showToast(LIMIT_TOAST[n]);
      picked =
        n === 2
          ? await picker.openVideo(list.free, 180, onOverLimit)
          : await picker.openPhoto({ count: list.free, onOverLimit });
    }
    await this.batchUploadFiles(picked ?? [], n);
  }

  /** Uploads the picks one after another under one overlay, newest first in the list. */
  async batchUploadFiles(picked: readonly MediaFile[], n: MediaListNumber): Promise<void> {
    const list = this.listOf(n);
    const batch = picked.slice(0, list.free);
    if (batch.length === 0) return;
    const overlay = this.showOverlay('文件上传中', PASS_TAPS);
    try {
      for (const [k, file] of batch.entries()) {
        if (batch.length > 1) overlay.setText(`文件上传中 ${k + 1}/${batch.length}`);
        await list.add(file);
        this.setIsSendAd();
        await wait(300);
      }
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
      this.setIsSendAd();
    }
    if (list.failed.size > 0) void showToast('文件上传失败，可点击图片重新上传');
  }

  /** A failed tile's tap: sends its file again. */
  async retryUpload(n: MediaListNumber, index: number): Promise<void> {
    const list = this.listOf(n);
    const entry = list.entries[index];
    if (entry === undefined || !list.failed.has(entry)) return;
    const overlay = this.showOverlay('文件上传中', PASS_TAPS);
    try {
      if (!(await list.send(entry))) void showToast('文件上传失败，请稍后重试');
    } finally {
      overlay.dismiss();
      this.setIsSendAd();
    }
  }

  removeMedia(n: MediaListNumber, index: number): void {
    this.listOf(n).remove(index);
    this.setIsSendAd();
  }

  /** A tile's tap: the advert viewer on its list; its answer replaces the list. */
  async selectNewImageOrVideo(index: number, n: MediaListNumber): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const list = this.listOf(n);
    const shown = list.entries.filter((e) => !list.failed.has(e));
    const items = FileUploadBane.toGalleryItems(shown, true);
    if (items.length === 0) return;
    const at = Math.max(0, shown.indexOf(list.entries[index] ?? shown[0] ?? new FileUploadBane()));
    try {
      const answer = await context.push<MediaViewerAnswer>(
        routeText('/AdImageOrVideoSelectPage', {
          imageOrVideoSelectInfos: JSON.stringify(items.map((i) => i.toJson())),
          currentIndex: String(at),
          isCoverPicture: n === 3 ? '0' : '1',
        }),
      );
      if (answer === null || typeof answer.operationType !== 'number' || answer.operationType <= 0) return;
      const back = Array.isArray(answer.imageOrVideoSelectInfoList)
        ? (answer.imageOrVideoSelectInfoList as ImageOrVideoSelectInfo[])
        : [];
      const failed = list.entries.filter((e) => list.failed.has(e));
      list.entries.splice(
        0,
        list.entries.length,
        ...FileUploadBane.fromGalleryItems(back),
        ...failed,
        new FileUploadBane(),
      );
      if (answer.operationType === 2 && answer.imageOrVideoSelectInfo instanceof ImageOrVideoSelectInfo) {
        this.cover.entries.splice(
          0,
          this.cover.entries.length,
          ...FileUploadBane.fromGalleryItems([answer.imageOrVideoSelectInfo]),
          new FileUploadBane(),
        );
        this.cover.failed.clear();
      }
    } catch (e) {
      LogUtils.i(e);
    }
    this.setIsSendAd();
  }

  /** The advert as the preview shows it: the form's texts and media and the membership's firm. */
  async startAdPreviewSalePage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (!this.videos.hasUploaded) {
      void showToast('请上传广告宣传视频!', { duration: ToastDuration.long });
      return;
    }
    if (!this.userModel.hasUser) return;
    const member = await sendUnderOverlay(this, () =>
      NewMeRepository.getMemberByUserId(this.userModel.userId),
    );
    if (member === null || !context.isOpen()) return;
    const ad = new AdDetailsMessageInfo();
    ad.title = this.title;
    ad.detail = this.detail;
    ad.certificateUrl = member.certificateUrl ?? '';
    ad.corporateName = member.corporateName ?? '';
    ad.avatar = member.avatar ?? '';
    ad.name = member.idName ?? '';
    ad.brief = this.userModel.user?.user?.brief ?? '';
    ad.headUrl = this.urls(1);
    ad.videoUrl = this.urls(2);
    ad.picUrl = this.urls(3);
    void context.push(
      routeText('/PreViewAdDetailsPage', { jsonAdDetailsMessageInfo: JSON.stringify(ad.toJson()) }),
    );
  }

  /** The form's request map; a list without media leaves its key out. */
  protected requestMap(extra: Record<string, unknown> = {}): Record<string, unknown> {
    const map: Record<string, unknown> = {
      userId: this.userModel.userId,
      ...extra,
      title: this.title,
      detail: this.detail,
    };
    for (const [key, n] of [
      ['headUrl', 1],
      ['videoUrl', 2],
      ['picUrl', 3],
    ] as const) {
      const urls = this.urls(n);
      if (urls !== null) map[key] = urls;
    }
    return map;
  }

  /**
   * Submits once the balance is above 0; otherwise offers the recharge page. A back during the
   * balance check gives it up and asks; once the advert has left, a back waits for it.
   */
  async populariseAdd(): Promise<void> {
    const context = this.context;
    if (context === null || !this.isSendAd || !this.userModel.hasUser || this.submitting) return;
    this.submitting = true;
    try {
      const backs = this.leaveGuard.readsGivenUp;
      // Given up with the form: a check the user left says nothing on the page behind.
      const member = await sendUnderOverlay(this, () =>
        NewMeRepository.getMemberByUserId(this.userModel.userId),
      );
      // One question at a time: the check's answer waits for a leave question that stands.
      if (!(await this.leaveGuard.staysOpen())) return;
      // A check the back gave up tells nothing of the balance.
      if (this.leaveGuard.readsGivenUp !== backs) return;
      if (member === null || balanceOf(member.balance) <= 0) {
        await wait(200);
        if (context.isOpen()) void this.showInsufficientBalance();
        return;
      }
      const sending = this.showOverlay('加载中');
      await this.leaveGuard.send(() => this.submit()).finally(() => sending.dismiss());
    } catch (e) {
      LogUtils.i(e);
    } finally {
      this.submitting = false;
    }
  }

  private submitting = false;

  private async showInsufficientBalance(): Promise<void> {
    await DialogHelper.showCancelSendDialog2(
      this.context,
      (position) => {
        if (position === 1 && this.context !== null) void this.context.push(rechargeRoute(this.userModel));
      },
      '取消',
      '去充值',
      '当前账户余额不足，请先充值',
      '余额不足',
    );
  }

  /** Sends the advert; the overlay stands while it runs. */
  protected abstract submit(): Promise<void>;

  /** The leave confirmation's texts: title, message, stay button. */
  protected abstract readonly leaveTexts: { title: string; message: string; stay: string };

  /** Whether the form holds nothing of the user's: no text, no media, none on its way. */
  get isBlank(): boolean {
    return (
      this.title === '' &&
      this.detail === '' &&
      [this.cover, this.videos, this.pictures].every((list) => list.fileCount === 0 && !list.busy)
    );
  }

  /** Whether a back asks before it leaves; a form with nothing to lose may leave at once. */
  protected get asksBeforeLeaving(): boolean {
    return true;
  }

  /** The back's guard: one leave question at a time, and no question while the advert is sent. */
  private readonly leaveGuard = new LeaveGuard(() => !this.disposed && this.context?.isOpen() === true);

  /**
   * The back icon and the system back: while the advert is being sent it says so and waits;
   * otherwise the form leaves after "确认取消", or at once when it has nothing to lose.
   */
  cancelSendFinish(): void {
    const context = this.context;
    if (context === null) return;
    this.leaveGuard.back(
      context.pageKey,
      () => (this.asksBeforeLeaving ? leaveQuestion(context, this.leaveTexts) : Promise.resolve(true)),
      () => {
        if (!context.isOpen()) return;
        context.setBeforePop(null);
        context.pop();
      },
    );
  }
}
