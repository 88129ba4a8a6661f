import { Toast } from 'antd-mobile';
import { HomeRepository } from '@/api/HomeRepository';
import { hostView, SHEET } from '@/dialogs/helpers/hostView';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { InformationReviewBean } from '@/records/home/InformationReviewGroupBean';
import { UserModel } from '@/session/UserModel';
import { postInfoComment } from '../detail/postInfoComment';
import { RealTimeInfoDetailsSendCommentsWidget } from '../detail/RealTimeInfoDetailsSendCommentsWidget';

/** The comments of one information item, pages of ten, with writing a new one. */
export class InfoCommentsSheetModel extends ViewStateRefreshListModel<InformationReviewBean> {
  total = 0;

  constructor(
    readonly newsId: string,
    total: number,
    private readonly onCommented: (() => void) | null = null,
    private readonly userModel: UserModel = UserModel.getInstance(),
  ) {
    super();
    this.total = total;
  }

  async load(): Promise<void> {
    try {
      await this.refresh({ restart: true });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  override async loadData(pageNum: number): Promise<InformationReviewBean[]> {
    const page = await HomeRepository.getCommentList(this.newsId, String(pageNum));
    if (page !== null && pageNum === 1) this.total = page.total ?? this.total;
    return page?.records ?? [];
  }

  /** The comment input; what it sends is posted. A sheet has no page of its own, so it may be null. */
  writeComment(): void {
    void hostView(this.context, RealTimeInfoDetailsSendCommentsWidget, {}, SHEET, (text) => {
      void this.send(text);
    });
  }

  /** Posts `text`; on success the list reloads and the item's count goes up, else a toast. */
  async send(text: string): Promise<boolean> {
    const user = this.userModel.user?.user ?? null;
    if (user === null || text === '') return false;
    const sent = await postInfoComment(user, this.newsId, text);
    if (this.disposed) return sent;
    if (!sent) {
      Toast.show({ content: '评论发送失败，请稍后重试' });
      return false;
    }
    this.total += 1;
    this.onCommented?.();
    await this.load();
    return true;
  }
}
