import { sharePictureAddress } from '@/dialogs/share/sharePictureAddress';
import { LogUtils } from '@/foundation/LogUtils';
import type { ImMessage } from '@/platform/im';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';

/** The platform's prompt, a received-only kind. */
export const BASIC_MESSAGE = 'RCD:BasicMessageBodyMessage';

/** The fixed text of the safety notice kind. */
export const RISK_TEXT =
  '温馨提示：平台不会以官方客服身份发送不明跳转链接，二维码支付及其他联系方式，遇到问题建议在线举报，如果遇到钱财损失，建议你立即报警';

function decode(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    LogUtils.i(e instanceof Error ? e.message : 'undecodable message content');
    return null;
  }
}

/** Readers of the app's own kinds, which arrive raw in `originContentMap`. */
export const ChatMessageKinds = {
  /** The listing of a listing card; null when it cannot be read. */
  listingOf(message: Pick<ImMessage, 'originContentMap'>): HomeDetailsBean | null {
    const json = decode(message.originContentMap?.transaction);
    return json === null ? null : HomeDetailsBean.fromJson(json);
  },

  /**
   * Gives a listing its card picture: its first picture, or its share picture when that is a video.
   * Without it both phones draw the default picture.
   */
  setCardThumbnail(listing: HomeDetailsBean): void {
    if ((listing.picUrls[0] ?? '') === '') return;
    listing.thumbnailFileUrl = sharePictureAddress(listing) ?? '';
    listing.isFile = false;
  },

  /** The sentence under a listing card, by who sent it and whose listing it is (a broker's, when it has one). */
  listingCaption(listing: HomeDetailsBean, sentByMe: boolean, ownUserId: string): string {
    const owner = (listing.agentSign === 1 ? listing.agentId : listing.userId) ?? '';
    const ownerIsMe = owner !== '' && owner === ownUserId;
    const who = sentByMe
      ? ownerIsMe
        ? '你发送了你的'
        : '你发送了对方的'
      : ownerIsMe
        ? '对方发送了你的'
        : '对方发送了他的';
    return `${who}${listing.releaseType === 1 ? '商品' : '采购'}`;
  },

  /** The record of a call-record message. */
  callRecordOf(message: Pick<ImMessage, 'originContentMap'>): VoiceOrVideoInfo {
    return VoiceOrVideoInfo.fromJson(decode(message.originContentMap?.content ?? ''));
  },

  /** The listing of a platform prompt of type 1; undefined for any other prompt (drawn as nothing). */
  promptListingOf(message: Pick<ImMessage, 'originContentMap'>): HomeDetailsBean | null | undefined {
    const body = decode(message.originContentMap?.content ?? '');
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    const map = body as Record<string, unknown>;
    if (Object.keys(map).length === 0 || map.messageType !== 1) return undefined;
    const listing = decode(map.messageContent);
    return listing === null ? null : HomeDetailsBean.fromJson(listing);
  },
};
