import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { NewMeDialogHelper } from '@/dialogs/helpers/NewMeDialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import type { LoadingOverlayHandle } from '@/foundation/overlay/LoadingOverlay';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { showToast, ToastDuration } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { CertificationBenefitsPayInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import type { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';
import type { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';
import { AppPayUtils } from '../pay/AppPayUtils';
import { UnsettledOrders, type OrderedPackage, type UnsettledOrder } from './UnsettledOrders';

/** Pauses before asking again about an order whose query got no answer. */
const QUERY_RETRY_PAUSES_MS = [1000, 2000, 4000];
/** Shown while a query that got no answer waits to ask again. */
export const CONFIRMING_TEXT = '正在确认支付结果';
/** Shown when no query got an answer; the next return or tap asks again. */
export const UNCONFIRMED_TEXT = '暂未确认支付结果,请稍后再试';
/** Said when an order an earlier page left unconfirmed turns out paid, for another package. */
export const EARLIER_PAID_TEXT = '上次支付已到账';

const PAY_TYPE_DESC: Record<string, string> = { AUTHENTICATION: '认证', RECHARGE: '充值', TRADE: '交易' };

/** The payCode of a method: 1 Alipay, anything else WeChat Pay. */
export const payCodeOf = (payType: number): 'alipay' | 'wechat' => (payType === 1 ? 'alipay' : 'wechat');

/** What differs between the payment pages that share this model. */
export interface PaymentPageSettings {
  /** The bus tag the app's return to the foreground posts for this page. */
  tag: 'QueryAuthenticationPaymentCode' | 'QueryAdPaymentCode';
  /** The page opened once the server confirmed the payment. */
  succeededRoute: string;
  /** The picture of the leave-payment dialog's card. */
  leavePicture?: string;
}

/**
 * Pays a package: the server makes the order, a payment app takes it, and only the server's
 * answer to the order query, asked each time the app comes back, counts as paid. An order that
 * reached a payment app is confirmed whatever the user does next: a back waits for its answer or
 * asks, and an order left unconfirmed goes to the next payment page of its kind, where it stands
 * in for the payment only when it bought the same package; any other is settled on its own.
 */
export class PaymentOptionsPageModel extends ViewStateModel {
  payType = 2;
  jsonCertificationBenefitsPayInfo = '';
  paymentType = '';
  certificationBenefitsPayInfo: CertificationBenefitsPayInfo | null = null;
  paymentParametersInfo: PaymentParametersInfo | null = null;
  /** The payCode the stored order was made with: the query must ask that payment app. */
  orderPayCode: 'alipay' | 'wechat' = 'wechat';
  /** The package the stored order bought. */
  private orderBought: OrderedPackage | null = null;
  /** The settling of orders earlier pages left for other packages: a new order waits for it. */
  private earlier: Promise<void> | null = null;
  /** The stored order reached a payment app: only such an order can have been paid. */
  private orderOpened = false;
  /** The stored order was confirmed: later returns ask nothing more. */
  private confirmed = false;
  /** The server's last answer about the stored order: undefined while it has given none. */
  private lastAnswer: boolean | null | undefined = undefined;
  /**
   * The user has been told the stored order failed (the payment app's "支付失败" or the server's
   * not-paid word once): later queries of it say nothing unless it turns out paid.
   */
  private told = false;
  /** "暂未确认支付结果" stands for the stored order: no answer has come since it was said. */
  private unconfirmedSaid = false;
  /** A back waits for the running query: it asks no more after the running attempt. */
  private leaving = false;
  /** The back under way (its query, then its dialog): a further back adds nothing to it. */
  private leave: Promise<boolean> | null = null;
  private paying = false;
  /** The query running now; a return, a tap and a back share it. */
  private query: Promise<boolean | null> | null = null;

  constructor(
    readonly userModel: UserModel,
    private readonly settings: PaymentPageSettings = {
      tag: 'QueryAuthenticationPaymentCode',
      succeededRoute: '/PaymentSucceededPage',
    },
    private readonly dispatcher: Pick<
      AppPayUtils,
      'processingPayResults' | 'closePaymentApp'
    > = AppPayUtils.getInstance(),
  ) {
    super();
    this.setBeforePop(() => this.systemBack());
  }

  override setContext(context: PageContext | null): void {
    super.setContext(context);
    // Handed over as the page leaves, before the package page can open the next payment page.
    context?.onClosed(() => this.leaveUnsettledOrder());
  }

  initView(_operationDataType: string, paymentType: string, jsonCertificationBenefitsPayInfo: string): void {
    this.paymentType = paymentType;
    this.jsonCertificationBenefitsPayInfo = jsonCertificationBenefitsPayInfo;
    this.initRxBus();
    this.initPageData();
    // After the package is read: only an order of the same package stands in for this payment.
    this.takeUnsettledOrders();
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
    let overlay: LoadingOverlayHandle | null = null;
    try {
      // An earlier package's order is told of, and the balance read again, before this one is made.
      await this.earlier;
      if (this.disposed) return;
      // The order held may have been paid: a new one would buy the package twice.
      const held = this.heldOrder();
      if (held !== null && (await this.confirm(held, { quiet: true })) !== false) return;
      if (this.disposed) return;
      overlay = this.showOverlay('加载中');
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
      this.holdOrder(order, payCode, { opened: false, told: false, bought: this.packageBought() });
      if (order !== null && !this.disposed) {
        // An order that fails on its way may still have reached the app: it is queried.
        this.orderOpened = true;
        const result = await this.dispatcher.processingPayResults(this.paymentType, order, method, (paid) => {
          // WeChat's own "支付失败" was the word for this order.
          if (!paid && order === this.paymentParametersInfo) this.told = true;
        });
        if (order === this.paymentParametersInfo) {
          this.orderOpened = 'opened' in result && result.opened;
          // Alipay's failure was toasted by the dispatcher: the query that follows stays quiet.
          if ('payType' in result && result.payType === 'alipay' && !result.success) this.told = true;
          // Kept from now on: a restart before it is confirmed still asks about it.
          if (this.orderOpened) this.keepUnsettledOrder();
        }
      }
    } catch (e) {
      LogUtils.i(e);
    } finally {
      this.paying = false;
      overlay?.dismiss();
    }
  }

  private holdOrder(
    order: PaymentParametersInfo | null,
    payCode: 'alipay' | 'wechat',
    { opened, told, bought }: { opened: boolean; told: boolean; bought: OrderedPackage | null },
  ): void {
    const previous = this.paymentParametersInfo;
    // An order given up for another is settled: the new one is the one to ask about.
    if (previous !== null && previous !== order) this.settleOrder(previous);
    this.paymentParametersInfo = order;
    this.orderPayCode = payCode;
    this.orderBought = bought;
    this.orderOpened = opened;
    this.confirmed = false;
    this.lastAnswer = undefined;
    this.told = told;
    this.unconfirmedSaid = false;
  }

  /** The stored order while it may still be paid and confirmed. */
  private heldOrder(): PaymentParametersInfo | null {
    const order = this.paymentParametersInfo;
    return order !== null && this.orderOpened && !this.confirmed ? order : null;
  }

  private get userId(): string {
    return this.userModel.user?.user?.userId ?? '';
  }

  /** What this page's package buys; null without a package it can charge. */
  private packageBought(): OrderedPackage | null {
    const pack = this.certificationBenefitsPayInfo;
    const amount = this.amount();
    if (pack === null || amount === null) return null;
    // A membership that ever had an end is renewed; one that never had one is a first certification.
    const renewal = (this.userModel.user?.user?.disableTime ?? '') !== '';
    return {
      amount,
      duration: pack.duration ?? 0,
      certification: this.paymentType === 'AUTHENTICATION' && !renewal,
    };
  }

  /**
   * Whether an order of `bought` pays for this page's package: the same one, or a first
   * certification, which is bought once whatever the membership read since says.
   */
  private standsIn(bought: OrderedPackage | null): boolean {
    const mine = this.packageBought();
    if (bought === null || mine === null) return false;
    if (bought.certification) return true;
    return bought.amount === mine.amount && bought.duration === mine.duration;
  }

  /**
   * Takes over the orders earlier pages of this kind left unconfirmed, before or after a
   * restart: the latest of this package stands in for the payment, the others are asked about now.
   */
  private takeUnsettledOrders(): void {
    if (this.userId === '' || this.paymentParametersInfo !== null) return;
    const left = UnsettledOrders.held(this.userId, this.paymentType);
    const same = left.filter((kept) => this.standsIn(kept.bought)).at(-1) ?? null;
    if (same !== null)
      this.holdOrder(same.order, same.payCode, { opened: true, told: same.told, bought: same.bought });
    const others = left.filter((kept) => kept !== same);
    if (others.length > 0) this.earlier = this.settleEarlier(others);
  }

  /**
   * Asks once about each order bought for another package: a paid one is said and the balance or
   * membership read again; an answered one is settled; one without an answer stays kept.
   */
  private async settleEarlier(orders: UnsettledOrder[]): Promise<void> {
    const overlay = this.showOverlay('加载中');
    try {
      let paid = false;
      for (const { order, payCode } of orders) {
        const outTradeNo = order.outTradeNo ?? '';
        const answer = await NewMeRepository.paymentQuery(payCode, outTradeNo, { quiet: true });
        if (this.disposed) return;
        if (answer !== null) UnsettledOrders.settle(this.userId, this.paymentType, outTradeNo);
        paid ||= answer === true;
      }
      if (!paid) return;
      showToast(EARLIER_PAID_TEXT, { duration: ToastDuration.long });
      await this.updateUser();
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
    }
  }

  private keepUnsettledOrder(): void {
    const order = this.heldOrder();
    if (order !== null)
      UnsettledOrders.keep(this.userId, this.paymentType, {
        order,
        payCode: this.orderPayCode,
        told: this.told,
        bought: this.orderBought,
      });
  }

  private settleOrder(order: PaymentParametersInfo): void {
    UnsettledOrders.settle(this.userId, this.paymentType, order.outTradeNo);
  }

  async queryPaymentResults(): Promise<void> {
    await wait(200);
    const order = this.heldOrder();
    if (order !== null) await this._paymentQuery(order, this.orderPayCode);
  }

  async _paymentQuery(order: PaymentParametersInfo, payCode: string): Promise<void> {
    await this.confirm(order, { payCode, quiet: this.told });
  }

  /**
   * Asks the server about `order`, again after a short pause while no answer comes, and settles
   * a paid one once: true paid, false not paid, null still unknown.
   */
  private confirm(
    order: PaymentParametersInfo,
    { payCode = this.orderPayCode, quiet = false }: { payCode?: string; quiet?: boolean } = {},
  ): Promise<boolean | null> {
    const outTradeNo = order.outTradeNo ?? '';
    if (outTradeNo === '' || this.disposed || this.confirmed) return Promise.resolve(this.confirmed);
    this.query ??= this.ask(order, outTradeNo, payCode, quiet).finally(() => (this.query = null));
    return this.query;
  }

  private async ask(
    order: PaymentParametersInfo,
    outTradeNo: string,
    payCode: string,
    quiet: boolean,
  ): Promise<boolean | null> {
    const overlay = this.showOverlay('加载中');
    try {
      let paid = await NewMeRepository.paymentQuery(payCode, outTradeNo, { quiet });
      for (const pause of QUERY_RETRY_PAUSES_MS) {
        if (paid !== null || this.disposed || this.leaving) break;
        overlay.setText(CONFIRMING_TEXT);
        await wait(pause);
        if (this.disposed || this.leaving) break;
        paid = await NewMeRepository.paymentQuery(payCode, outTradeNo, { quiet });
      }
      // An answer for a page that has closed, or for an order already replaced, settles nothing.
      if (this.disposed || order !== this.paymentParametersInfo) return null;
      this.lastAnswer = paid;
      if (paid !== null) this.unconfirmedSaid = false;
      if (paid === null) {
        // Said once while no answer comes: a back's query adds no second toast over its dialog.
        if (!this.unconfirmedSaid) showToast(UNCONFIRMED_TEXT, { duration: ToastDuration.long });
        this.unconfirmedSaid = true;
        return null;
      }
      // The server's not-paid word is said once for an order.
      if (!paid) this.told ||= !quiet;
      if (!paid || this.confirmed) return paid;
      this.confirmed = true;
      this.settleOrder(order);
      await this.updateUser();
      if (!this.disposed) void this.startPaymentSucceededPage();
      return true;
    } finally {
      overlay.dismiss();
    }
  }

  /**
   * The system back. A cashier over the page closes first; an order that may have been paid is
   * confirmed before the page goes: the back waits for the query, and when no answer comes it asks.
   */
  private systemBack(): boolean | Promise<boolean> {
    if (this.dispatcher.closePaymentApp()) return false;
    const order = this.heldOrder();
    if (order === null || (this.lastAnswer === false && this.query === null)) return true;
    // One back, one wait and one dialog: the backs pressed meanwhile do nothing more.
    if (this.leave !== null) return false;
    const leave = this.confirmBeforeLeaving(order).finally(() => (this.leave = null));
    this.leave = leave;
    return leave;
  }

  private async confirmBeforeLeaving(order: PaymentParametersInfo): Promise<boolean> {
    this.leaving = true;
    let paid: boolean | null;
    try {
      paid = await this.confirm(order, { quiet: this.told });
    } finally {
      this.leaving = false;
    }
    // Paid: the page stays, and the succeeded page opens over it.
    if (paid !== null || this.disposed) return paid !== true;
    const context = this.context;
    if (context === null) return true;
    return new Promise((resolve) => this.showLeaveDialog(context, (code) => resolve(code === 0)));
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

  /** An order that may have been paid and was not confirmed stays kept for the next payment page. */
  private leaveUnsettledOrder(): void {
    if (this.heldOrder() === null) return;
    this.keepUnsettledOrder();
    // Handed over once: the model's end, a transition after the close, must not hand it again.
    this.orderOpened = false;
  }

  override dispose(): void {
    // The cashier belongs to this page: it never outlives it.
    this.dispatcher.closePaymentApp();
    this.leaveUnsettledOrder();
    super.dispose();
  }

  cancelFinishActivity(): void {
    const context = this.context;
    if (context === null) return;
    this.showLeaveDialog(context, (code) => {
      if (code === 0) void wait(200).then(() => context.pop());
    });
  }

  /** The leave-payment dialog: 0 "残忍放弃", 1 "继续支付", -1 a tap beside it. */
  private showLeaveDialog(context: PageContext, answer: (code: number) => void): void {
    NewMeDialogHelper.showCancelPayDialog(context, answer, this.settings.leavePicture);
  }
}
