import { ImContents } from './ImContents';
import {
  ImConnectCode,
  ImObjectName,
  ImSentStatus,
  PRIVATE_CONVERSATION,
  type ImClient,
  type ImContent,
  type ImConversation,
  type ImHandlers,
  type ImMessage,
} from './definitions';

/**
 * A messaging client for unit tests: it keeps what the app sent, answers what the test set, and
 * lets the test deliver messages, recalls and status changes to the installed handlers.
 */
export class MemoryImClient implements ImClient {
  appKey = '';
  /** What `connect` answers. */
  connectCode: number = ImConnectCode.success;
  /** What `getTotalUnreadCount` answers. */
  totalUnread: number | null = 0;
  /** What `setConversationToTop` answers. */
  topCode = 0;
  /** What `removeConversation` answers. */
  removeAnswer = true;
  /** Set to make `sendMessage` answer null. */
  failSends = false;
  connectedToken: string | null = null;
  disconnects = 0;
  readonly sent: ImMessage[] = [];
  readonly conversations: ImConversation[] = [];
  readonly readReceipts: { targetId: string; sentTime: number }[] = [];
  readonly handlers: Partial<ImHandlers> = {};
  private nextId = 1;

  init(appKey: string): void {
    this.appKey = appKey;
  }

  connect(token: string): Promise<number> {
    if (this.connectCode === ImConnectCode.success) this.connectedToken = token;
    return Promise.resolve(this.connectCode);
  }

  disconnect(): Promise<void> {
    this.disconnects += 1;
    this.connectedToken = null;
    return Promise.resolve();
  }

  getTotalUnreadCount(): Promise<number | null> {
    return Promise.resolve(this.totalUnread);
  }

  getConversationList(): Promise<ImConversation[] | null> {
    return Promise.resolve([...this.conversations]);
  }

  getHistoryMessages(targetId: string, oldestMessageId: number, count: number): Promise<ImMessage[] | null> {
    const older = this.sent
      .filter((m) => m.targetId === targetId && (oldestMessageId < 0 || m.messageId < oldestMessageId))
      .reverse();
    return Promise.resolve(older.slice(0, count));
  }

  getMessage(messageId: number): Promise<ImMessage | null> {
    return Promise.resolve(this.sent.find((m) => m.messageId === messageId) ?? null);
  }

  sendMessage(targetId: string, content: ImContent): Promise<ImMessage | null> {
    if (this.failSends) return Promise.resolve(null);
    const message = MemoryImClient.message({
      targetId,
      senderUserId: 'me',
      messageDirection: 1,
      content,
      messageId: this.nextId++,
    });
    this.sent.push(message);
    return Promise.resolve(message);
  }

  /** Ids `resendMessage` was asked for. */
  readonly resent: number[] = [];

  resendMessage(messageId: number): boolean {
    this.resent.push(messageId);
    return this.sent.some((m) => m.messageId === messageId);
  }

  recallMessage(message: ImMessage): Promise<ImContent | null> {
    return Promise.resolve(
      ImContents.of(ImObjectName.recallNotice, { originalObjectName: message.objectName }),
    );
  }

  clearMessagesUnreadStatus(): Promise<boolean> {
    return Promise.resolve(true);
  }

  sendReadReceiptMessage(targetId: string, sentTime: number): Promise<void> {
    this.readReceipts.push({ targetId, sentTime });
    return Promise.resolve();
  }

  removeConversation(): Promise<boolean> {
    return Promise.resolve(this.removeAnswer);
  }

  setConversationToTop(): Promise<number> {
    return Promise.resolve(this.topCode);
  }

  setHandler<K extends keyof ImHandlers>(kind: K, handler: ImHandlers[K] | null): void {
    if (handler === null) delete this.handlers[kind];
    else this.handlers[kind] = handler;
  }

  setOutboxStore(): void {
    // Sends settle at once here: nothing ever waits.
  }

  /** Hands a message to the received handler, as if a partner had sent it. */
  receive(message: ImMessage): void {
    this.handlers.messageReceived?.(message);
  }

  /** Hands a recalled message to the recall handler. */
  recall(message: ImMessage): void {
    this.handlers.recallMessageReceived?.(message);
  }

  changeStatus(status: number): void {
    this.handlers.connectionStatus?.(status);
  }

  /** A message with sensible defaults: a received text from "partner". */
  static message(overrides: Partial<ImMessage> & { content?: ImContent | null } = {}): ImMessage {
    const content = overrides.content === undefined ? ImContents.text('你好') : overrides.content;
    const objectName = overrides.objectName ?? content?.objectName ?? ImObjectName.text;
    const decoded = ImContents.isDecoded(objectName);
    const own = overrides.messageDirection === 1;
    return {
      conversationType: PRIVATE_CONVERSATION,
      targetId: 'partner',
      messageId: 1,
      messageUId: `uid-${overrides.messageId ?? 1}`,
      senderUserId: 'partner',
      messageDirection: 2,
      sentStatus: own ? ImSentStatus.sent : null,
      receivedStatus: own ? null : 1,
      sentTime: Date.now(),
      objectName,
      content: decoded ? content : null,
      originContentMap: decoded || content === null ? null : { ...content.fields },
      ...overrides,
      ...(overrides.content !== undefined && { content: decoded ? content : null }),
    };
  }
}
