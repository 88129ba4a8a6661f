/** A check that a posted payload is of the type a tag carries. */
export type PayloadGuard = (payload: unknown) => boolean;

const isBool: PayloadGuard = (p) => typeof p === 'boolean';
const isInt: PayloadGuard = (p) => typeof p === 'number' && Number.isInteger(p);
const isText: PayloadGuard = (p) => typeof p === 'string';
const isMap: PayloadGuard = (p) => typeof p === 'object' && p !== null && !Array.isArray(p);
/** Messages and call records are class instances of their layers. */
const isObject: PayloadGuard = (p) => typeof p === 'object' && p !== null;
const isAnything: PayloadGuard = () => true;

/** Every tag of the event bus with the type of its payload; the one registry of tags. */
const TAG_PAYLOADS = {
  QueryAuthenticationPaymentCode: isBool,
  QueryAdPaymentCode: isBool,
  EditReleaseTag: isBool,
  SendDetailsNotifyRxCode: isBool,
  MessageNotifyRxCode: isBool,
  HomePromptInformationCode: isMap,
  MeListDataUpdateTag: isBool,
  MessageListDataUpdateTag: isBool,
  RongMessageListUpdateTag: isBool,
  RongMessageSuccessTag: isObject,
  RongMessageDetailsSuccessTag: isObject,
  RongMessageDetailsSuccessLocalDialogTag: isObject,
  RongMessageWithdrawSuccessTag: isObject,
  RongMessageTotalUnreadCountTag: isInt,
  RongMessageGroupTotalUnreadCountTag: isInt,
  RongOnReceiveReadReceiptConversationDetailsNumberTag: isBool,
  VoiceOrVideoInfoCallRxCode: isObject,
  cancelSocketMessageMeCancelRxCode: isBool,
  cancelSocketMessageOtherCancelRxCode: isBool,
  busyLineSocketMessageRxCode: isBool,
  FinishEndCallCode: isBool,
  IsItOnlineUserRxCode: isBool,
  WeChatSharedSuccessCode: isBool,
  JudgeUserFocusHasUpdateCode: isBool,
  UpdateHomeMainPageTabCode: isBool,
  UpdateRealTimeInfoMainPageTabCode: isBool,
  HistoryBrowsingOnePageEditCode: isBool,
  HistoryBrowsingTwoPageEditCode: isBool,
  NOTICEACTIVITYKEY: isBool,
  // Posted, but no page listens.
  HomeListUpdateTag: isAnything,
  GoodsInstockListUpdateTag: isAnything,
  updateHomeBannerDataCode: isBool,
  RongLoginStateTag: isBool,
  RongConnetSuccessTag: isBool,
  MessageListConnectivityCode: isAnything,
  // Listened to, never posted: the search word of each information-search result tab.
  RealTimeInfoSearchResultUpdateCode1: isText,
  RealTimeInfoSearchResultUpdateCode2: isText,
  RealTimeInfoSearchResultUpdateCode3: isText,
  RealTimeInfoSearchResultUpdateCode4: isText,
} as const satisfies Record<string, PayloadGuard>;

/** A tag of the event bus. */
export type RxBusTag = keyof typeof TAG_PAYLOADS;

/** The tags as constants: `RxBusTags.EditReleaseTag` is "EditReleaseTag". */
export const RxBusTags = Object.fromEntries(Object.keys(TAG_PAYLOADS).map((tag) => [tag, tag])) as {
  readonly [K in RxBusTag]: K;
};

/** The tag that can never be registered, so nothing ever hears it. */
export const DEFAULT_BUS_TAG = 'apkdev_eventbus_default_identifier';

/** The payload check of a tag; tags outside the registry accept anything. */
export function payloadGuardOf(tag: string): PayloadGuard {
  return Object.hasOwn(TAG_PAYLOADS, tag) ? TAG_PAYLOADS[tag as RxBusTag] : isAnything;
}
