import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';

/** What a chat row needs of an instant-messaging message. */
export interface ChatRowMessage {
  /** The kind name, such as "RC:TxtMsg". */
  readonly objectName: string;
  readonly senderUserId: string;
  /** Sent time in milliseconds. */
  readonly sentTime: number;
  readonly messageId?: number | string | null;
  readonly messageUId?: string | null;
}

/**
 * One row of a chat: a message, or a local hint row (a listing card, a reminder). Built in code
 * only; the screens change its flags in place. `M` is the messaging layer's message type.
 */
export class MessageDetailsItemBean<M = ChatRowMessage> {
  userName: string | null = null;
  /** The sender; the signed-in user's own rows are drawn on the right. */
  userId: string | null = null;
  /** "1" a broker, "2" any other user. */
  userType: string | null = null;
  userPortrait: string | null = null;
  /** The picture or video is a local file this device has just sent. */
  isFile = false;
  /** Null in a hint row. */
  message: M | null = null;
  /** The time label above the row; none when null or empty. */
  timeText: string | null = null;
  isMissedCall = false;
  /** The frame (0, 1 or 2) of the playing-voice animation. */
  voiceFrame = 0;
  /** Ticked in a complaint's chat-record picker. */
  isSelect = false;
  /** The hint row's kind; -1 for a row that shows `message`. */
  locationMessageType = -1;
  locationTitle: string | null = null;
  reminderText: string | null = null;
  /** The action text at the right end of a hint row. */
  locationRightText: string | null = null;
  /** The listing a listing-card hint row shows. */
  homeDetailsBean: HomeDetailsBean | null = null;
  isCenter = false;

  /** A hint row of `kind` with its text and action text ("" for null). */
  static hint(
    this: void,
    kind: number,
    reminderText: string | null,
    rightText: string | null,
    isCenter: boolean,
  ): MessageDetailsItemBean {
    const row = new MessageDetailsItemBean();
    row.locationMessageType = kind;
    row.reminderText = reminderText ?? '';
    row.locationRightText = rightText ?? '';
    row.isCenter = isCenter;
    return row;
  }
}
