import { MeRepository } from '@/api/MeRepository';
import { OneAtATime } from '@/foundation/actions/OneAtATime';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UserModel } from '@/session/UserModel';
import { cutToChars } from '@/foundation/strings/charCount';
import { announceSent } from './announceSent';

export const FEEDBACK_LIMIT = 300;

/** The report of a user ("举报") or, without one, a suggestion ("建议反馈"): one text. */
export class FeedbackPageModel extends ViewStateModel {
  content = '';
  reportedUserId = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  get isReport(): boolean {
    return this.reportedUserId !== '';
  }

  /** The mode follows the id: the title and hint are drawn again at once. */
  initView(reportedUserId: string): void {
    this.reportedUserId = reportedUserId;
    this.notifyListeners();
  }

  setNumberOfWords(text: string): void {
    this.content = cutToChars(text, FEEDBACK_LIMIT);
    this.notifyListeners();
  }

  /** Sends the text; true when the server took it. A tap while one send runs is ignored. */
  async addFeedback(): Promise<boolean> {
    const context = this.context;
    const sent = await OneAtATime.of(this).run(async () => {
      if (this.content === '') {
        void showToast('请输入内容!');
        return false;
      }
      const user = this.userModel.user?.user;
      if (user === undefined || user === null) return false;
      const map: Record<string, unknown> = {
        content: this.content,
        userId: user.userId ?? '',
        userName: user.name ?? '',
        account: user.account ?? '',
      };
      const overlay = this.showOverlay('加载中');
      let ok: boolean;
      try {
        if (this.isReport) {
          map.reportedUserId = this.reportedUserId;
          ok = await MeRepository.addReported(map);
        } else {
          ok = await MeRepository.addFeedback(map);
        }
      } finally {
        overlay.dismiss();
      }
      if (ok) announceSent(context, this.isReport ? '举报成功!' : '反馈成功!');
      return ok;
    });
    return sent ?? false;
  }
}
