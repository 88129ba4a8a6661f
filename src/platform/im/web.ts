import { imRelayUrl } from '@/foundation/BuildSettings';
import {
  ImConnectCode,
  ImConnectionStatus,
  ImSentStatus,
  type ImClient,
  type ImContent,
  type ImConversation,
  type ImHandlers,
  type ImMessage,
} from './definitions';
import { readWireMessage, toImConversation, toImMessage } from './wire';

type Reply = { ok: true; data: unknown } | { ok: false; code: number };

interface Session {
  readonly ws: WebSocket;
  readonly userId: string;
  readonly pending: Map<number, (reply: Reply) => void>;
  /** Set when the app itself closed the connection: no lost-sign-in status then. */
  closing: boolean;
}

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

/**
 * The messaging client of the browser: JSON requests and events over a WebSocket to the
 * platform's relay. The token travels in the first frame, never in the address, and the relay
 * takes the sender of every message from the signed-in connection.
 */
export class WebImClient implements ImClient {
  private appKey = '';
  private session: Session | null = null;
  private nextRequest = 1;
  private readonly handlers: Partial<ImHandlers> = {};

  constructor(private readonly relayUrl: () => string = imRelayUrl) {}

  init(appKey: string): void {
    this.appKey = appKey;
  }

  setHandler<K extends keyof ImHandlers>(kind: K, handler: ImHandlers[K] | null): void {
    if (handler === null) delete this.handlers[kind];
    else this.handlers[kind] = handler;
  }

  async connect(token: string): Promise<number> {
    await this.disconnect();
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
    if (!opened) return ImConnectCode.networkUnavailable;
    const pending = new Map<number, (reply: Reply) => void>();
    ws.onmessage = (event: MessageEvent<unknown>) => this.onFrame(ws, pending, event.data);
    ws.onclose = () => this.onClosed(ws, pending);
    ws.onerror = () => undefined;
    const reply = await this.request(ws, pending, { op: 'auth', token, appKey: this.appKey });
    if (!reply.ok || !isRecord(reply.data) || typeof reply.data.userId !== 'string') {
      ws.close();
      return reply.ok ? ImConnectCode.networkUnavailable : reply.code;
    }
    this.session = { ws, userId: reply.data.userId, pending, closing: false };
    this.handlers.connectionStatus?.(ImConnectionStatus.connected);
    return ImConnectCode.success;
  }

  disconnect(): Promise<void> {
    const session = this.session;
    this.session = null;
    if (session !== null) {
      session.closing = true;
      session.ws.close();
    }
    return Promise.resolve();
  }

  async getTotalUnreadCount(): Promise<number | null> {
    const data = await this.call({ op: 'totalUnread' });
    return typeof data === 'number' ? data : null;
  }

  async getConversationList(types: readonly number[]): Promise<ImConversation[] | null> {
    const me = this.session?.userId;
    const data = await this.call({ op: 'conversations', types });
    if (me === undefined || !Array.isArray(data)) return null;
    return data.flatMap((row) => toImConversation(row, me) ?? []);
  }

  async getHistoryMessages(
    targetId: string,
    oldestMessageId: number,
    count: number,
  ): Promise<ImMessage[] | null> {
    return this.messages(await this.call({ op: 'history', targetId, oldestMessageId, count }));
  }

  async getMessage(messageId: number): Promise<ImMessage | null> {
    return this.message(await this.call({ op: 'getMessage', messageId }));
  }

  async sendMessage(targetId: string, content: ImContent): Promise<ImMessage | null> {
    const session = this.session;
    if (session === null) return null;
    const reply = await this.request(session.ws, session.pending, {
      op: 'send',
      targetId,
      objectName: content.objectName,
      content: content.fields,
    });
    const stored = reply.ok ? this.message(reply.data) : null;
    if (stored !== null) {
      // The report comes after the caller has its row, as the service's callback does.
      queueMicrotask(() => this.handlers.messageSent?.(stored.messageId, ImSentStatus.sent, 0));
    }
    return stored;
  }

  async recallMessage(message: ImMessage): Promise<ImContent | null> {
    const data = await this.call({ op: 'recall', messageId: message.messageId });
    const recalled = this.message(data);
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

  private messages(data: unknown): ImMessage[] | null {
    if (!Array.isArray(data)) return null;
    return data.flatMap((row) => this.message(row) ?? []);
  }

  private message(data: unknown): ImMessage | null {
    const me = this.session?.userId;
    const wire = readWireMessage(data);
    return wire === null || me === undefined ? null : toImMessage(wire, me);
  }

  /** Runs one request on the signed-in connection; null when there is none or it failed. */
  private async call(body: Record<string, unknown>): Promise<unknown> {
    const session = this.session;
    if (session === null) return null;
    const reply = await this.request(session.ws, session.pending, body);
    return reply.ok ? reply.data : null;
  }

  private request(
    ws: WebSocket,
    pending: Map<number, (reply: Reply) => void>,
    body: Record<string, unknown>,
  ): Promise<Reply> {
    if (ws.readyState !== WebSocket.OPEN)
      return Promise.resolve({ ok: false, code: ImConnectCode.networkUnavailable });
    const id = this.nextRequest++;
    return new Promise((resolve) => {
      pending.set(id, resolve);
      ws.send(JSON.stringify({ ...body, id }));
    });
  }

  private onFrame(ws: WebSocket, pending: Map<number, (reply: Reply) => void>, data: unknown): void {
    const frame = parse(data);
    if (frame === null) return;
    if (typeof frame.id === 'number') {
      const settle = pending.get(frame.id);
      pending.delete(frame.id);
      const code = typeof frame.code === 'number' ? frame.code : ImConnectCode.networkUnavailable;
      settle?.(frame.ok === true ? { ok: true, data: frame.data } : { ok: false, code });
      return;
    }
    // Events count only on the current signed-in connection.
    if (this.session?.ws !== ws) return;
    const me = this.session.userId;
    if (frame.event === 'status' && typeof frame.status === 'number') {
      // The relay hangs up after a lost sign-in; that close is no second report.
      if (frame.status !== ImConnectionStatus.connected) this.session.closing = true;
      this.handlers.connectionStatus?.(frame.status);
      return;
    }
    if (frame.event === 'readReceipt' && typeof frame.tId === 'string') {
      const sentTime = typeof frame.sentTime === 'number' ? frame.sentTime : 0;
      this.handlers.readReceiptReceived?.({ tId: frame.tId, sentTime });
      return;
    }
    const wire = readWireMessage(frame.message);
    if (wire === null) return;
    if (frame.event === 'message') this.handlers.messageReceived?.(toImMessage(wire, me));
    else if (frame.event === 'recall') this.handlers.recallMessageReceived?.(toImMessage(wire, me));
  }

  private onClosed(ws: WebSocket, pending: Map<number, (reply: Reply) => void>): void {
    for (const settle of pending.values()) settle({ ok: false, code: ImConnectCode.networkUnavailable });
    pending.clear();
    const session = this.session;
    if (session?.ws !== ws) return;
    this.session = null;
    if (!session.closing) this.handlers.connectionStatus?.(ImConnectionStatus.networkUnavailable);
  }
}
