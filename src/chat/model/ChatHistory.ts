import { HomeRepository } from '@/api/HomeRepository';
import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ImObjectName, type ImMessage } from '@/platform/im';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';
import type { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';
import { ChatMessageKinds } from '../ChatMessageKinds';
import { ChatServices, type ChatRow } from '../ChatServices';
import type { ChatHost } from './ChatHost';
import { chatNoticesOn } from './chatNoticesOn';

const PAGE = 10;
const HISTORY_BATCH = 200;

/** What of the chat this part uses. */
type Host = Pick<
  ChatHost,
  | 'cards'
  | 'hasMessage'
  | 'hints'
  | 'homeDetailsBean'
  | 'messageList'
  | 'notifyRows'
  | 'ownUserId'
  | 'releaseId'
  | 'scrollToBottom'
  | 'targetId'
  | 'timeLabel'
  | 'userModel'
>;

/** The chat's stored messages: fetched 200 at a time, shown ten at a time as the user pulls. */
export class ChatHistory {
  historyMessages: ImMessage[] = [];
  totalPage = 0;
  currentPage = 0;
  /** The relay holds older messages than those fetched so far. */
  private hasOlderHistory = false;
  /** The opening read is done: before then it reads the newest messages itself. */
  private opened = false;
  /** Where the opening read stands; "failed" shows the failed-load placeholder, not an empty chat. */
  private reading: 'idle' | 'waiting' | 'read' | 'failed' = 'idle';

  constructor(private readonly chat: Host) {}

  get loadFailed(): boolean {
    return this.reading === 'failed';
  }

  /** An opening read is on its way. */
  expect(): void {
    this.reading = 'waiting';
  }

  /** Another read of the opening failed: the chat shows the placeholder until a retry reads it all. */
  fail(): void {
    this.reading = 'failed';
  }

  /** The opening's deadline passed: a history not read by now counts as failed until it comes. */
  giveUp(): void {
    if (this.reading === 'waiting') this.reading = 'failed';
  }

  /**
   * Reads the newest history and shows its first page. `isCurrent` turns false once a newer read
   * has begun (a retry): this one then changes nothing more.
   */
  async getMessageAllDatas(isCurrent: () => boolean = () => true): Promise<void> {
    if (!chatNoticesOn()) {
      // Switched off, the chat shows no history: nothing has failed.
      this.reading = 'read';
      return;
    }
    const chat = this.chat;
    this.historyMessages = [];
    chat.messageList = [];
    this.totalPage = 0;
    this.currentPage = 0;
    try {
      if (chat.releaseId !== '') {
        const listing = await HomeRepository.getReleaseInfo(chat.releaseId);
        if (!isCurrent()) return;
        chat.homeDetailsBean = listing;
        if (chat.homeDetailsBean !== null) void chat.cards.communicationAddChat(chat.releaseId);
      }
      const history = await ChatServices.current.client.getHistoryMessages(chat.targetId, -1, HISTORY_BATCH);
      if (!isCurrent()) return;
      // Unread is no empty chat: it neither sends the safety notice nor offers the listing again.
      if (history === null) {
        this.reading = 'failed';
        return;
      }
      this.historyMessages = history;
      this.hasOlderHistory = history.length === HISTORY_BATCH;
      if (history.length > 0) void chat.hints.openingHint();
    } catch (e) {
      LogUtils.i(e);
    }
    this.totalPage = Math.ceil(this.historyMessages.length / PAGE);
    await this.initMessageList(isCurrent).catch((e: unknown) => LogUtils.i(e));
    if (!isCurrent()) return;
    this.reading = 'read';
    this.opened = true;
    void ChatServices.current.client.clearMessagesUnreadStatus(chat.targetId);
  }

  /**
   * The stored messages after the newest one shown, oldest first: what reached the relay while
   * the link was down, which no live event brings. Own messages wait while a send of this chat is
   * still unconfirmed, since its stored copy may not yet have replaced the row's.
   */
  async newerMessages(): Promise<ImMessage[]> {
    if (!this.opened || !chatNoticesOn()) return [];
    const chat = this.chat;
    const latest =
      (await ChatServices.current.client.getHistoryMessages(chat.targetId, -1, HISTORY_BATCH)) ?? [];
    const shown = chat.messageList.flatMap((r) => (r.message === null ? [] : [r.message]));
    const newest = shown.reduce((time, m) => (m.messageId >= 0 ? Math.max(time, m.sentTime) : time), 0);
    const sending = shown.some((m) => m.messageId < 0);
    return latest
      .filter((m) => m.messageId >= 0 && m.sentTime >= newest && !chat.hasMessage(m.messageId))
      .filter((m) => !sending || (m.messageDirection !== 1 && m.senderUserId !== chat.ownUserId))
      .reverse();
  }

  /** Shows history page `currentPage` above the rows; false when there was nothing to show. */
  async initMessageList(isCurrent: () => boolean = () => true): Promise<boolean> {
    const chat = this.chat;
    if (this.historyMessages.length === 0) {
      void chat.hints.sendRiskMessage();
      void chat.hints.openingHint();
      return false;
    }
    if (this.currentPage >= this.totalPage && !(await this.fetchOlder())) {
      chat.notifyRows();
      return false;
    }
    const start = this.currentPage * PAGE;
    const page = this.historyMessages.slice(start, start + PAGE);
    try {
      for (const message of page) {
        // A message that arrived live while the chat was opening is on screen already.
        if (chat.hasMessage(message.messageId)) continue;
        const row = await this.structureSelectMessage(message);
        if (!isCurrent()) return false;
        if (message.senderUserId !== chat.ownUserId && message.messageDirection !== 1) {
          ChatServices.current.client.sendReadReceiptMessage(message.senderUserId, message.sentTime);
        }
        // Each row is labelled against its older neighbour, which comes in after it.
        const newer = chat.messageList[0];
        if (newer?.message) newer.timeText = chat.timeLabel(row, newer);
        row.timeText = chat.timeLabel(null, row);
        row.voiceFrame = 0;
        chat.messageList = [row, ...chat.messageList];
      }
    } catch (e) {
      LogUtils.i(e);
    }
    chat.notifyRows();
    if (this.currentPage === 0) chat.scrollToBottom();
    return true;
  }

  /** The pull at the top: the next older page. */
  async loadOlder(): Promise<boolean> {
    this.currentPage += 1;
    return this.initMessageList();
  }

  /** Once the fetched history is shown, the relay's older messages follow, 200 at a time. */
  private async fetchOlder(): Promise<boolean> {
    const oldest = this.historyMessages.at(-1);
    if (!this.hasOlderHistory || oldest === undefined || oldest.messageId < 0) return false;
    const older =
      (await ChatServices.current.client.getHistoryMessages(
        this.chat.targetId,
        oldest.messageId,
        HISTORY_BATCH,
      )) ?? [];
    this.hasOlderHistory = older.length === HISTORY_BATCH;
    if (older.length === 0) return false;
    this.historyMessages = [...this.historyMessages, ...older];
    this.totalPage = Math.ceil(this.historyMessages.length / PAGE);
    return this.currentPage < this.totalPage;
  }

  /** The row of `message`, with its sender's name and picture. */
  async structureSelectMessage(message: ImMessage): Promise<ChatRow> {
    const { ownUserId, userModel } = this.chat;
    const row = new MessageDetailsItemBean<ImMessage>();
    row.message = message;
    const own = message.senderUserId === ownUserId || message.messageDirection === 1;
    if (own) {
      row.userId = ownUserId;
      row.userName = userModel.userName;
      row.userPortrait = userModel.headUrl;
      row.userType = userModel.user?.userType === 1 ? '2' : '1';
    } else {
      const partner = await ChatServices.current
        .partnerOf(message.senderUserId, message.sentTime)
        .catch(() => null);
      row.userId = message.senderUserId;
      row.userName = partner?.userName ?? '';
      row.userPortrait = partner?.userPortrait ?? '';
      row.userType = partner?.userType ?? '';
    }
    if (message.objectName === ImObjectName.voiceOrVideo && !own) {
      const info = ChatMessageKinds.callRecordOf(message);
      row.isMissedCall =
        info.status === '1' && info.messageUid !== '' && (await this.updateMessageRead(info));
    }
    return row;
  }

  private async updateMessageRead(info: VoiceOrVideoInfo): Promise<boolean> {
    return MessageRepository.getTilakRecord(info.messageUid).catch(() => false);
  }
}
