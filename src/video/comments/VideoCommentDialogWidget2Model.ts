import { showToast } from '@/foundation/toast/showToast';
import { HomeRepository } from '@/api/HomeRepository';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { UserModel } from '@/session/UserModel';

/** The one-line comment input of a video: posts the text as typed and counts it on the item. */
export class VideoCommentDialogWidget2Model extends ViewStateModel {
  text = '';
  isShowDelete = false;
  sending = false;

  constructor(
    readonly videoInfo: MyUserVideoInfo,
    private readonly videoCommentCallBack: (() => void) | null,
    private readonly close: () => void,
    private readonly userModel: UserModel = UserModel.getInstance(),
  ) {
    super();
  }

  onChangerPL(text: string): void {
    this.text = text;
    this.isShowDelete = text !== '';
    this.notifyListeners();
  }

  clear(): void {
    this.onChangerPL('');
  }

  /** Posts the comment; on failure the sheet and its text stay, and a toast says so. */
  async sendTextMessage(): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user === null || this.text === '' || this.sending) return;
    this.sending = true;
    const overlay = this.showOverlay('加载中');
    const sent = await HomeRepository.addComment(
      user.userId ?? '',
      user.headUrl ?? '',
      user.name ?? '',
      this.videoInfo.newsId ?? '',
      this.text,
    );
    overlay.dismiss();
    this.sending = false;
    if (!sent) {
      // The text stays in the field to send again.
      if (!this.disposed) void showToast('评论发送失败，请稍后重试');
      return;
    }
    this.videoInfo.commentNum = (this.videoInfo.commentNum ?? 0) + 1;
    void showToast('评论成功');
    this.videoCommentCallBack?.();
    this.close();
  }
}
