/** The map the Alipay SDK answers: "resultStatus" ("9000" paid), "result" and "memo". */
export type AlipayResult = Readonly<Record<string, unknown>>;

/** The Alipay SDK: app payment with an order string the server made and signed. */
export interface AlipaySdk {
  /**
   * Hands the order to the Alipay app and answers its result map once the user is back; null
   * when it answered nothing. `sandbox` picks Alipay's sandbox environment.
   */
  pay(orderString: string, options: { sandbox: boolean }): Promise<AlipayResult | null>;
}

/** The fields of a WeChat Pay request. */
export interface WeChatPayRequest {
  appId: string | null;
  partnerId: string | null;
  prepayId: string | null;
  packageValue: string | null;
  nonceStr: string | null;
  timeStamp: number;
  sign: string | null;
}

/** WeChat Pay through the WeChat SDK. */
export interface WeChatPaySdk {
  isInstalled(): Promise<boolean>;
  /** True when the request was handed to WeChat; the outcome comes later as a pay response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Every pay response from now on (0 paid, -2 cancelled, anything else failed); answers the unsubscription. */
  onPayResponse(listener: (errCode: number | null) => void): () => void;
}

/** The app was covered by a payment app ("left") and has it behind it again ("returned"). */
export type PayAppVisit = 'left' | 'returned';

/** The payment apps' SDKs. */
export interface PayPlatform {
  readonly alipay: AlipaySdk;
  readonly weChat: WeChatPaySdk;
  /**
   * Where the host reports no move to the background while a payment app covers the app (a
   * browser's frame over the page), the layer reports it here; the native shell's own lifecycle
   * reports it there, and this stays silent.
   */
  onPayAppVisit(listener: (visit: PayAppVisit) => void): () => void;
  /**
   * Closes a payment app that this layer shows over the page (the browser's cashier), which then
   * answers "cancelled"; true when one was open. A payment app of the host closes itself.
   */
  closeVisit(): boolean;
}
