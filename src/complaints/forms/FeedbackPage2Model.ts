import { MeRepository } from '@/api/MeRepository';
import { OneAtATime } from '@/foundation/actions/OneAtATime';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UploadDeps } from '@/publish';
import { FeedbackTypeInfo } from '@/records/message/FeedbackTypeInfo';
import type { UserModel } from '@/session/UserModel';
import { announceSent } from './announceSent';
import { EvidenceAttachments } from './EvidenceAttachments';
import { charCount, cutToChars } from '@/foundation/strings/charCount';

/** The description's limit. */
export const FEEDBACK_TEXT_LIMIT = 100;

/** "建议反馈" of the me tab: a type, a description and up to five pictures or videos. */
export class FeedbackPage2Model extends ViewStateModel {
  content = '';
  numberOfWords = 0;
  feedbackTypeInfos: FeedbackTypeInfo[] = [];
  currentFeedbackTypeIndex = 0;
  readonly attachments: EvidenceAttachments;

  constructor(
    readonly userModel: UserModel,
    deps?: UploadDeps,
  ) {
    super();
    this.attachments = new EvidenceAttachments(
      this,
      5,
      '最多上传5张照片/视频',
      () => this.notifyListeners(),
      deps,
    );
  }

  initView(): void {
    this.initFeedbackTypeInfos();
  }

  initFeedbackTypeInfos(): void {
    this.feedbackTypeInfos = FeedbackTypeInfo.all(this.currentFeedbackTypeIndex + 1);
    this.notifyListeners();
  }

  feedbackTypeItemClick(index: number): void {
    if (this.feedbackTypeInfos[index] === undefined) return;
    this.currentFeedbackTypeIndex = index;
    this.feedbackTypeInfos = FeedbackTypeInfo.all(index + 1);
    this.notifyListeners();
  }

  setNumberOfWords(text: string): void {
    this.content = cutToChars(text, FEEDBACK_TEXT_LIMIT);
    this.numberOfWords = charCount(this.content);
    this.notifyListeners();
  }

  /** The add tile's picture: "video_photo_start3.png" once five files are chosen. */
  get addPicture(): string {
    return this.attachments.fileCount >= 5 ? 'video_photo_start3.png' : 'video_photo_start7.png';
  }

  /** The request as the form stands, with its content type; null when a check fails. */
  buildRequest(): { map: Record<string, unknown>; contentType: string } | null {
    if (this.content === '') {
      void showToast('请输入内容!');
      return null;
    }
    const user = this.userModel.user?.user;
    if (user === undefined || user === null) return null;
    if (this.attachments.failedCount > 0) {
      void showToast('有文件上传失败，请点击重新上传或删除');
      return null;
    }
    const map: Record<string, unknown> = {
      content: this.content,
      userId: user.userId ?? '',
      userName: user.name ?? '',
      account: user.account ?? '',
    };
    const imageUrl = this.attachments.joinedUrls();
    if (imageUrl !== '') map.imageUrl = imageUrl;
    const type = this.feedbackTypeInfos[this.currentFeedbackTypeIndex];
    if (type === undefined) LogUtils.i(`no feedback type at ${this.currentFeedbackTypeIndex}`);
    return { map, contentType: type?.title ?? '' };
  }

  /**
   * Sends the suggestion once the running uploads are in; true when the server took it (the page
   * then closes). A tap while one send runs is ignored.
   */
  async addFeedback(): Promise<boolean> {
    const context = this.context;
    const sent = await OneAtATime.of(this).run(async () => {
      await this.attachments.settled();
      // A form closed before its uploads were in sends nothing, as the complaint form does.
      if (context?.isOpen() === false) return false;
      const request = this.buildRequest();
      if (request === null) return false;
      const overlay = this.showOverlay('加载中');
      let ok: boolean;
      try {
        ok = await MeRepository.addFeedback(request.map, request.contentType);
      } finally {
        overlay.dismiss();
      }
      if (ok) announceSent(context, '反馈成功!');
      return ok;
    });
    return sent ?? false;
  }

  override dispose(): void {
    this.attachments.disposeFiles();
    super.dispose();
  }
}
