import { AppUtils } from '@/foundation/channels/AppUtils';
import { BuildSettings } from '@/foundation/BuildSettings';
import { LogUtils } from '@/foundation/LogUtils';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MessageRepository } from '@/api/MessageRepository';
import { isJsonMap } from '@/foundation/json/JsonReader';
import { UserInfo } from '@/records/me/UserInfo';
import {
  imClient,
  ImConnectCode,
  ImConnectionStatus,
  ImContents,
  PRIVATE_CONVERSATION,
  type ImClient,
  type ImContent,
  type ImConversation,
  type ImMessage,
} from '@/platform/im';
import { ImOutboxKeeper } from './ImOutboxKeeper';
import { LocalNotificationUtil } from './LocalNotificationUtil';

const LOST_SIGN_IN: readonly number[] = [
  ImConnectionStatus.networkUnavailable,
  ImConnectionStatus.kickedOffline,
  ImConnectionStatus.tokenIncorrect,
];

/** The stored sign-in; none for a missing, empty or unreadable record. */
function storedUser(): UserInfo | null {
  const text = StorageManager.sharedPreferences.getString(StorageKeys.kUserString) ?? '';
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? UserInfo.fromJson(value) : null;
  } catch (e) {
    // Only the error's name: the stored text holds the tokens.
    LogUtils.i(e instanceof Error ? e.name : 'unreadable stored user');
    return null;
  }
}

/**
 * The app's one entry to the messaging client: it wraps the operations the screens use, turns
 * the client's events into bus posts, notifications and the banner, and works out the app-wide
 * unread total (chat messages plus the server's notices).
 */
type SentCallBack = (messageId: number, sentStatus: number, code: number) => void;
type ReadReceiptCallBack = (data: { tId: string; sentTime: number }) => void;

export class RongIMClientManager {
  private static instance: RongIMClientManager | null = null;
  private initialised = false;
  /** Bumped per unread-total question; an older answer is dropped. */
  private unreadAsked = 0;
  /** Every open chat's sent and read-receipt callbacks: a chat open beneath the top one keeps hearing. */
  private readonly sentCallBacks = new Map<object, SentCallBack>();
  private readonly receiptCallBacks = new Map<object, ReadReceiptCallBack>();

  constructor(private readonly client: ImClient = imClient) {}

  static getInstance(): RongIMClientManager {
    RongIMClientManager.instance ??= new RongIMClientManager();
    return RongIMClientManager.instance;
  }

  /** Replaces the one manager (tests). */
  static setInstance(manager: RongIMClientManager | null): void {
    RongIMClientManager.instance = manager;
  }

  /** Starts the client with the app key; later calls do nothing. */
  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.client.init(BuildSettings.imAppKey);
    this.client.setOutboxStore(new ImOutboxKeeper(() => storedUser()?.user?.userId ?? ''));
  }

  /**
   * Connects with the messaging token: `answer` hears 0 (then the total is refreshed) or 31004;
   * other codes are dropped. The token is never logged.
   */
  async connect(token: string, answer: (code: number) => void): Promise<void> {
    this.init();
    let code: number;
    try {
      code = await this.client.connect(token);
    } catch (e) {
      LogUtils.i(e instanceof Error ? e.name : 'messaging connect failed');
      return;
    }
    if (code === ImConnectCode.success) {
      answer(code);
      void this.getTotalUnreadCount();
    } else if (code === ImConnectCode.tokenIncorrect) {
      answer(code);
    }
  }

  disconnect(): Promise<void> {
    return this.client.disconnect();
  }

  /** Posts the chat unread count plus the server's message and notice counts; nothing without a chat count. */
  async getTotalUnreadCount(): Promise<void> {
    // Answers land in any order: only the newest question's answer is posted.
    const asked = ++this.unreadAsked;
    const chat = await this.client.getTotalUnreadCount().catch(() => null);
    if (chat === null || asked !== this.unreadAsked) return;
    const userId = storedUser()?.user?.userId ?? null;
    let server = 0;
    if (userId !== null && userId !== '') {
      const counts = await MessageRepository.getReadCount(userId).catch(() => null);
      server = (counts?.msgCount ?? 0) + (counts?.noticeCount ?? 0);
    }
    if (asked !== this.unreadAsked) return;
    const total = server + chat;
    RxBus.post(RxBusTags.RongMessageTotalUnreadCountTag, total);
    RxBus.post(RxBusTags.RongMessageGroupTotalUnreadCountTag, total);
  }

  sendMessage(targetId: string, content: ImContent): Promise<ImMessage | null> {
    return this.client.sendMessage(targetId, content, '', '').catch(() => null);
  }

  sendTextMessage(targetId: string, text: string): Promise<ImMessage | null> {
    return this.sendMessage(targetId, ImContents.text(text));
  }

  getMessage(messageId: number): Promise<ImMessage | null> {
    return this.client.getMessage(messageId).catch(() => null);
  }

  getConversationList(): Promise<ImConversation[] | null> {
    return this.client.getConversationList([PRIVATE_CONVERSATION, 3]).catch(() => null);
  }

  getHistoryMessages(targetId: string, oldestMessageId = -1, count = 200): Promise<ImMessage[] | null> {
    return this.client.getHistoryMessages(targetId, oldestMessageId, count).catch(() => null);
  }

  recallMessage(message: ImMessage): Promise<ImContent | null> {
    return this.client.recallMessage(message).catch(() => null);
  }

  clearMessagesUnreadStatus(targetId: string): Promise<boolean> {
    return this.client.clearMessagesUnreadStatus(targetId).catch(() => false);
  }

  /** Not awaited by callers; a failure is logged and dropped. */
  sendReadReceiptMessage(targetId: string, sentTime: number): void {
    this.client.sendReadReceiptMessage(targetId, sentTime).catch((e: unknown) => LogUtils.i(String(e)));
  }

  async removeConversation(targetId: string, callBack: () => void): Promise<void> {
    if (await this.client.removeConversation(targetId).catch(() => false)) callBack();
  }

  async setConversationToTop(targetId: string, isTop: boolean, callBack: () => void): Promise<void> {
    if ((await this.client.setConversationToTop(targetId, isTop).catch(() => -1)) === 0) callBack();
  }

  /** Sends a message that failed for good again; false when the client holds no such message. */
  resendMessage(messageId: number): boolean {
    try {
      return this.client.resendMessage(messageId);
    } catch (e) {
      LogUtils.i(e);
      return false;
    }
  }

  /**
   * Installs `owner`'s sent handler (null removes only that one): every report goes to each open
   * chat, so closing one chat leaves the chats beneath it hearing.
   */
  onMessageSend(owner: object, callBack: SentCallBack | null): void {
    if (callBack === null) this.sentCallBacks.delete(owner);
    else this.sentCallBacks.set(owner, callBack);
    this.client.setHandler(
      'messageSent',
      this.sentCallBacks.size === 0
        ? null
        : (id, status, code) => {
            for (const each of [...this.sentCallBacks.values()]) each(id, status, code);
          },
    );
  }

  /** Installs `owner`'s read-receipt handler; null removes only that one. */
  onReadReceiptReceived(owner: object, callBack: ReadReceiptCallBack | null): void {
    if (callBack === null) this.receiptCallBacks.delete(owner);
    else this.receiptCallBacks.set(owner, callBack);
    this.client.setHandler(
      'readReceiptReceived',
      this.receiptCallBacks.size === 0
        ? null
        : (data) => {
            for (const each of [...this.receiptCallBacks.values()]) each(data);
          },
    );
  }

  onMessageReceivedWrapper(): void {
    this.client.setHandler('messageReceived', (message) => {
      RxBus.post(RxBusTags.RongMessageSuccessTag, message);
      RxBus.post(RxBusTags.RongMessageDetailsSuccessTag, message);
      // Sent from another device of this account: shown, never announced.
      if (message.messageDirection === 1) return;
      void LocalNotificationUtil.getInstance().postLocalNotification(message);
      if (AppUtils.getInstance().isForeground) {
        RxBus.post(RxBusTags.RongMessageDetailsSuccessLocalDialogTag, message);
      }
      void this.getTotalUnreadCount();
    });
  }

  /** Read on another device of this account: the inbox and the totals follow. */
  onConversationRead(): void {
    this.client.setHandler('conversationRead', () => {
      RxBus.post(RxBusTags.RongMessageListUpdateTag, true);
      void this.getTotalUnreadCount();
    });
  }

  onRecallMessageReceived(): void {
    this.client.setHandler('recallMessageReceived', (message) => {
      // Recalled on another device of this account: shown, never announced.
      if (message.messageDirection !== 1)
        void LocalNotificationUtil.getInstance().postLocalNotification(message);
      RxBus.post(RxBusTags.RongMessageWithdrawSuccessTag, message);
      void this.getTotalUnreadCount();
    });
  }

  onConnectionStatusChange(): void {
    this.client.setHandler('connectionStatus', (status) => {
      if (status === ImConnectionStatus.connected) RxBus.post(RxBusTags.RongConnetSuccessTag, true);
      else if (LOST_SIGN_IN.includes(status)) RxBus.post(RxBusTags.RongLoginStateTag, true);
    });
  }
}
