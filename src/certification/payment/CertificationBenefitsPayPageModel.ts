import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { CertificationBenefitsPayInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { callServicePhone } from '../common/callServicePhone';
import { underOverlay } from '@/foundation/overlay/underOverlay';

/** What differs between the package pages that share this model. */
export interface PackagePaymentSettings {
  /** The payment kind whose packages the server offers, handed on to the payment page. */
  payType: 'AUTHENTICATION' | 'RECHARGE';
  /** The payment page the chosen package goes to. */
  paymentRoute: '/PaymentOptionsPage' | '/AdPaymentOptionsPage';
}

/** The benefit packages of a member kind: one is chosen, the agreement ticked, then paid. */
export class CertificationBenefitsPayPageModel extends ViewStateModel {
  operationDataType = '';
  certificationType = '';
  payInfoList: CertificationBenefitsPayInfo[] = [];
  currentPayIndex = 0;
  currentPayInfo: CertificationBenefitsPayInfo | null = null;
  isAgreement = false;
  companyName = '未填写企业名称';
  meUserInfo: MeUserInfo | null = null;

  constructor(
    readonly userModel: UserModel,
    private readonly settings: PackagePaymentSettings = {
      payType: 'AUTHENTICATION',
      paymentRoute: '/PaymentOptionsPage',
    },
  ) {
    super();
  }

  initView(operationDataType: string, certificationType: string): void {
    this.operationDataType = operationDataType;
    this.certificationType = certificationType;
    void this.startPageLoad();
  }

  /** The packages, and beside them the membership; a page without its packages has failed. */
  protected override async readPage(): Promise<void> {
    const [group] = await Promise.all([
      this.pageRead((options) =>
        NewMeRepository.paySwitch(this.settings.payType, this.certificationType, options),
      ),
      this.loadProfile(),
    ]);
    // A reply without its packages is a failure, never a page with nothing to buy.
    const packages = group.priceConfigs;
    if (packages === null) throw new Error('the packages came without their prices');
    this.payInfoList = packages;
    this.currentPayIndex = 0;
    this.currentPayInfo = packages[0] ?? null;
  }

  /** The membership and the balance, as the server holds them now. */
  private async loadProfile(): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user !== null) {
      // A failed profile fails the load: its name would read "未填写企业名称". A read again that
      // fails keeps what was read before, and the user hears it.
      const profile = await this.pageRead((options) =>
        OtherRepository.getUserInfo(user.userId ?? '', options),
      );
      if (!user.isOwnProfile(profile)) throw new Error('the profile reply is not the account’s');
      this.meUserInfo = profile;
      const name = profile.corporateName ?? '';
      this.companyName = name !== '' ? name : '未填写企业名称';
    }
    this.notifyListeners();
  }

  updateCurrentPayIndex(index: number): void {
    this.currentPayIndex = index;
    this.currentPayInfo = this.payInfoList[index] ?? null;
    this.notifyListeners();
  }

  updateIsAgreement(value: boolean): void {
    this.isAgreement = value;
    this.notifyListeners();
  }

  showCallPhoneDialog(): void {
    callServicePhone(this.context);
  }

  startUserAgreement(): void {
    void this.context?.push(routeText('/BaseWebViewPage', { activityType: '2', title: '用户服务协议' }));
  }

  async startPaymentOptionsPage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (!this.isAgreement) {
      showToast('请勾选下方用户协议');
      return;
    }
    const chosen = this.currentPayInfo;
    if (chosen === null) return;
    const result = await context.push(
      routeText(this.settings.paymentRoute, {
        operationDataType: this.operationDataType,
        paymentType: this.settings.payType,
        jsonCertificationBenefitsPayInfo: JSON.stringify(chosen.toJson()),
      }),
    );
    if (result === true) {
      if (context.isOpen()) context.pop(true);
      return;
    }
    // A payment page may close unconfirmed after the server settled the order: show what it holds.
    if (!this.disposed) {
      await underOverlay(this, () => this.loadProfile().catch((e: unknown) => this.sayLoadFailed(e)));
    }
  }
}
