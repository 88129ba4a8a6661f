import { OtherRepository } from '@/api/OtherRepository';
import { showToast } from '@/foundation/toast/showToast';
import { OneAtATime } from '@/foundation/actions/OneAtATime';
import { LogUtils } from '@/foundation/LogUtils';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { User } from '@/records/me/UserInfo';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { routeText, TAB_ROUTE } from '@/routes/routeText';
import { LoginPage2Code } from './LoginPage2Code';
import { ProfileCompletion } from '@/session/ProfileCompletion';
import { completeSignIn } from '@/session/SignInCompletion';

/** The route parameters the SMS sign-in page acts on. */
export interface LoginPageParams {
  cleanPage: string;
  showFinish: string;
  backCleanPage: string;
  firstEntry: string;
}

const CODE_LENGTH = 6;
const COUNTDOWN_SECONDS = 60;

/** Hides the on-screen keyboard. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * SMS-code sign-in: sends the code with a 60 s resend countdown, sends an incomplete account to
 * profile completion on the sixth digit and signs a complete one in.
 */
export class LoginPageModel extends ViewStateModel {
  cleanPage = '';
  showFinish = '';
  backCleanPage = '';
  firstEntry = '';
  phone = '';
  code = '';
  sendCodeText = '获取验证码';
  secondsLeft = COUNTDOWN_SECONDS;
  maySendCode = true;
  isAuth = false;
  isFillInAll = false;
  isPerfectInfo = true;
  corporateName: string | null = null;
  /** Bumped when the phone field should take the focus. */
  phoneFocus = 0;
  private sendCodeReply: User | null = null;
  private readonly codeRequest = new OneAtATime();
  private readonly signIn = new OneAtATime();
  private timer: ReturnType<typeof setInterval> | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  initView(params: LoginPageParams): void {
    this.cleanPage = params.cleanPage;
    this.showFinish = params.showFinish;
    this.backCleanPage = params.backCleanPage;
    this.firstEntry = params.firstEntry;
    try {
      if ((StorageManager.sharedPreferences.getString(StorageKeys.USERPRIVACYKEY) ?? '') === '') {
        DialogHelper.showPrivacyDialog(this.context, () => undefined);
      }
    } catch (e) {
      LogUtils.i(e);
    }
    this.focusTimer = setTimeout(() => {
      this.phoneFocus += 1;
      this.notifyListeners();
    }, 500);
    this.maySendCode = true;
    this.notifyListeners();
  }

  phoneChanged(text: string): void {
    this.phone = text;
    this.isFillInAll = text !== '' && this.code !== '';
    this.notifyListeners();
  }

  codeChanged(text: string): void {
    this.code = text.slice(0, CODE_LENGTH);
    if (this.context === null) return;
    if (this.code === '' || this.phone === '') {
      this.updateIsFillInAll(false);
      return;
    }
    this.updateIsFillInAll(true);
    if (this.completionReply() === null) return;
    hideKeyboard();
    if (!this.agreementTicked()) return;
    this.openCompletion();
  }

  /** The send-code reply of an account that must complete its profile, once the code is whole. */
  private completionReply(): User | null {
    const incomplete = !this.isPerfectInfo || (this.corporateName ?? '') === '';
    return this.code.length === CODE_LENGTH && incomplete ? this.sendCodeReply : null;
  }

  /** Both roads in, the sixth digit and "登录", ask for the tick first. */
  private agreementTicked(): boolean {
    if (!this.isAuth) showToast('请勾选下方用户服务协议和隐私政策');
    return this.isAuth;
  }

  private openCompletion(): void {
    const reply = this.completionReply();
    if (reply === null || this.context === null) return;
    // The completion page sends the code with the profile; the server checks it there.
    LoginPage2Code.set(this.code);
    const route = routeText('/LoginPage2', {
      phoneValue: this.phone,
      mapJsonString: ProfileCompletion.mapJson(reply),
    });
    this.context.push(route).catch((e: unknown) => LogUtils.i(e));
  }

  updateIsAuth(value: boolean): void {
    this.isAuth = value;
    this.notifyListeners();
  }

  updateIsFillInAll(value: boolean): void {
    this.isFillInAll = value;
    this.notifyListeners();
  }

  /** Asks the server to send a code to the phone; nothing while the countdown or a request runs. */
  async sendCodeLogin(): Promise<void> {
    await this.codeRequest.run(() => this.requestCode());
  }

  private async requestCode(): Promise<void> {
    if (!this.maySendCode) return;
    if (this.phone === '') {
      showToast('请输入手机号!');
      return;
    }
    const overlay = this.showOverlay('加载中');
    let reply: User | null;
    try {
      reply = await OtherRepository.sendCodeLogin(this.phone);
    } finally {
      overlay.dismiss();
    }
    if (this.disposed) return;
    this.sendCodeReply = reply;
    if (reply === null) {
      this.isPerfectInfo = false;
      this.corporateName = '';
    } else {
      showToast('验证码发送成功');
      this.reGetCountdown();
      this.isPerfectInfo = reply.isPerfectInfo === 1;
      this.corporateName = reply.corporateName ?? '';
    }
    this.notifyListeners();
  }

  /** Starts the 60 s resend countdown; nothing while one runs. */
  reGetCountdown(): void {
    if (this.timer !== null) return;
    this.sendCodeText = `${this.secondsLeft}秒后重试`;
    this.secondsLeft -= 1;
    this.maySendCode = false;
    this.notifyListeners();
    this.timer = setInterval(() => {
      if (this.secondsLeft < 1) {
        this.sendCodeText = '重新获取';
        this.secondsLeft = COUNTDOWN_SECONDS;
        this.stopCountdown();
        this.maySendCode = true;
      } else {
        this.sendCodeText = `${this.secondsLeft}秒后重试`;
        this.secondsLeft -= 1;
      }
      this.notifyListeners();
    }, 1000);
  }

  /** Signs in with the phone and the code once the agreement is ticked; once while it runs. */
  async login(phone: string, code: string): Promise<void> {
    await this.signIn.run(() => this.signInWith(phone, code));
  }

  private async signInWith(phone: string, code: string): Promise<void> {
    if (!this.agreementTicked()) return;
    // An account that must complete its profile goes there, as on the sixth digit once ticked.
    if (this.completionReply() !== null && code === this.code) {
      this.openCompletion();
      return;
    }
    const returning = ProfileCompletion.asksToReturn(this.cleanPage);
    await completeSignIn({
      context: this.context,
      account: phone,
      proof: { kind: 'sms', code },
      reconnect: returning,
      exit: returning ? { kind: 'closePage' } : { kind: 'tab' },
    });
  }

  /** Back: the tab page after a first start or an expired sign-in, else close this page. */
  finishActivity(): void {
    const context = this.context;
    if (context === null) return;
    try {
      const toTab =
        this.firstEntry === '1' ||
        ProfileCompletion.asksToReturn(this.showFinish) ||
        this.backCleanPage === '1';
      if (toTab) {
        context.push(TAB_ROUTE, { clearStack: true }).catch((e: unknown) => LogUtils.i(e));
      } else {
        context.pop();
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }

  override dispose(): void {
    this.stopCountdown();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    super.dispose();
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
