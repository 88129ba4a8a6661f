import { CertificationBenefitsPayPageModel } from '@/certification';
import { LogUtils } from '@/foundation/LogUtils';
import type { UserModel } from '@/session/UserModel';

/**
 * The recharge packages: the certification package page's road with the payment kind
 * "RECHARGE", the chosen one going on to the recharge payment page.
 */
export class AdCertificationBenefitsPayPageModel extends CertificationBenefitsPayPageModel {
  constructor(userModel: UserModel) {
    super(userModel, { payType: 'RECHARGE', paymentRoute: '/AdPaymentOptionsPage' });
  }

  get isAgree(): boolean {
    return this.isAgreement;
  }

  updateIsAgree(agree: boolean): void {
    this.updateIsAgreement(agree);
  }

  /** An index outside the list keeps the package chosen before. */
  override updateCurrentPayIndex(index: number): void {
    if (this.payInfoList[index] !== undefined) {
      super.updateCurrentPayIndex(index);
      return;
    }
    LogUtils.i(`no package at ${index}`);
    this.currentPayIndex = index;
    this.notifyListeners();
  }

  startAdPaymentOptionsPage(): Promise<void> {
    return this.startPaymentOptionsPage();
  }
}
