/*
 * Loads a picture code for the signed-in user, keeps the digits typed so far and opens the licence
 * page when they match. The licence address is only carried through from the route to the next
 * page.
 */
import { NewMeRepository } from '@/api/NewMeRepository';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { CreditVerifyCodeInfo } from '@/records/me/CreditVerifyCodeInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';

/** The picture code asked before a merchant's watermarked licence is shown. */
export class SelectBusinessLicensePageModel extends ViewStateModel {
  creditCodeWatermarkUrl = '';
  verifyCode = '';
  isCodeEntered = false;
  creditVerifyCodeInfo: CreditVerifyCodeInfo | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(creditCodeWatermarkUrl: string): void {
    // Stored before the load starts, so it is in place whenever the user confirms.
    this.creditCodeWatermarkUrl = creditCodeWatermarkUrl;
    void this.startPageLoad();
  }

  /** The picture code; the licence shows only once it is typed. */
  protected override async readPage(): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return;
    this.creditVerifyCodeInfo = await this.pageRead((options) =>
      NewMeRepository.getCreditVerifyCode(user.userId ?? '', options),
    );
  }

  /** Digits only, at most six. */
  onTextChanged(text: string): void {
    // "12a34567" becomes "1234567" and then "123456"; since the field shows this value, other
    // characters vanish as they are typed.
    this.verifyCode = text.replace(/\D/g, '').slice(0, 6);
    // One digit is enough to make the button look ready; the length is not checked.
    this.isCodeEntered = this.verifyCode !== '';
    this.notifyListeners();
  }

  startSelectBusinessLicenseTwoPage(): void {
    const context = this.context;
    const code = this.creditVerifyCodeInfo;
    // Without a loaded picture there is nothing to compare with, so the tap is ignored without a
    // toast.
    if (context === null || !this.isCodeEntered || code === null) return;
    if (code.verifyCode !== null && code.verifyCode === this.verifyCode) {
      void context.push(
        routeText('/SelectBusinessLicenseTwoPage', { creditCodeWatermarkUrl: this.creditCodeWatermarkUrl }),
      );
    } else {
      showToast('验证码不正确,请重新输入');
    }
  }
}
