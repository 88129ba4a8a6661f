/*
 * Sends a cancellation code to the stored account's number and closes the account with the code
 * the user types. initView takes the number and starts the first send after a short wait; a
 * successful send starts the countdown. cancellation then submits the typed code, clears the
 * stored user and opens sign-in.
 */
import { OtherRepository } from '@/api/OtherRepository';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { SmsCountdown } from '../phone/SmsCountdown';
import { wait } from '@/foundation/async/wait';

/** The code page of cancellation: a cancellation code to the account's number, then the closing. */
export class CancellationPageSuccessModel extends ViewStateModel {
  code = '';
  phone = '';
  buttonEnabled = false;
  /**
   * The countdown reports through this model's listeners, so the page redraws with it.
   */
  readonly countdown = new SmsCountdown(() => this.notifyListeners());

  constructor(readonly userModel: UserModel) {
    super();
  }

  /** The code goes to the stored account's own number, whatever number the route carries. */
  initView(_routePhone: string): void {
    this.phone = this.userModel.user?.user?.account ?? '';
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    this.countdown.countdownFinished = false;
    // Without a number, sending is barred here and the automatic send below is skipped.
    this.countdown.canSendCode = this.phone !== '';
    this.notifyListeners();
    if (this.phone === '') return;
    await wait(200);
    // The page may have closed during the wait; then no code is sent.
    if (!this.disposed) await this.sendCodeLogin();
  }

  onTextChanged(text: string): void {
    this.code = text;
    this.buttonEnabled = text !== '';
    this.notifyListeners();
  }

  async sendCodeLogin(): Promise<void> {
    if (this.phone === '') {
      showToast('请输入手机号!');
      this.notifyListeners();
      return;
    }
    // A null answer brings neither the success message nor the countdown; the listeners are told
    // either way.
    const answer = await sendUnderOverlay(this, () => OtherRepository.sendCodeLogin(this.phone, true));
    if (answer !== null && !this.disposed) {
      showToast('验证码发送成功');
      this.countdown.start();
    }
    this.notifyListeners();
  }

  /** Closes the account with the typed code; the stored account's id, never the route's number, goes along. */
  async cancellation(): Promise<void> {
    // Taken before the awaited request, so the later navigation uses the context the page had when
    // the user confirmed.
    const context = this.context;
    const user = this.userModel.user?.user ?? null;
    if (user === null) return;
    if (this.phone === '') {
      showToast('请输入手机号码');
      return;
    }
    if (this.code === '') {
      showToast('请输入验证码');
      return;
    }
    const overlay = this.showOverlay('加载中');
    const closed = await OtherRepository.cancellation({ userId: user.userId ?? '', code: this.code });
    overlay.dismiss();
    // The local user is cleared only after the server's yes, so a refused closing leaves the
    // account signed in and the page open for another code.
    if (!closed) return;
    showToast('注销成功');
    this.userModel.clearUser();
    void context?.push(routeText('/LoginPage', { backCleanPage: '1' }), {
      clearStack: true,
      rootNavigator: true,
    });
  }

  override dispose(): void {
    // Stopped first, so the countdown's callback does not go on notifying a disposed model.
    this.countdown.stop();
    super.dispose();
  }
}
