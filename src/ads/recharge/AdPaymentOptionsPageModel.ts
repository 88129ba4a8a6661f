import { PaymentOptionsPageModel } from '@/certification';
import { NewMeDialogHelper } from '@/dialogs/helpers/NewMeDialogHelper';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { wait } from '../adShared';

/**
 * The recharge payment: the certification payment's road, confirmed on the app's return under
 * "QueryAdPaymentCode", then the recharge done page; its leave dialog is the advert one.
 */
export class AdPaymentOptionsPageModel extends PaymentOptionsPageModel {
  constructor(userModel: UserModel) {
    super(userModel, { tag: 'QueryAdPaymentCode', succeededRoute: routeText('/AdPaymentSucceededPage') });
  }

  override cancelFinishActivity(): void {
    const context = this.context;
    if (context === null) return;
    NewMeDialogHelper.showCancelPayDialog(
      context,
      (code) => {
        if (code === 0) void wait(200).then(() => context.pop());
      },
      'ad_cancel_pay_dialog_bg_icon.png',
    );
  }
}
