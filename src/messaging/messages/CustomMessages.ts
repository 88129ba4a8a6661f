import { LogUtils } from '@/foundation/LogUtils';
import { ImContents, ImObjectName, type ImContent, type ImMessage } from '@/platform/im';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { VoiceOrVideoInfo } from './VoiceOrVideoInfo';

/** Received-only kinds: the contact-exchange notice and the platform's prompt. */
export const PHONE_MESSAGE = 'RCD:LaunchPhoneMessage';
export const BASIC_MESSAGE = 'RCD:BasicMessageBodyMessage';

function decode(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    LogUtils.i(e instanceof Error ? e.message : 'undecodable message content');
    return null;
  }
}

/** The app's own message kinds: the listing card, the call record and the safety notice. */
export const CustomMessages = {
  transaction(listing: HomeDetailsBean): ImContent {
    return ImContents.of(ImObjectName.transaction, {
      transaction: JSON.stringify(listing.toJson()),
      extra: null,
    });
  },

  voiceOrVideo(info: VoiceOrVideoInfo): ImContent {
    return ImContents.of(ImObjectName.voiceOrVideo, { content: JSON.stringify(info.toJson()), extra: null });
  },

  risk(): ImContent {
    return ImContents.of(ImObjectName.risk, {});
  },

  /** The listing of a listing card; null when it cannot be read. */
  listingOf(message: Pick<ImMessage, 'originContentMap'>): HomeDetailsBean | null {
    const json = decode(message.originContentMap?.transaction);
    return json === null ? null : HomeDetailsBean.fromJson(json);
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

  /** The one-line digest title of a kind; "RC:TxtMsg" for a text, whose own text the caller takes. */
  messageTypeTitle(objectName: string | null | undefined): string {
    switch (objectName) {
      case ImObjectName.text:
        return ImObjectName.text;
      case ImObjectName.image:
        return '【图片】';
      case ImObjectName.location:
        return '【位置】';
      case PHONE_MESSAGE:
        return '【交换联系方式】';
      case ImObjectName.transaction:
        return '【商品消息】';
      case ImObjectName.risk:
        return '【风险提示】';
      case ImObjectName.voice:
        return '【语音消息】';
      default:
        return '新消息';
    }
  },

  /** The digest of a message: its text, or the title of its kind. */
  digestOf(objectName: string, content: ImContent | null): string {
    const title = CustomMessages.messageTypeTitle(objectName);
    if (title !== ImObjectName.text) return title;
    const text = content?.fields.content;
    return typeof text === 'string' ? text : '';
  },
};
