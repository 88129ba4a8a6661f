import { LogUtils } from '@/foundation/LogUtils';
import { ApiRead } from '@/foundation/net/ApiRead';
import type { CallOptions } from '@/foundation/net/callApi';
import { withoutEmpty } from '@/foundation/net/withoutEmpty';
import { DisplayChatSourceReleaseInfo } from '@/records/message/DisplayChatSourceReleaseInfo';
import { DisplayOpenNotifyInfo } from '@/records/message/DisplayOpenNotifyInfo';
import { DisplayReminderMessageInfo } from '@/records/message/DisplayReminderMessageInfo';
import { DisplayReportMessageInfo } from '@/records/message/DisplayReportMessageInfo';
import { FeedbackBeanInfo } from '@/records/message/FeedbackBeanInfo';
import { HistoricalComplaintsItemGroupInfo } from '@/records/message/HistoricalComplaintsItemGroupInfo';
import { IsDisplayFocusInfo } from '@/records/message/IsDisplayFocusInfo';
import { MessageDefaultReportInfo } from '@/records/message/MessageDefaultReportInfo';
import { MessageNoticeCountBean } from '@/records/message/MessageNoticeCountBean';
import { MessageNoticeItemBean } from '@/records/message/MessageNoticeItemBean';
import { MessageReportedInfo } from '@/records/message/MessageReportedInfo';
import { SendMediaMessageTypeInfo } from '@/records/message/SendMediaMessageTypeInfo';
import { SessionUserListBean } from '@/records/message/SessionUserListBean';
import { ShortcutListInfo } from '@/records/message/ShortcutListInfo';
import { postBool, postCall } from './postCall';

/** The data itself as an integer; a text or fraction is a failure, not a follow state. */
function readInt(data: unknown): number {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new TypeError('expected an integer');
  return data;
}

/** Notices, notification prompts, chat partners and hints, quick replies, call records, complaints. */
export class MessageRepository {
  /** The unread counts and latest texts of the notice and system lists; null on failure. */
  static getReadCount(userId: string): Promise<MessageNoticeCountBean | null> {
    return postCall(
      'logged',
      '/melvora-user/message/getReadCount',
      { userId, type: -1 },
      ApiRead.record(MessageNoticeCountBean.fromJson),
      null,
    );
  }

  /** A page of notices of one kind ("1" notices, "2" system messages); null on failure. */
  static getMessageList(
    pageNum: string,
    type: string,
    options?: CallOptions,
  ): Promise<MessageNoticeItemBean | null> {
    const body = withoutEmpty({ pageNum, pageSize: '10', type });
    LogUtils.i(body);
    return postCall(
      'logged',
      '/melvora-user/message/getMessageList',
      body,
      ApiRead.record(MessageNoticeItemBean.fromJson),
      null,
      options,
    );
  }

  /** Marks one notice read. */
  static updateMessage(messageId: string): Promise<boolean> {
    return postBool('logged', '/melvora-user/message/updateMessage', { messageId });
  }

  /** Marks every notice of the kind read; an empty kind posts `{}`. */
  static updateAllMessageList(type: string): Promise<boolean> {
    const body = withoutEmpty({ type });
    LogUtils.i(body);
    return postBool('logged', '/melvora-user/message/updateAllMessage', body);
  }

  /** Whether to offer turning notifications on after publishing; null on failure. */
  static isDisplayOpenNotifyRelease(): Promise<DisplayOpenNotifyInfo | null> {
    return postCall(
      'logged',
      '/melvora-publish/release/isDisplayOpenNotify',
      { messageId: '' },
      ApiRead.record(DisplayOpenNotifyInfo.fromJson),
      null,
    );
  }

  /** Whether to offer turning notifications on in a chat; null on failure. */
  static isDisplayOpenNotify(): Promise<DisplayOpenNotifyInfo | null> {
    return postCall(
      'logged',
      '/melvora-user/chatMessage/isDisplayOpenNotify',
      { messageId: '' },
      ApiRead.record(DisplayOpenNotifyInfo.fromJson),
      null,
    );
  }

  /** The display data of chat partners by messaging id, posted as a JSON array; null on failure. */
  static getUserSort(list: string[], options?: CallOptions): Promise<SessionUserListBean | null> {
    return postCall(
      'logged',
      '/melvora-user/user/getUserSort',
      list,
      ApiRead.record(SessionUserListBean.fromJson),
      null,
      options,
    );
  }

  /** 1 when `userId` follows `focusedId`; -1 on any failure, which reads as not following. */
  static isFocus(userId: string, focusedId: string): Promise<number> {
    return postCall('logged', '/melvora-user/focus/isFocus', { userId, focusedId }, readInt, -1);
  }

  /** Whether the chat offers to follow the partner (`from_user_id`, `to_user_id`); false on failure. */
  static isDisplayFocus(map: Record<string, unknown>, options?: CallOptions): Promise<boolean> {
    return postCall(
      'logged',
      '/melvora-user/chatMessage/isDisplayFocus',
      map,
      (data) => ApiRead.record(IsDisplayFocusInfo.fromJson)(data).isDisplayFocus === 1,
      false,
      options,
    );
  }

  /** The listing a chat started from; null on failure. */
  static isDisplayChatSourceRelease(
    fromUserId: string,
    toUserId: string,
  ): Promise<DisplayChatSourceReleaseInfo | null> {
    return postCall(
      'logged',
      '/melvora-user/chatMessage/isDisplayChatSourceRelease',
      { fromUserId, toUserId },
      ApiRead.record(DisplayChatSourceReleaseInfo.fromJson),
      null,
    );
  }

  /** Records the listing a chat is about after a sent text message. */
  static recordChatSourceRelease(fromUserId: string, toUserId: string, releaseId: string): Promise<boolean> {
    return postBool('logged', '/melvora-user/chatMessage/recordChatSourceRelease', {
      fromUserId,
      toUserId,
      releaseId,
    });
  }

  /** Whether the chat shows the report hint (`from_user_id`, `to_user_id`, `msgContent`); null on failure. */
  static isDisplayReportMessage(map: Record<string, unknown>): Promise<DisplayReportMessageInfo | null> {
    return postCall(
      'logged',
      '/melvora-user/chatMessage/isDisplayReportMessage',
      map,
      ApiRead.record(DisplayReportMessageInfo.fromJson),
      null,
    );
  }

  /** The reminder hints of a chat about a listing; an empty list on failure. */
  static isDisplayReminderMessage(
    fromUserId: string,
    toUserId: string,
    releaseId: string,
  ): Promise<DisplayReminderMessageInfo[]> {
    return postCall(
      'logged',
      '/melvora-user/chatMessage/isDisplayReminderMessage',
      { fromUserId, toUserId, releaseId },
      ApiRead.list(DisplayReminderMessageInfo.fromJson),
      [],
    );
  }

  /** Starts a chat about a listing (`senderId`, `senderType`, `receiverId`, `receiverType`, `productId`, `publishType`). */
  static communicationMessage(map: Record<string, unknown>): Promise<boolean> {
    return postBool('logged', '/melvora-user/fore/chat/begin', map);
  }

  /** Ends a chat about a listing, with the same map as `communicationMessage`. */
  static communicationCloseChat(map: Record<string, unknown>): Promise<boolean> {
    return postBool('logged', '/melvora-user/fore/chat/finish', map);
  }

  /** The user's quick-reply phrases; null on failure. */
  static getShortcutList(userId: string, options?: CallOptions): Promise<ShortcutListInfo[] | null> {
    return postCall(
      'logged',
      '/melvora-user/shortcut/getShortcutList',
      { userId },
      ApiRead.list(ShortcutListInfo.fromJson),
      null,
      options,
    );
  }

  /** Adds a quick-reply phrase. */
  static addShortcut(userId: string, content: string): Promise<boolean> {
    return postBool('logged', '/melvora-user/shortcut/addShortcut', { userId, content });
  }

  /** Deletes a quick-reply phrase. */
  static delShortcut(shortcutId: string): Promise<boolean> {
    return postBool('logged', '/melvora-user/shortcut/delShortcut', { shortcutId });
  }

  /** Records an unanswered call invitation by its message UID. */
  static addTilakRecord(messageId: string): Promise<boolean> {
    return postBool('logged', '/melvora-records/tilakRecord/addTilakRecord', { messageId });
  }

  /** Whether the server still holds the unanswered-call record of the invitation; false on failure. */
  static getTilakRecord(messageId: string): Promise<boolean> {
    return postCall(
      'logged',
      '/melvora-records/tilakRecord/getTilakRecord',
      { messageId },
      (data) => ApiRead.record(SendMediaMessageTypeInfo.fromJson)(data).tilakStatus === 1,
      false,
    );
  }

  /** Removes the unanswered-call record of the invitation. */
  static delTilakRecord(messageId: string): Promise<boolean> {
    return postBool('logged', '/melvora-records/tilakRecord/delTilakRecord', { messageId });
  }

  /** The preset complaint reasons; null on failure. */
  static getDefaultReport(options?: CallOptions): Promise<MessageDefaultReportInfo[] | null> {
    return postCall(
      'logged',
      '/melvora-user/defaultReport/getDefaultReport',
      { type: '' },
      ApiRead.list(MessageDefaultReportInfo.fromJson),
      null,
      options,
    );
  }

  /** A page of the user's complaints (`pageNum` a number, `pageSize` "10", `account`); null on failure. */
  static getReportedList(map: Record<string, unknown>): Promise<HistoricalComplaintsItemGroupInfo | null> {
    return postCall(
      'logged',
      '/melvora-user/reported/getReportedList',
      map,
      ApiRead.record(HistoricalComplaintsItemGroupInfo.fromJson),
      null,
    );
  }

  /** One complaint in full (`reportedId`); null on failure, with the refusal's toast. */
  static getReported(
    map: Record<string, unknown>,
    options?: CallOptions,
  ): Promise<MessageReportedInfo | null> {
    return postCall(
      'refusal',
      '/melvora-user/reported/getReported',
      map,
      ApiRead.record(MessageReportedInfo.fromJson),
      null,
      options,
    );
  }

  /** One suggestion in full (`feedbackId`); null on failure, with the refusal's toast. */
  static getFeedbackInfo(
    map: Record<string, unknown>,
    options?: CallOptions,
  ): Promise<FeedbackBeanInfo | null> {
    return postCall(
      'refusal',
      '/melvora-user/feedback/getFeedbackInfo',
      map,
      ApiRead.record(FeedbackBeanInfo.fromJson),
      null,
      options,
    );
  }
}
