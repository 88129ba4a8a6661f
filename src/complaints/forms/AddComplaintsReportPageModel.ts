/*
 * Holds the state of one complaint form and turns it into the request that is sent. The JSON given
 * to initView yields the report reason and its selectable sub-reasons; taps, typing, the chat
 * record picker and the attachments then change the fields. Those changes end in checkNextSuccess,
 * which recomputes isNextSuccess from a description part and an evidence part. Sending does not
 * rely on that flag: addFeedback waits for uploads, and buildRequest tests the same two parts
 * again before building the map. Call initView first, since the sub-reasons and the reported user
 * come from it.
 */
import { MeRepository } from '@/api/MeRepository';
import { OneAtATime } from '@/foundation/actions/OneAtATime';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UploadDeps } from '@/publish';
import { MessageDefaultReportInfo } from '@/records/message/MessageDefaultReportInfo';
import { SubContentDetailsInfo } from '@/records/message/SubContentDetailsInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { splitIds } from '../picker/chatRecordIds';
import { announceSent } from './announceSent';
import { EvidenceAttachments } from './EvidenceAttachments';
import { charCount, cutToChars } from '@/foundation/strings/charCount';

/** The description's limit. */
export const COMPLAINT_TEXT_LIMIT = 200;

/** "补充投诉内容": sub-reasons, description, chosen chat records and evidence of one complaint. */
export class AddComplaintsReportPageModel extends ViewStateModel {
  complaintsReportJson = '';
  privateUserId = '';
  content = '';
  reportInfo: MessageDefaultReportInfo | null = null;
  /**
   * Derived by checkNextSuccess from the description and evidence parts; a new input that affects
   * either part must call that method, or the flag goes stale.
   */
  isNextSuccess = false;
  subContentDetails: SubContentDetailsInfo[] = [];
  numberOfWords = 0;
  isSelectChatRecords = false;
  chatRecordsCount = 0;
  /** Whole message ids joined with ",", as the picker handed them back. */
  chatRecords: string | null = null;
  releaseId: string | null = null;
  readonly attachments: EvidenceAttachments;

  constructor(
    readonly userModel: UserModel,
    deps?: UploadDeps,
  ) {
    super();
    // The callback is an arrow function so that it runs on this model later, when the list
    // changes. Six is the capacity handed to the upload list.
    this.attachments = new EvidenceAttachments(this, 6, '最多上传6张图片', () => this.onFilesChanged(), deps);
  }

  get fileUploadBanes() {
    return this.attachments.entries;
  }

  initView(complaintsReportJson: string, privateUserId: string): void {
    this.complaintsReportJson = complaintsReportJson;
    this.privateUserId = privateUserId;
    this.initPageData();
  }

  initPageData(): void {
    if (this.complaintsReportJson !== '') {
      // Unparsable JSON is logged and leaves reportInfo as it was, null on a fresh model, so the
      // form still opens; the request then carries an empty reason.
      try {
        this.reportInfo = MessageDefaultReportInfo.fromJson(JSON.parse(this.complaintsReportJson));
      } catch (e) {
        LogUtils.i(e);
      }
      const chips = SubContentDetailsInfo.fromDetailText(this.reportInfo?.subContentDetail || null);
      if (chips !== null && chips.length > 0) this.subContentDetails = chips;
    }
    this.notifyListeners();
  }

  clickItemTips(index: number): void {
    const chip = this.subContentDetails[index];
    if (chip === undefined) {
      LogUtils.i(`no sub-reason at ${index}`);
      return;
    }
    // Sub-reasons toggle independently, so several can be selected at once and a second tap clears
    // one.
    chip.isSelect = !chip.isSelect;
    this.notifyListeners();
    this.checkNextSuccess();
  }

  setNumberOfWords(text: string): void {
    // Cutting comes before counting, so the counter cannot exceed the limit: 230 typed characters
    // give a content of 200 and a count of 200.
    this.content = cutToChars(text, COMPLAINT_TEXT_LIMIT);
    this.numberOfWords = charCount(this.content);
    this.notifyListeners();
    this.checkNextSuccess();
  }

  /**
   * Either part is enough: one selected sub-reason with no text, or text with no sub-reason. The
   * text is not trimmed, so spaces alone count as a description.
   */
  private get hasDescription(): boolean {
    return this.content !== '' || this.subContentDetails.some((c) => c.isSelect);
  }

  private get hasEvidence(): boolean {
    return this.attachments.fileCount > 0 || (this.chatRecords ?? '') !== '';
  }

  checkNextSuccess(): void {
    this.isNextSuccess = this.hasDescription && this.hasEvidence;
    this.notifyListeners();
  }

  private onFilesChanged(): void {
    this.notifyListeners();
    this.checkNextSuccess();
  }

  /**
   * Opens the picker with the current choice, so that it can be continued, and merges what comes
   * back. A failed push is logged and treated like a return without a result: the earlier choice
   * stays.
   */
  async startComplaintChatRecordPage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const result = await context
      .push<Record<string, string | undefined>>(
        routeText('/ComplaintChatRecordPage', {
          targetId: this.privateUserId,
          title: '',
          chatRecords: this.chatRecords ?? '',
          defaultReportId: this.reportInfo?.defaultReportId ?? '',
        }),
      )
      .catch((e: unknown) => {
        LogUtils.i(e);
        return null;
      });
    if (result !== null && typeof result === 'object' && Object.keys(result).length > 0) {
      // A missing key keeps the old value, while a key that is present but undefined clears it to
      // null. The two ids are handled separately, so a result may change one alone.
      if ('chatRecords' in result) this.chatRecords = result.chatRecords ?? null;
      if ('releaseId' in result) this.releaseId = result.releaseId ?? null;
    }
    // The count and the flag are derived from the stored string even when nothing was returned,
    // which keeps them in step with chatRecords.
    const ids = splitIds(this.chatRecords);
    this.isSelectChatRecords = ids.length > 0;
    this.chatRecordsCount = ids.length;
    this.notifyListeners();
    this.checkNextSuccess();
  }

  /** The request of the complaint as the form stands; null when a check fails (its toast shown). */
  buildRequest(): Record<string, unknown> | null {
    const user = this.userModel.user?.user;
    if (user === undefined || user === null) return null;
    if (!this.hasDescription) {
      void showToast('请选择或输入具体情况说明');
      return null;
    }
    if (!this.hasEvidence) {
      void showToast('请选择聊天记录或图片');
      return null;
    }
    // Checked after the evidence test, because chat records may satisfy that test while a picture
    // still waits to be sent again; the user must retry or delete it first.
    if (this.attachments.failedCount > 0) {
      void showToast('有文件上传失败，请点击重新上传或删除');
      return null;
    }
    const map: Record<string, unknown> = {
      reason: this.reportInfo?.content ?? '',
      userId: user.userId ?? '',
      userName: user.name ?? '',
      account: user.account ?? '',
      reportedUserId: this.privateUserId,
    };
    // From here on, empty values are left out of the map, whereas the fields above are sent as ""
    // when unknown.
    if (this.content !== '') map.content = this.content;
    if ((this.releaseId ?? '') !== '') map.releaseId = this.releaseId;
    if ((this.chatRecords ?? '') !== '') map.chatRecords = this.chatRecords;
    const imageUrl = this.attachments.joinedUrls();
    if (imageUrl !== '') map.imageUrl = imageUrl;
    const subReason = SubContentDetailsInfo.selectedText(this.subContentDetails);
    if (subReason !== '') map.subReason = subReason;
    return map;
  }

  /** "提交": waits for the running uploads, then checks and sends; a tap meanwhile is ignored. */
  async addFeedback(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await OneAtATime.of(this).run(async () => {
      // The request is built after this wait, so addresses of uploads that finish late are
      // included.
      await this.attachments.settled();
      // The user may have left during the wait; the complaint is then dropped without a toast or a
      // request.
      if (!context.isOpen()) return;
      const map = this.buildRequest();
      if (map === null) return;
      const overlay = this.showOverlay('加载中');
      let ok = false;
      try {
        ok = await MeRepository.addReported(map);
      } finally {
        overlay.dismiss();
      }
      if (ok) announceSent(context, '提交成功');
    });
  }

  override dispose(): void {
    this.attachments.disposeFiles();
    super.dispose();
  }
}
