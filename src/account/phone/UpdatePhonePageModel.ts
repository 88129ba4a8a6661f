/*
 * Holds the two fields and the countdown and makes two kinds of request: one sends a code to the
 * typed number, the other submits number and code. Only after the second succeeds is the stored
 * user changed and saved, and the page closes with the new number as its result.
 */
import { OtherRepository } from '@/api/OtherRepository';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { showToast } from '@/foundation/toast/showToast';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UserModel } from '@/session/UserModel';
import { SmsCountdown } from './SmsCountdown';

/** The contact phone change: a code to the new number, then both to the server together. */
export class UpdatePhonePageModel extends ViewStateModel {
  phone = '';
  code = '';
  /**
   * Gives "60秒后重试" in place of the default wording.
   */
  readonly countdown = new SmsCountdown(
    () => this.notifyListeners(),
    (seconds) => `${seconds}秒后重试`,
  );

  constructor(readonly userModel: UserModel) {
    super();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  setCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  async sendCodeLogin(): Promise<void> {
    if (this.phone === '') {
      showToast('请输入手机号!');
      return;
    }
    const answer = await sendUnderOverlay(this, () => OtherRepository.sendCodeLogin(this.phone));
    // Null counts as not sent: no toast, and the control stays free for another try. A disposed
    // model must not start the countdown, since its dispose has already run and would not stop the
    // new timer.
    if (answer !== null && !this.disposed) {
      showToast('验证码发送成功');
      this.countdown.start();
    }
  }

  async updatePhone(context: PageContext | null): Promise<void> {
    if (this.phone === '') {
      showToast('请输入新手机号码');
      return;
    }
    if (this.code === '') {
      showToast('请输入验证码');
      return;
    }
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (info === null || user === null) return;
    // Taken before the request, because the field can change while it runs and the stored number
    // must be the one that was sent.
    const contactPhone = this.phone;
    const overlay = this.showOverlay('加载中');
    const ok = await OtherRepository.updateContactPhone({
      userId: user.userId ?? '',
      code: this.code,
      contactPhone,
    });
    overlay.dismiss();
    // A sign-out meanwhile leaves nothing to write back.
    if (!ok || this.userModel.user !== info) return;
    // This user sits inside info, so saveUser below gets the new number with it.
    user.contactPhone = contactPhone;
    void this.userModel.saveUser(info);
    showToast('手机号码修改成功!');
    context?.pop(contactPhone);
  }

  override dispose(): void {
    this.countdown.stop();
    super.dispose();
  }
}
