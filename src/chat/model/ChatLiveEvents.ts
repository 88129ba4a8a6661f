/*
 * Turns bus events and client callbacks into changes to the chat's rows. start() wires both
 * sources: messages, recalls, ended calls and reconnects arrive over the bus, while send results
 * and read receipts come straight from the client. The handlers work on the shared messageList,
 * either replacing a row's message or building a new row and handing it to addRow. Several of them
 * wait on the client or the history first, so they look the row up afterwards or check disposed
 * before they touch the chat.
 */
import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { ImContents, ImObjectName, ImSentStatus, type ImMessage } from '@/platform/im';
import { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';
import { ChatMessageKinds } from '../ChatMessageKinds';
import { ChatServices } from '../ChatServices';
import type { ChatHost, ChatMessagesHost } from './ChatHost';
import { chatNoticesOn } from './chatNoticesOn';

/**
 * Bus payloads are untyped, so the identifying fields are checked before a message handler runs; a
 * payload that fails the check is dropped silently.
 */
function isImMessage(value: unknown): value is ImMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { targetId, objectName, messageId } = value as Record<string, unknown>;
  return typeof targetId === 'string' && typeof objectName === 'string' && typeof messageId === 'number';
}

/** What of the chat this part uses. */
type Host = ChatMessagesHost & Pick<ChatHost, 'addRow' | 'hints' | 'history' | 'label' | 'loadMain'>;

/** What reaches an open chat while it is open: messages, recalls, send results, read receipts, calls. */
export class ChatLiveEvents {
  /**
   * Compared by messageId, so that the same message delivered twice in a row gives one row.
   */
  private lastReceivedMessage: ImMessage | null = null;

  constructor(private readonly chat: Host) {}

  /** Starts hearing; the bus and the client forget the chat when it is disposed. */
  start(): void {
    this.initEventBus();
    this.initListener();
  }

  private initEventBus(): void {
    this.listen(RxBusTags.RongMessageDetailsSuccessTag, (message) => {
      if (isImMessage(message)) void this.onMessageReceived(message);
    });
    this.listen(RxBusTags.RongMessageWithdrawSuccessTag, (message) => {
      if (isImMessage(message)) void this.onMessageRecalled(message);
    });
    this.listen(RxBusTags.VoiceOrVideoInfoCallRxCode, (info) => {
      if (info instanceof VoiceOrVideoInfo) this.onCallEnded(info);
    });
    this.listen(RxBusTags.RongConnetSuccessTag, () => void this.onReconnected());
  }

  private initListener(): void {
    const manager = ChatServices.current.client;
    manager.onMessageSend(this.chat, (id, status, code) => void this.onMessageSent(id, status, code));
    manager.onReadReceiptReceived(this.chat, (data) => this.onReadReceipt(data));
  }

  /**
   * A failure is marked on the row at once, whatever the code. Success needs both the sent status
   * and code 0, and then the row takes over the client's stored message; other statuses change
   * nothing.
   */
  async onMessageSent(messageId: number, status: number, code: number): Promise<void> {
    if (this.chat.messageList.length === 0) return;
    // A function rather than a value, because the list can change during the wait below and the
    // row must be looked up after it.
    const find = () => this.chat.messageList.find((r) => r.message?.messageId === messageId);
    if (status === ImSentStatus.failed) {
      const row = find();
      if (row?.message) {
        row.message = { ...row.message, sentStatus: ImSentStatus.failed };
        this.chat.notifyListeners();
      }
      return;
    }
    if (status !== ImSentStatus.sent || code !== 0) return;
    const stored = await ChatServices.current.client.getMessage(messageId);
    const row = find();
    if (row === undefined || stored === null || this.chat.disposed) return;
    // Only a sent text is reported against the chat's listing; the row does not wait for that
    // report.
    if (stored.objectName === ImObjectName.text && this.chat.homeDetailsBean !== null) {
      void MessageRepository.recordChatSourceRelease(
        this.chat.ownUserId,
        this.chat.targetId,
        this.chat.homeDetailsBean.releaseId ?? '',
      );
    }
    row.message = stored;
    this.chat.notifyListeners();
  }

  /**
   * Rows still sending or failed keep their status, since the partner cannot have read what never
   * reached them. Messages are replaced by copies, not changed in place.
   */
  onReadReceipt(data: { tId: string; sentTime: number }): void {
    if (data.tId === '' || data.tId !== this.chat.targetId) return;
    for (const row of this.chat.messageList) {
      const status = row.message?.sentStatus;
      if (row.message !== null && status !== ImSentStatus.failed && status !== ImSentStatus.sending)
        row.message = { ...row.message, sentStatus: ImSentStatus.read };
    }
    this.chat.notifyListeners();
  }

  /**
   * Takes messages of this conversation only: those the partner sent, and the account's own from
   * another device. Own ones are just added, while the partner's are marked read, checked by kind
   * and may lead to a popup.
   */
  async onMessageReceived(message: ImMessage): Promise<void> {
    if (!chatNoticesOn()) return;
    // This account's own message to the partner, sent from its other device: shown, nothing answered.
    const fromOtherDevice = message.messageDirection === 1 && message.targetId === this.chat.targetId;
    if (!fromOtherDevice && message.senderUserId !== this.chat.targetId) return;
    if (this.lastReceivedMessage?.messageId === message.messageId) return;
    // Set before the first await, so a repeat that arrives while this one is still being prepared
    // is already turned away.
    this.lastReceivedMessage = message;
    if (fromOtherDevice) {
      const own = await this.chat.history.structureSelectMessage(message);
      if (!this.chat.disposed) this.chat.addRow(own);
      return;
    }
    await this.markRead(message);
    const row = await this.chat.history.structureSelectMessage(message);
    if (this.chat.disposed) return;
    if (message.objectName === ImObjectName.text) this.chat.hints.sendItIllegal(ImContents.textOf(message));
    // A call record with a uid is also deleted on the server, and status '1' marks the row as a
    // missed call.
    if (message.objectName === ImObjectName.voiceOrVideo) {
      const info = ChatMessageKinds.callRecordOf(message);
      if (info.messageUid !== '') void MessageRepository.delTilakRecord(info.messageUid);
      row.isMissedCall = info.status === '1';
    }
    row.voiceFrame = 0;
    this.chat.addRow(row);
    void this.chat.hints.chatPopUpLogic();
  }

  /** Back on the link: what came while it was down is added below the rows, as history is. */
  async onReconnected(): Promise<void> {
    // A history the link could not give is read again, in place of the failed-load placeholder.
    if (this.chat.history.loadFailed) {
      await this.chat.loadMain();
      return;
    }
    const missed = await this.chat.history.newerMessages();
    // Ends up as the last partner message in the batch, so one receipt covers the whole batch; the
    // account's own messages never trigger one.
    let partnerLast: ImMessage | null = null;
    for (const message of missed) {
      const row = await this.chat.history.structureSelectMessage(message);
      if (this.chat.disposed) return;
      this.chat.label(row);
      row.voiceFrame = 0;
      this.chat.addRow(row);
      if (message.senderUserId === this.chat.targetId) partnerLast = message;
    }
    if (partnerLast !== null) await this.markRead(partnerLast);
  }

  /** Tells the partner the chat was read up to `message` and clears the chat's unread count. */
  private async markRead(message: ImMessage): Promise<void> {
    // Both callers pass a message from the partner, so senderUserId here equals the chat's
    // targetId.
    const manager = ChatServices.current.client;
    manager.sendReadReceiptMessage(message.senderUserId, message.sentTime);
    await manager.clearMessagesUnreadStatus(this.chat.targetId);
  }

  /**
   * The row stays in its place and keeps the stored message's fields; only the object name
   * changes, which turns it into a recall notice. Nothing happens if the row or the stored message
   * is gone.
   */
  async onMessageRecalled(message: ImMessage): Promise<void> {
    if (!chatNoticesOn() || this.chat.messageList.length === 0) return;
    const stored = await ChatServices.current.client.getMessage(message.messageId);
    const row = this.chat.messageList.find((r) => r.message?.messageId === message.messageId);
    if (row === undefined || stored === null) return;
    row.message = { ...stored, objectName: ImObjectName.recallCommand };
    this.chat.notifyListeners();
  }

  /**
   * The call message is created before the check on whose call it was, so a call with someone else
   * still gets its message but no row here. The part of messageUid before the first colon must be
   * the partner's id: with targetId '42', '42:7' is added and '43:7' is not.
   */
  onCallEnded(info: VoiceOrVideoInfo): void {
    const row = this.chat.messageSendUtils.sendVoiceOrVideoMessage(this.chat.userModel, info);
    if (row === null) return;
    this.chat.label(row);
    if (info.messageUid === '' || info.messageUid.split(':')[0] !== this.chat.targetId) return;
    this.chat.addRow(row);
  }

  /** Hears `tag` until this page closes; a failing handler is logged and the stream goes on. */
  private listen(tag: string, onEvent: (payload: unknown) => void): void {
    // The handler runs in a microtask, so what it throws lands in the catch instead of breaking
    // the bus subscription.
    RxBus.register(tag, this.chat).subscribe((payload) => {
      Promise.resolve()
        .then(() => onEvent(payload))
        .catch((e: unknown) => LogUtils.i(e));
    });
  }
}
