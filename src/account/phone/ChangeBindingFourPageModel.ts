/*
 * Holds the state of the code step for the new number and carries out the move. Opening the page
 * sends the first code by itself; a successful send starts the countdown. The done button posts
 * number and code together, then copies the number into the stored user and closes the page.
 */
import { NewMeRepository } from '@/api/NewMeRepository';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UserModel } from '@/session/UserModel';
import { SmsCountdown } from './SmsCountdown';
import { wait } from '@/foundation/async/wait';

/** Step 4 of the bound-phone change: the code sent to the new number, and the move itself. */
export class ChangeBindingFourPageModel extends ViewStateModel {
  code = '';
  newPhone = '';
  buttonEnabled = false;
  readonly countdown = new SmsCountdown(() => this.notifyListeners());

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(newPhone: string): void {
    this.newPhone = newPhone;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    this.countdown.countdownFinished = false;
    // With an empty number the send control stays dead and no code is requested.
    this.countdown.canSendCode = this.newPhone !== '';
    this.notifyListeners();
    if (!this.countdown.canSendCode) return;
    await wait(200);
    // The page may close during the 200 ms wait, and a disposed model must not send.
    if (!this.disposed) await this.sendCode();
  }

  onTextChanged(text: string): void {
    this.code = text;
    this.buttonEnabled = text !== '';
    this.notifyListeners();
  }

  async sendCode(): Promise<void> {
    if (this.context === null || this.newPhone === '') return;
    const sent = await sendUnderOverlay(this, () => NewMeRepository.sendReplacePhone(this.newPhone));
    if (sent && !this.disposed) {
      showToast('验证码发送成功');
      this.countdown.start();
    }
  }

  async replaceBindingPhone(): Promise<void> {
    const context = this.context;
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (context === null || !this.buttonEnabled || this.newPhone === '' || info === null || user === null)
      return;
    const overlay = this.showOverlay('加载中');
    try {
      if (await NewMeRepository.changeUserAccount(user.userId ?? '', this.newPhone, this.code)) {
        showToast('更换成功');
        user.account = this.newPhone;
        user.contactPhone = this.newPhone;
        void this.userModel.saveUser(info);
        // The true travels down: steps 3 and 2 pop with true in turn, and step 1 then closes
        // itself.
        context.pop(true);
      }
    } finally {
      // Runs when the request throws too, so the loading overlay does not stay up.
      overlay.dismiss();
    }
  }

  override dispose(): void {
    // Without this the interval would go on ticking and notify a disposed model.
    this.countdown.stop();
    super.dispose();
  }
}
