/** Every key of the key-value store. The texts are what the store holds, so they never change. */
export const StorageKeys = {
  /** The signed-in user's record as JSON, tokens included. */
  kUserString: 'kUserString',
  /** The sign-in token of the signed-in user or visitor. */
  userLoginToken: 'userLoginToken',
  /** The instant-messaging token of the signed-in user. */
  rongAppTokenKey: 'rongAppTokenKey',
  /** The user id of the visitor account. */
  TOURISTTYPEIDKEY: 'TOURISTTYPEIDKEY',
  /** "1" once the privacy consent was accepted. */
  USERPRIVACYKEY: 'USERPRIVACYKEY',
  /** "1" after the first start got past the splash page. */
  welcomePageKey: 'welcomePageKey',
  /** The chat switch: "1" on, "0" off. */
  rongMessageNotices: 'rongMessageNotices',
  /** The personalised-recommendation switch: "1" on, "0" off. */
  RecommendedSwitchCode: 'RecommendedSwitchCode',
  /** "1" once the publish entry was opened. */
  HOMEWELCOMEPAGEKEY: 'HOMEWELCOMEPAGEKEY',
  /** "1" once the publish notice was shown. */
  NoticeOfReleaseCode: 'NoticeOfReleaseCode',
  /** "1" once the sale form's quality-index hint was shown. */
  QualityIndexSaleCode: 'QualityIndexSaleCode',
  /** "1" once the purchase form's quality-index hint was shown. */
  QualityIndexPurchaseCode: 'QualityIndexPurchaseCode',
  /** "1" once the price-update tip was dismissed. */
  UpdatePriceTipsCode: 'UpdatePriceTipsCode',
  /** "1" once the short-video swipe hint was shown. */
  VIDEOPLACE_CODE: 'VIDEOPLACE_CODE',
  /** "1" once the sale detail page's contact hint was shown. */
  ContactTheMerchantCode1: 'ContactTheMerchantCode1',
  /** "1" once the purchase detail page's contact hint was shown. */
  ContactTheMerchantCode2: 'ContactTheMerchantCode2',
  /** "1" once the live-notice socket sent its first message. */
  isFirstDownloadKey: 'isFirstDownloadKey',
  /** A push tap waiting to be handled, as JSON. */
  jPushMessageCode: 'jPushMessageCode',
  /** A native push tap that arrived while the app was closed, as JSON. */
  nativePushMessageCode: 'nativePushMessageCode',
  /** The iOS remote-notification device token. */
  AppleTokenCode: 'AppleTokenCode',
  /** The Huawei push token. */
  HmsTokenCode: 'HmsTokenCode',
  /** The OPPO push registration id. */
  oppoRegisterIdCode: 'oppoRegisterIdCode',
  /** The vivo push registration id. */
  vivoRegisterId: 'vivoRegisterId',
  /** The Flyme push id. */
  flymePushId: 'flymePushId',
  /** Latitude of the last location fix, as decimal text. */
  latitudeKey: 'latitudeKey',
  /** Longitude of the last location fix, as decimal text. */
  longitudeKey: 'longitudeKey',
  /** Province name of the last location fix. */
  provinceKey: 'provinceKey',
  /** City name of the last location fix. */
  cityKey: 'cityKey',
  /** Area code of the last location fix. */
  adCodeKey: 'adCodeKey',
  /** The user's dark-mode choice (bool). */
  kThemeUserDarkMode: 'kThemeUserDarkMode',
  /** Index of the theme colour (int). */
  kThemeColorIndex: 'kThemeColorIndex',
  /** Index of the language choice (int). */
  kLocaleIndex: 'kLocaleIndex',
  /** Chat messages not yet out, with their owner's id (JSON), kept across a restart. */
  imOutboxKey: 'imOutboxKey',
  /** Payment orders that may have been paid and are not confirmed yet, by account and kind (JSON). */
  unsettledOrdersKey: 'unsettledOrdersKey',
} as const;

/** A key of the store. */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The keys that hold a bool; every other key but the int ones holds text. */
export const boolStorageKeys: ReadonlySet<string> = new Set([StorageKeys.kThemeUserDarkMode]);

/** The keys that hold an int. */
export const intStorageKeys: ReadonlySet<string> = new Set([
  StorageKeys.kThemeColorIndex,
  StorageKeys.kLocaleIndex,
]);

/**
 * The keys whose values say nothing of the user (consent, switches, one-time hints, looks): the
 * store keeps these plain while it cannot seal, so the next start is not a first start. Tokens,
 * ids, push tokens, places and messages are never among them.
 */
export const plainStorageKeys: ReadonlySet<string> = new Set([
  StorageKeys.USERPRIVACYKEY,
  StorageKeys.welcomePageKey,
  StorageKeys.rongMessageNotices,
  StorageKeys.RecommendedSwitchCode,
  StorageKeys.HOMEWELCOMEPAGEKEY,
  StorageKeys.NoticeOfReleaseCode,
  StorageKeys.QualityIndexSaleCode,
  StorageKeys.QualityIndexPurchaseCode,
  StorageKeys.UpdatePriceTipsCode,
  StorageKeys.VIDEOPLACE_CODE,
  StorageKeys.ContactTheMerchantCode1,
  StorageKeys.ContactTheMerchantCode2,
  StorageKeys.isFirstDownloadKey,
  StorageKeys.kThemeUserDarkMode,
  StorageKeys.kThemeColorIndex,
  StorageKeys.kLocaleIndex,
]);
