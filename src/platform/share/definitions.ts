/** A response of the WeChat SDK. */
export type WeChatResponse =
  | { kind: 'share'; errCode: number; type: number }
  /** WeChat opened the app from a message and handed over its extra text. */
  | { kind: 'launch'; extMsg: string }
  /** The outcome of a WeChat Pay request (which the payment layer makes); 0 is paid, -2 cancelled. */
  | { kind: 'pay'; errCode: number | null }
  /** Anything else. */
  | { kind: 'other' };

/** A response of the QQ SDK. */
export type QqResponse = { kind: 'share'; resultCode: number } | { kind: 'other' };

/** WeChat's two share targets. */
export type WeChatScene = 'session' | 'timeline';

/** WeChat's description of a picture: an address, an app-owned file or bytes, with a suffix. */
export type WeChatImage =
  | { kind: 'network'; url: string; suffix: string }
  | { kind: 'file'; path: string; suffix: string }
  | { kind: 'bytes'; bytes: Uint8Array; suffix: string };

/** A web page sent to WeChat. */
export interface WeChatWebPage {
  scene: WeChatScene;
  url: string;
  title: string;
  description: string;
  thumbnail: WeChatImage;
}

/** A web page sent to a QQ friend; `summary` is left out when empty. */
export interface QqWebPage {
  title: string;
  summary?: string;
  imageUri: string;
  targetUrl: string;
  appName: string;
}

/** The WeChat SDK. */
export interface WeChatSdk {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** True when the message was handed to WeChat; whether it was sent comes as a response. */
  shareWebPage(page: WeChatWebPage): Promise<boolean>;
  shareImage(scene: WeChatScene, image: WeChatImage): Promise<boolean>;
  /** The extra text WeChat launched the app with, or null. */
  getExtMsg(): Promise<string | null>;
  /** Every response from now on; answers the unsubscription. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

/** The QQ SDK. */
export interface QqSdk {
  /** Consent and registration. */
  init(appId: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Throws when the SDK refuses the share. */
  shareWebPage(page: QqWebPage): Promise<void>;
  shareImage(imageUri: string, appName: string): Promise<void>;
  onResponse(listener: (response: QqResponse) => void): () => void;
}

/** A link handed to the host's own share sheet (Web Share in a browser). */
export interface SystemShareLink {
  title: string;
  text: string;
  url: string;
}

/** The host's own share sheet, where there is one. */
export interface SystemShare {
  available(): boolean;
  /** True when the user shared; false when cancelled or failed. */
  shareLink(link: SystemShareLink): Promise<boolean>;
}

/** The share apps' SDKs and the host's share sheet. */
export interface SharePlatform {
  readonly weChat: WeChatSdk;
  readonly qq: QqSdk;
  readonly system: SystemShare;
}
