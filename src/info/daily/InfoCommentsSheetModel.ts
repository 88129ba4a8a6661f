import { HomeRepository } from '@/api/HomeRepository';
import { showToast } from '@/foundation/toast/showToast';
import { NewHomeDialogHelper } from '@/dialogs/helpers/NewHomeDialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { InformationReviewBean } from '@/records/home/InformationReviewGroupBean';
import { UserModel } from '@/session/UserModel';
import { postInfoComment } from '../detail/postInfoComment';
import { RealTimeInfoDetailsSendCommentsWidget } from '../detail/RealTimeInfoDetailsSendCommentsWidget';
import { wait } from '@/foundation/async/wait';
import { rowsOf } from '@/foundation/json/rowsOf';

/** The comments of one information item, pages of ten, with writing a new one. */
export class InfoCommentsSheetModel extends ViewStateRefreshListModel<InformationReviewBean> {
  constructor(
    readonly newsId: string,
    private readonly commented: (() => void) | null = null,
    private readonly userModel: UserModel = UserModel.getInstance(),
  ) {
    super();
  }

  /** Reloads page 1 under the loading overlay. */
  async updateCommentList(): Promise<void> {
    const overlay = this.showOverlay('加载中');
    try {
      await this.refresh({ restart: true });
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
    }
  }

  /** Null when the page failed: the sheet offers a retry rather than "no comments". */
  override async loadData(pageNum: number): Promise<InformationReviewBean[] | null> {
    if (this.newsId === '') return [];
    const page = await HomeRepository.getCommentList(this.newsId, String(pageNum));
    return rowsOf(page);
  }

  /**
   * The comment input over `page`, the page the sheet stands over (a sheet has no page of its
   * own); what it sends is posted.
   */
  writeComment(page: PageContext | null): void {
    void NewHomeDialogHelper.showRealTimeInfoDetailsSendCommentsDialog(
      page,
      (text) => void this.send(text),
      RealTimeInfoDetailsSendCommentsWidget,
    );
  }

  /**
   * Posts `text`; on success the caller hears of it and the list reloads from page 1. The input
   * has closed by then, so a refusal says so rather than losing the text without a word.
   */
  async send(text: string): Promise<boolean> {
    const user = this.userModel.user?.user ?? null;
    if (user === null || text === '') return false;
    const overlay = this.showOverlay('加载中');
    const sent = await postInfoComment(user, this.newsId, text);
    overlay.dismiss();
    if (!sent) {
      if (!this.disposed) showToast('评论发送失败，请稍后重试');
      return false;
    }
    // Counted on the item even when the sheet closed while the comment travelled.
    this.commented?.();
    if (this.disposed) return true;
    showToast('评论成功');
    await wait(200);
    if (!this.disposed) await this.updateCommentList();
    return true;
  }
}
