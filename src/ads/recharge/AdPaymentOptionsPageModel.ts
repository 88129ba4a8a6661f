import { PaymentOptionsPageModel } from '@/certification';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';

/**
 * The recharge payment: the certification payment's road, confirmed on the app's return under
 * "QueryAdPaymentCode", then the recharge done page; its leave dialog is the advert one.
 */
export class AdPaymentOptionsPageModel extends PaymentOptionsPageModel {
  constructor(userModel: UserModel) {
    super(userModel, {
      tag: 'QueryAdPaymentCode',
      succeededRoute: routeText('/AdPaymentSucceededPage'),
      leavePicture: 'ad_cancel_pay_dialog_bg_icon.png',
    });
  }
}
