import { ImContents, ImObjectName, type ImContent } from '@/platform/im';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';

/** A received-only kind: the contact-exchange notice. */
export const PHONE_MESSAGE = 'RCD:LaunchPhoneMessage';

/** A call record's digest by its kind; a record that cannot be read is a new message. */
function callDigest(json: unknown): string {
  let type: string | null = null;
  try {
    type = typeof json === 'string' ? VoiceOrVideoInfo.fromJson(JSON.parse(json)).type : null;
  } catch {
    // Unreadable: told as a new message.
  }
  return type === '2' ? '[语音通话]' : type === '3' ? '[视频通话]' : '新消息';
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

  /**
   * The digest of a message: its text, what a call record was, or the title of its kind. `raw` is
   * the message's raw content, where the app's own kinds arrive.
   */
  digestOf(objectName: string, content: ImContent | null, raw?: Record<string, unknown> | null): string {
    if (objectName === ImObjectName.voiceOrVideo) return callDigest(raw?.content);
    const title = CustomMessages.messageTypeTitle(objectName);
    if (title !== ImObjectName.text) return title;
    const text = content?.fields.content;
    return typeof text === 'string' ? text : '';
  },
};
