import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { NewMeDialogHelper } from '@/dialogs/helpers/NewMeDialogHelper';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { CertificationBenefitsPayInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import type { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';
import type { UserModel } from '@/session/UserModel';
import { wait } from '../common/wait';
import { AppPayUtils } from '../pay/AppPayUtils';

const PAY_TYPE_DESC: Record<string, string> = { AUTHENTICATION: '认证', RECHARGE: '充值', TRADE: '交易' };

/** The payCode of a method: 1 Alipay, anything else WeChat Pay. */
export const payCodeOf = (payType: number): 'alipay' | 'wechat' => (payType === 1 ? 'alipay' : 'wechat');

/** What differs between the payment pages that share this model. */
export interface PaymentPageSettings {
  /** The bus tag the app's return to the foreground posts for this page. */
  tag: 'QueryAuthenticationPaymentCode' | 'QueryAdPaymentCode';
  /** The page opened once the server confirmed the payment. */
  succeededRoute: string;
}

/**
 * Pays a package: the server makes the order, a payment app takes it, and only the server's
 * answer to the order query, asked each time the app comes back, counts as paid.
 */
export class PaymentOptionsPageModel extends ViewStateModel {
  payType = 2;
  jsonCertificationBenefitsPayInfo = '';
  paymentType = '';
  certificationBenefitsPayInfo: CertificationBenefitsPayInfo | null = null;
  paymentParametersInfo: PaymentParametersInfo | null = null;
  /** The payCode the stored order was made with: the query must ask that payment app. */
  orderPayCode: 'alipay' | 'wechat' = 'wechat';
  /** The stored order was confirmed: later returns ask nothing more. */
  private confirmed = false;
  private paying = false;
  private querying = false;

  constructor(
    readonly userModel: UserModel,
    private readonly settings: PaymentPageSettings = {
      tag: 'QueryAuthenticationPaymentCode',
      succeededRoute: '/PaymentSucceededPage',
    },
    private readonly dispatcher: Pick<AppPayUtils, 'processingPayResults'> = AppPayUtils.getInstance(),
  ) {
    super();
  }

  initView(_operationDataType: string, paymentType: string, jsonCertificationBenefitsPayInfo: string): void {
    this.paymentType = paymentType;
    this.jsonCertificationBenefitsPayInfo = jsonCertificationBenefitsPayInfo;
    this.initRxBus();
    this.initPageData();
  }

  initPageData(): void {
    if (this.jsonCertificationBenefitsPayInfo === '') return;
    this.certificationBenefitsPayInfo = CertificationBenefitsPayInfo.fromText(
      this.jsonCertificationBenefitsPayInfo,
    );
    this.notifyListeners();
  }

  initRxBus(): void {
    try {
      RxBus.register<boolean>(RxBusTags[this.settings.tag], this).subscribe((value) => {
        if (value) void this.queryPaymentResults();
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  updatePayType(payType: number): void {
    this.payType = payType;
    this.notifyListeners();
  }

  /** The package's amount, 0 when absent; null when it is not a number. */
  private amount(): number | null {
    const value: unknown = this.certificationBenefitsPayInfo?.priceAmount ?? 0;
    return typeof value === 'number' ? value : null;
  }

  async initiatePayment(): Promise<void> {
    const pack = this.certificationBenefitsPayInfo;
    if (this.context === null || pack === null || this.paying) return;
    const amount = this.amount();
    if (amount === null) {
      LogUtils.i('the package amount is not a number');
      return;
    }
    const user = this.userModel.user?.user ?? null;
    if (!(amount > 0) || user === null) return;
    const payCode = payCodeOf(this.payType);
    const method = this.payType;
    this.paying = true;
    LoadingOverlay.show('加载中');
    try {
      const order = await NewMeRepository.paymentPay(
        payCode,
        this.paymentType,
        PAY_TYPE_DESC[this.paymentType] ?? '',
        amount,
        pack.description ?? '',
        user.userId ?? '',
        pack.duration ?? 0,
      );
      // A failed attempt forgets the order of an earlier one.
      this.paymentParametersInfo = order;
      this.orderPayCode = payCode;
      this.confirmed = false;
      if (order !== null && !this.disposed) {
        await this.dispatcher.processingPayResults(this.paymentType, order, method, () => undefined);
      }
    } catch (e) {
      LogUtils.i(e);
    } finally {
      this.paying = false;
      LoadingOverlay.dismiss();
    }
  }

  async queryPaymentResults(): Promise<void> {
    await wait(200);
    const order = this.paymentParametersInfo;
    if (order !== null) await this._paymentQuery(order, this.orderPayCode);
  }

  async _paymentQuery(order: PaymentParametersInfo, payCode: string): Promise<void> {
    const outTradeNo = order.outTradeNo ?? '';
    if (outTradeNo === '' || this.disposed || this.confirmed || this.querying) return;
    this.querying = true;
    LoadingOverlay.show('加载中');
    try {
      const paid = await NewMeRepository.paymentQuery(payCode, outTradeNo);
      // An answer for a page that has closed, or for an order already confirmed, settles nothing.
      if (!paid || this.disposed || this.confirmed || order !== this.paymentParametersInfo) return;
      this.confirmed = true;
      await this.updateUser();
      if (!this.disposed) void this.startPaymentSucceededPage();
    } finally {
      this.querying = false;
      if (!this.disposed) LoadingOverlay.dismiss();
    }
  }

  async updateUser(): Promise<void> {
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (info !== null && user !== null) {
      const profile = await OtherRepository.getUserInfo(user.userId ?? '');
      if (profile !== null && !this.disposed && user.applyProfile(profile)) {
        await this.userModel.saveUser(info);
      }
    }
    this.notifyListeners();
  }

  async startPaymentSucceededPage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await context.push(this.settings.succeededRoute);
    context.pop(true);
  }

  cancelFinishActivity(): void {
    const context = this.context;
    if (context === null) return;
    NewMeDialogHelper.showCancelPayDialog(context, (code) => {
      if (code === 0) void wait(200).then(() => context.pop());
    });
  }
}
