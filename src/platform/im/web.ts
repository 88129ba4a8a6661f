import { imRelayUrl } from '@/foundation/BuildSettings';
import {
  ImConnectCode,
  ImConnectionStatus,
  ImObjectName,
  ImSentStatus,
  PRIVATE_CONVERSATION,
  type ImClient,
  type ImContent,
  type ImConversation,
  type ImHandlers,
  type ImMessage,
  type ImOutboxStore,
  type KeptOutgoing,
} from './definitions';
import { ImContents } from './ImContents';
import { readWireMessage, toImConversation, toImMessage } from './wire';

type Reply = { ok: true; data: unknown } | { ok: false; code: number };

interface Session {
  readonly ws: WebSocket;
  readonly pending: Map<number, (reply: Reply) => void>;
  signedIn: boolean;
}

/** One message waiting to go out, or that failed for good. */
interface Outgoing {
  readonly message: ImMessage;
  readonly content: ImContent;
  /** Restored after a restart without the media it was to upload: it can no longer go out. */
  readonly mediaLost?: boolean;
  /** When it was (re)queued; it fails for good after `OUTBOX_LIMIT_MS` without getting out. */
  queuedAt: number;
  state: 'waiting' | 'sending' | 'failed';
  timer: ReturnType<typeof setTimeout> | null;
}

/** Where a media kind's uploaded address goes. */
const REMOTE_KEY: Record<string, string> = {
  [ImObjectName.image]: 'imageUri',
  [ImObjectName.voice]: 'remoteUrl',
  [ImObjectName.sight]: 'sightUrl',
};

/** A message that could not get out for this long fails; the user may send it again. */
export const OUTBOX_LIMIT_MS = 2 * 60 * 1000;
const RECONNECT_DELAYS_MS = [500, 1000, 2000, 4000];
/** A request without an answer for this long counts as lost with its connection. */
const REQUEST_TIMEOUT_MS = 15_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function newClientId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The messaging client of the browser: JSON requests and events over a WebSocket to the
 * platform's relay. The token travels in the first frame, never in the address, and the relay
 * takes the sender of every message from the signed-in connection. A lost connection is made
 * again on its own; messages sent meanwhile wait in an outbox and go out, under their client
 * ids, once it is back.
 */
export class WebImClient implements ImClient {
  private appKey = '';
  private token: string | null = null;
  private userId = '';
  private session: Session | null = null;
  private nextRequest = 1;
  private nextLocalId = -1;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectAttempt = 0;
  private readonly handlers: Partial<ImHandlers> = {};
  private readonly outbox: Outgoing[] = [];
  /** Provisional ids of messages that went out, to the ids the service stored them under. */
  private readonly storedIds = new Map<number, number>();
  /** The newest history of each conversation, for when the relay cannot be reached. */
  private readonly lastHistory = new Map<string, ImMessage[]>();
  private pumping = false;
  private outboxStore: ImOutboxStore | null = null;
  private restored = false;

  constructor(private readonly relayUrl: () => string = imRelayUrl) {}

  init(appKey: string): void {
    this.appKey = appKey;
  }

  setHandler<K extends keyof ImHandlers>(kind: K, handler: ImHandlers[K] | null): void {
    if (handler === null) delete this.handlers[kind];
    else this.handlers[kind] = handler;
  }

  setOutboxStore(store: ImOutboxStore | null): void {
    this.outboxStore = store;
    this.restored = false;
  }

  /** Writes the outbox to its store, so a restart finds what has not gone out. */
  private persist(): void {
    if (this.outboxStore === null) return;
    const kept: KeptOutgoing[] = this.outbox.map((item) => {
      const remoteKey = REMOTE_KEY[item.content.objectName];
      const uploaded = remoteKey !== undefined && Boolean(item.content.fields[remoteKey]);
      return {
        message: { ...item.message, content: null },
        objectName: item.content.objectName,
        fields: { ...item.content.fields },
        queuedAt: item.queuedAt,
        failed: item.state === 'failed',
        mediaLost: item.mediaLost === true || (item.content.media !== undefined && !uploaded),
      };
    });
    try {
      this.outboxStore.save(kept);
    } catch {
      // A store that cannot write loses only the restart copy; the outbox itself goes on.
    }
  }

  /**
   * Takes back what a previous run left in the outbox, under new provisional ids: each goes out
   * under its own client id (the relay stores a resend once), or stands failed when it waited
   * past the outbox's limit or lost its media with the page.
   */
  private restoreOutbox(): void {
    if (this.restored || this.outboxStore === null) return;
    this.restored = true;
    let kept: readonly KeptOutgoing[];
    try {
      kept = this.outboxStore.load();
    } catch {
      return;
    }
    const now = Date.now();
    for (const item of kept) {
      if (this.outbox.some((o) => o.message.clientId === item.message.clientId)) continue;
      const content: ImContent = { objectName: item.objectName, fields: item.fields };
      const message: ImMessage = {
        ...item.message,
        messageId: this.nextLocalId--,
        content: ImContents.isDecoded(item.objectName) ? ImContents.of(item.objectName, item.fields) : null,
        originContentMap: ImContents.isDecoded(item.objectName) ? null : { ...item.fields },
      };
      const expired = now - item.queuedAt >= OUTBOX_LIMIT_MS;
      const failed = item.failed || item.mediaLost || expired;
      message.sentStatus = failed ? ImSentStatus.failed : ImSentStatus.sending;
      const outgoing: Outgoing = {
        message,
        content,
        mediaLost: item.mediaLost,
        queuedAt: item.queuedAt,
        state: failed ? 'failed' : 'waiting',
        timer: null,
      };
      this.outbox.push(outgoing);
      if (!failed) this.arm(outgoing);
    }
    this.persist();
  }

  async connect(token: string): Promise<number> {
    await this.disconnect();
    this.token = token;
    this.restoreOutbox();
    const code = await this.open(token);
    if (code !== ImConnectCode.success && code !== ImConnectCode.tokenIncorrect) this.scheduleReconnect();
    return code;
  }

  disconnect(): Promise<void> {
    this.token = null;
    this.userId = '';
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const session = this.session;
    this.session = null;
    session?.ws.close();
    // The store keeps its copy: the next sign-in of this account takes it back.
    for (const item of this.outbox.splice(0)) if (item.timer !== null) clearTimeout(item.timer);
    this.restored = false;
    this.storedIds.clear();
    this.lastHistory.clear();
    return Promise.resolve();
  }

  async getTotalUnreadCount(): Promise<number | null> {
    const data = await this.call({ op: 'totalUnread' });
    return typeof data === 'number' ? data : null;
  }

  async getConversationList(types: readonly number[]): Promise<ImConversation[] | null> {
    const data = await this.call({ op: 'conversations', types });
    if (!Array.isArray(data)) return null;
    return data.flatMap((row) => toImConversation(row, this.userId) ?? []);
  }

  async getHistoryMessages(
    targetId: string,
    oldestMessageId: number,
    count: number,
  ): Promise<ImMessage[] | null> {
    const data = await this.call({ op: 'history', targetId, oldestMessageId, count });
    let stored = this.messages(data);
    if (oldestMessageId >= 0) return stored;
    if (stored === null) stored = this.lastHistory.get(targetId) ?? null;
    else this.lastHistory.set(targetId, stored);
    // What waits in the outbox is the newest part of the conversation.
    const waiting = this.outbox
      .filter((o) => o.message.targetId === targetId)
      .map((o) => o.message)
      .reverse();
    if (stored === null && waiting.length === 0) return null;
    return [...waiting, ...(stored ?? [])].slice(0, Math.max(count, waiting.length));
  }

  async getMessage(messageId: number): Promise<ImMessage | null> {
    const kept = this.outbox.find((o) => o.message.messageId === messageId);
    if (kept !== undefined) return kept.message;
    const id = this.storedIds.get(messageId) ?? messageId;
    return this.message(await this.call({ op: 'getMessage', messageId: id }));
  }

  sendMessage(targetId: string, content: ImContent): Promise<ImMessage | null> {
    if (this.token === null) return Promise.resolve(null);
    const message: ImMessage = {
      conversationType: PRIVATE_CONVERSATION,
      targetId,
      messageId: this.nextLocalId--,
      messageUId: '',
      senderUserId: this.userId,
      messageDirection: 1,
      sentStatus: ImSentStatus.sending,
      receivedStatus: null,
      sentTime: Date.now(),
      objectName: content.objectName,
      content: ImContents.isDecoded(content.objectName)
        ? ImContents.of(content.objectName, content.fields)
        : null,
      originContentMap: ImContents.isDecoded(content.objectName) ? null : { ...content.fields },
      clientId: newClientId(),
    };
    this.queue({ message, content, queuedAt: Date.now(), state: 'waiting', timer: null });
    return Promise.resolve({ ...message });
  }

  resendMessage(messageId: number): boolean {
    const item = this.outbox.find((o) => o.message.messageId === messageId && o.state === 'failed');
    if (item === undefined || item.mediaLost === true) return false;
    item.state = 'waiting';
    item.queuedAt = Date.now();
    item.message.sentStatus = ImSentStatus.sending;
    this.arm(item);
    this.persist();
    void this.pump();
    return true;
  }

  async recallMessage(message: ImMessage): Promise<ImContent | null> {
    const id = this.storedIds.get(message.messageId) ?? message.messageId;
    if (id < 0) return null;
    const recalled = this.message(await this.call({ op: 'recall', messageId: id }));
    return recalled?.content ?? null;
  }

  async clearMessagesUnreadStatus(targetId: string): Promise<boolean> {
    return (await this.call({ op: 'clearUnread', targetId })) === true;
  }

  async sendReadReceiptMessage(targetId: string, sentTime: number): Promise<void> {
    await this.call({ op: 'readReceipt', targetId, sentTime });
  }

  async removeConversation(targetId: string): Promise<boolean> {
    return (await this.call({ op: 'removeConversation', targetId })) === true;
  }

  async setConversationToTop(targetId: string, isTop: boolean): Promise<number> {
    const data = await this.call({ op: 'setTop', targetId, isTop });
    return data === true ? 0 : -1;
  }

  private queue(item: Outgoing): void {
    this.outbox.push(item);
    this.arm(item);
    this.persist();
    void this.pump();
  }

  /** Starts the item's deadline: still not out by then, it fails for good. */
  private arm(item: Outgoing): void {
    if (item.timer !== null) clearTimeout(item.timer);
    item.timer = setTimeout(() => {
      item.timer = null;
      if (item.state === 'waiting') this.fail(item, ImConnectCode.networkUnavailable);
    }, OUTBOX_LIMIT_MS);
  }

  private fail(item: Outgoing, code: number): void {
    item.state = 'failed';
    item.message.sentStatus = ImSentStatus.failed;
    this.persist();
    this.handlers.messageSent?.(item.message.messageId, ImSentStatus.failed, code);
  }

  /** Sends what waits, one at a time and in order, while signed in. */
  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      for (;;) {
        const session = this.session;
        const item = this.outbox.find((o) => o.state === 'waiting');
        if (session === null || !session.signedIn || item === undefined) return;
        item.state = 'sending';
        const reply = await this.deliver(session, item);
        if (reply.ok) {
          const stored = this.message(reply.data);
          this.outbox.splice(this.outbox.indexOf(item), 1);
          if (item.timer !== null) clearTimeout(item.timer);
          this.persist();
          if (stored !== null) this.storedIds.set(item.message.messageId, stored.messageId);
          this.handlers.messageSent?.(item.message.messageId, ImSentStatus.sent, 0);
        } else if (reply.code === ImConnectCode.networkUnavailable) {
          // The connection went; the item goes out again after the reconnect.
          item.state = 'waiting';
        } else {
          this.fail(item, reply.code);
        }
      }
    } finally {
      this.pumping = false;
    }
  }

  private async deliver(session: Session, item: Outgoing): Promise<Reply> {
    const fields: Record<string, unknown> = { ...item.content.fields };
    const remoteKey = REMOTE_KEY[item.content.objectName];
    if (item.content.media !== undefined && remoteKey !== undefined && !fields[remoteKey]) {
      let data: string;
      try {
        data = await base64Of(item.content.media);
      } catch {
        return { ok: false, code: ImConnectCode.badRequest };
      }
      // The relay wants the bare type; the name's extension decides how the copy is served.
      const mimetype = (item.content.media.type || 'application/octet-stream').split(';')[0]?.trim() ?? '';
      const upload = await this.request(session, {
        op: 'upload',
        mimetype,
        name: `media.${mimetype.slice(mimetype.indexOf('/') + 1).replace('jpeg', 'jpg')}`,
        data,
      });
      if (!upload.ok) return upload;
      const url = isRecord(upload.data) && typeof upload.data.url === 'string' ? upload.data.url : '';
      if (url === '') return { ok: false, code: ImConnectCode.badRequest };
      fields[remoteKey] = url;
    }
    return this.request(session, {
      op: 'send',
      targetId: item.message.targetId,
      objectName: item.content.objectName,
      content: fields,
      clientId: item.message.clientId,
    });
  }

  /** Opens a connection and signs in; answers the connect code. */
  private async open(token: string): Promise<number> {
    if (typeof WebSocket === 'undefined') return ImConnectCode.networkUnavailable;
    let ws: WebSocket;
    try {
      ws = new WebSocket(this.relayUrl());
    } catch {
      return ImConnectCode.networkUnavailable;
    }
    const opened = await new Promise<boolean>((resolve) => {
      ws.onopen = () => resolve(true);
      ws.onerror = () => resolve(false);
      ws.onclose = () => resolve(false);
    });
    if (!opened || this.token !== token) {
      ws.close();
      return ImConnectCode.networkUnavailable;
    }
    const session: Session = { ws, pending: new Map(), signedIn: false };
    this.session = session;
    ws.onmessage = (event: MessageEvent<unknown>) => this.onFrame(session, event.data);
    ws.onclose = () => this.onClosed(session);
    ws.onerror = () => undefined;
    const reply = await this.request(session, { op: 'auth', token, appKey: this.appKey });
    if (!reply.ok || !isRecord(reply.data) || typeof reply.data.userId !== 'string') {
      if (this.session === session) this.session = null;
      ws.close();
      if (!reply.ok && reply.code === ImConnectCode.tokenIncorrect) {
        this.token = null;
        return ImConnectCode.tokenIncorrect;
      }
      return ImConnectCode.networkUnavailable;
    }
    if (this.session !== session) return ImConnectCode.networkUnavailable;
    this.userId = reply.data.userId;
    for (const item of this.outbox)
      if (item.message.senderUserId === '') item.message.senderUserId = this.userId;
    session.signedIn = true;
    this.reconnectAttempt = 0;
    this.handlers.connectionStatus?.(ImConnectionStatus.connected);
    void this.pump();
    return ImConnectCode.success;
  }

  private scheduleReconnect(): void {
    if (this.token === null || this.reconnectTimer !== null) return;
    const delay =
      RECONNECT_DELAYS_MS[Math.min(this.reconnectAttempt, RECONNECT_DELAYS_MS.length - 1)] ?? 4000;
    this.reconnectAttempt += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      const token = this.token;
      if (token === null || this.session !== null) return;
      void this.open(token).then((code) => {
        if (code === ImConnectCode.tokenIncorrect) {
          this.handlers.connectionStatus?.(ImConnectionStatus.tokenIncorrect);
        } else if (code !== ImConnectCode.success) {
          this.scheduleReconnect();
        }
      });
    }, delay);
  }

  private messages(data: unknown): ImMessage[] | null {
    if (!Array.isArray(data)) return null;
    return data.flatMap((row) => this.message(row) ?? []);
  }

  private message(data: unknown): ImMessage | null {
    const wire = readWireMessage(data);
    return wire === null || this.userId === '' ? null : toImMessage(wire, this.userId);
  }

  /** Runs one request on the signed-in connection; null when there is none or it failed. */
  private async call(body: Record<string, unknown>): Promise<unknown> {
    const session = this.session;
    if (session === null || !session.signedIn) return null;
    const reply = await this.request(session, body);
    return reply.ok ? reply.data : null;
  }

  private request(session: Session, body: Record<string, unknown>): Promise<Reply> {
    if (session.ws.readyState !== WebSocket.OPEN)
      return Promise.resolve({ ok: false, code: ImConnectCode.networkUnavailable });
    const id = this.nextRequest++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        session.pending.delete(id);
        resolve({ ok: false, code: ImConnectCode.networkUnavailable });
      }, REQUEST_TIMEOUT_MS);
      session.pending.set(id, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      session.ws.send(JSON.stringify({ ...body, id }));
    });
  }

  private onFrame(session: Session, data: unknown): void {
    const frame = parse(data);
    if (frame === null) return;
    if (typeof frame.id === 'number') {
      const settle = session.pending.get(frame.id);
      session.pending.delete(frame.id);
      const code = typeof frame.code === 'number' ? frame.code : ImConnectCode.networkUnavailable;
      settle?.(frame.ok === true ? { ok: true, data: frame.data } : { ok: false, code });
      return;
    }
    // Events count only on the current signed-in connection.
    if (this.session !== session) return;
    if (frame.event === 'status' && typeof frame.status === 'number') {
      // The relay hangs up after a lost sign-in; no reconnect with that token.
      if (frame.status !== ImConnectionStatus.connected) this.token = null;
      this.handlers.connectionStatus?.(frame.status);
      return;
    }
    if (frame.event === 'readReceipt' && typeof frame.tId === 'string') {
      const sentTime = typeof frame.sentTime === 'number' ? frame.sentTime : 0;
      this.handlers.readReceiptReceived?.({ tId: frame.tId, sentTime });
      return;
    }
    if (frame.event === 'conversationRead' && typeof frame.targetId === 'string') {
      this.handlers.conversationRead?.(frame.targetId);
      return;
    }
    const message = this.message(frame.message);
    if (message === null) return;
    if (frame.event === 'message') this.handlers.messageReceived?.(message);
    else if (frame.event === 'recall') this.handlers.recallMessageReceived?.(message);
  }

  private onClosed(session: Session): void {
    for (const settle of session.pending.values())
      settle({ ok: false, code: ImConnectCode.networkUnavailable });
    session.pending.clear();
    if (this.session !== session) return;
    this.session = null;
    if (this.token === null) return;
    if (session.signedIn) this.handlers.connectionStatus?.(ImConnectionStatus.networkUnavailable);
    this.scheduleReconnect();
  }
}
