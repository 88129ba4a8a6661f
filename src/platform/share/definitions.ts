/** A response of the WeChat SDK. */
export type WeChatResponse =
  | { kind: 'share'; errCode: number; type: number }
  /** WeChat opened the app from a message and handed over its extra text. */
  | { kind: 'launch'; extMsg: string }
  /** A payment result or anything else; the payment layer handles its own. */
  | { kind: 'other' };

/** A response of the QQ SDK. */
export type QqResponse = { kind: 'share'; resultCode: number } | { kind: 'other' };

/** The WeChat SDK, as far as start-up and share results need it. */
export interface WeChatSdk {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Every response from now on; answers the unsubscription. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

/** The QQ SDK, as far as start-up and share results need it. */
export interface QqSdk {
  init(appId: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  onResponse(listener: (response: QqResponse) => void): () => void;
}

/** The share apps' SDKs. */
export interface SharePlatform {
  readonly weChat: WeChatSdk;
  readonly qq: QqSdk;
}
