import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { CertificationBenefitsPayInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { callCustomerService, underOverlay, wait } from '../adShared';

/** The recharge packages the platform offers; the chosen one goes on to the payment page. */
export class AdCertificationBenefitsPayPageModel extends ViewStateModel {
  operationDataType = '';
  certificationType = '';
  payInfoList: CertificationBenefitsPayInfo[] = [];
  currentPayIndex = 0;
  currentPayInfo: CertificationBenefitsPayInfo | null = null;
  isAgree = false;
  meUserInfo: MeUserInfo | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(operationDataType: string, certificationType: string): void {
    this.operationDataType = operationDataType;
    this.certificationType = certificationType;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await underOverlay(async () => {
      const answer = await NewMeRepository.paySwitch('RECHARGE', this.certificationType);
      const packages = answer?.priceConfigs ?? [];
      if (packages.length > 0) {
        this.payInfoList = packages;
        this.currentPayIndex = 0;
        this.currentPayInfo = packages[0] ?? null;
      }
      this.notifyListeners();
      if (this.userModel.hasUser) this.meUserInfo = await OtherRepository.getUserInfo(this.userModel.userId);
      this.notifyListeners();
    });
  }

  updateCurrentPayIndex(index: number): void {
    this.currentPayIndex = index;
    const chosen = this.payInfoList[index];
    if (chosen === undefined) LogUtils.i(`no package at ${index}`);
    else this.currentPayInfo = chosen;
    this.notifyListeners();
  }

  updateIsAgree(agree: boolean): void {
    this.isAgree = agree;
    this.notifyListeners();
  }

  async startAdPaymentOptionsPage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (!this.isAgree) {
      void showToast('请勾选下方用户协议');
      return;
    }
    if (this.currentPayInfo === null) return;
    const paid = await context.push(
      routeText('/AdPaymentOptionsPage', {
        operationDataType: this.operationDataType,
        paymentType: 'RECHARGE',
        jsonCertificationBenefitsPayInfo: JSON.stringify(this.currentPayInfo.toJson()),
      }),
    );
    if (paid === true && context.isOpen()) context.pop(true);
  }

  startAgreement(): void {
    void this.context?.push(routeText('/BaseWebViewPage', { activityType: '2', title: '用户服务协议' }));
  }

  showCallPhoneDialog(): void {
    callCustomerService(this.context);
  }
}
