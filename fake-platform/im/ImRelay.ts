import type { PlatformState } from '../state/PlatformState.ts';
import { ImStore, RECALL_NOTICE, type StoredImMessage, type WireImMessage } from './ImStore.ts';

/** One relay connection's way out. */
export interface ImPeer {
  send(text: string): void;
  close(code: number, reason: string): void;
}

/** One relay connection; `userId` is set once it signed in. */
export interface ImConnection {
  readonly peer: ImPeer;
  userId: string | null;
  token: string | null;
}

type Frame = Record<string, unknown>;

/** The messaging service's answers: a refused token, a bad request, a lost sign-in, a late recall. */
export const ImRelayCode = {
  tokenRefused: 31004,
  badRequest: 30002,
  notSignedIn: 30003,
  recallExpired: 25101,
} as const;

/** Status 4: the sign-in behind the connection has ended. */
const SIGNED_OUT_STATUS = 4;
const MAX_CONTENT_BYTES = 64 * 1024;
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** A message may be recalled for two minutes after it was sent. */
export const RECALL_LIMIT_MS = 2 * 60 * 1000;
const MEDIA_TYPE = /^(image|audio|video)\/[\w.+-]+$/;

class RelayError extends Error {
  constructor(readonly code: number) {
    super(String(code));
  }
}

function text(frame: Frame, key: string): string {
  const value = frame[key];
  if (typeof value !== 'string' || value === '') throw new RelayError(ImRelayCode.badRequest);
  return value;
}

function int(frame: Frame, key: string, fallback: number): number {
  const value = frame[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

function isRecord(value: unknown): value is Frame {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The fake messaging service. A connection signs in once with the account's messaging token
 * ("ryToken", kept in the account's `extra`); from then on it stands for that account while the
 * token stays the account's, and every message it sends is stamped with that account as sender.
 * Each account keeps its own copies under its own ids; events for an account without a live
 * connection wait until it signs in again.
 */
export class ImRelay {
  private readonly connections = new Set<ImConnection>();
  private readonly store: ImStore;

  constructor(
    private readonly state: PlatformState,
    private readonly now: () => number = Date.now,
  ) {
    this.store = new ImStore(state, now);
  }

  /** The control API's switches, in the platform state so that a reset clears them. */
  private get switches(): { down?: boolean; dropAfterNextSend?: boolean } {
    const list = this.state.collection<{ down?: boolean; dropAfterNextSend?: boolean }>('imRelaySwitches');
    const first = list[0] ?? {};
    if (list.length === 0) list.push(first);
    return first;
  }

  /** True while the control API holds the relay down: new connections are hung up at once. */
  get isDown(): boolean {
    return this.switches.down === true;
  }

  /** Adds a connection; its frames go to `receive`, its end to `detach`. Null while down. */
  attach(peer: ImPeer): ImConnection | null {
    if (this.isDown) {
      peer.close(1013, 'relay down');
      return null;
    }
    const connection: ImConnection = { peer, userId: null, token: null };
    this.connections.add(connection);
    return connection;
  }

  detach(connection: ImConnection): void {
    this.connections.delete(connection);
  }

  receive(connection: ImConnection, data: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    if (!isRecord(frame) || typeof frame.id !== 'number') return;
    const id = frame.id;
    try {
      const result = this.handle(connection, frame);
      if (frame.op === 'send' && this.switches.dropAfterNextSend === true) {
        // Stored, but the answer is lost with the connection: the client must resend.
        this.switches.dropAfterNextSend = false;
        this.hangUp(connection, 1012, 'dropped');
        return;
      }
      this.write(connection, { id, ok: true, data: result });
      if (frame.op === 'auth') this.flushQueued(connection);
    } catch (error) {
      const code = error instanceof RelayError ? error.code : ImRelayCode.badRequest;
      this.write(connection, { id, ok: false, code });
      if (code === ImRelayCode.tokenRefused) this.hangUp(connection, 4001, 'token refused');
    }
  }

  /** Sends a message from `from` to `to` as the platform (tests, seeded partners). */
  push(from: string, to: string, objectName: string, content: Record<string, unknown>): WireImMessage {
    if (!this.state.users.has(from) || !this.state.users.has(to) || from === to)
      throw new RelayError(ImRelayCode.badRequest);
    const { sent, received } = this.store.add(from, to, objectName, content);
    this.deliver(to, { event: 'message', message: ImStore.wire(received) });
    return ImStore.wire(sent);
  }

  /** Stores past texts between two accounts without delivering them (a seeded history). */
  seedHistory(from: string, to: string, texts: readonly string[]): number {
    if (!this.state.users.has(from) || !this.state.users.has(to) || from === to)
      throw new RelayError(ImRelayCode.badRequest);
    texts.forEach((content, i) => {
      const [a, b] = i % 2 === 0 ? [from, to] : [to, from];
      this.store.add(a, b, 'RC:TxtMsg', { content });
    });
    this.store.clearUnread(to, from);
    this.store.clearUnread(from, to);
    return texts.length;
  }

  /** How many signed-in connections an account has. */
  connectionsOf(userId: string): number {
    return [...this.connections].filter((c) => c.userId === userId).length;
  }

  /** Hangs up every connection; answers how many. */
  dropAll(): number {
    const all = [...this.connections];
    for (const connection of all) this.hangUp(connection, 1012, 'dropped');
    return all.length;
  }

  /** Holds the relay down (every connection is hung up, new ones refused) or lets it up again. */
  setDown(down: boolean): void {
    this.switches.down = down;
    if (down) this.dropAll();
  }

  /** The next send is stored and then its connection drops before the answer goes out. */
  dropAfterNextSendOnce(): void {
    this.switches.dropAfterNextSend = true;
  }

  private handle(connection: ImConnection, frame: Frame): unknown {
    if (frame.op === 'auth') return this.signIn(connection, frame);
    const me = this.signedIn(connection);
    switch (frame.op) {
      case 'send':
        return this.send(me, frame, connection);
      case 'upload':
        return this.upload(frame);
      case 'totalUnread':
        return this.store.totalUnread(me);
      case 'conversations':
        return this.store.conversations(me);
      case 'history':
        return this.store.history(
          me,
          text(frame, 'targetId'),
          int(frame, 'oldestMessageId', -1),
          Math.min(Math.max(int(frame, 'count', 20), 0), 500),
        );
      case 'getMessage': {
        const message = this.store.find(me, int(frame, 'messageId', 0));
        return message === null ? null : ImStore.wire(message);
      }
      case 'recall':
        return this.recall(me, int(frame, 'messageId', 0), connection);
      case 'clearUnread':
        this.store.clearUnread(me, text(frame, 'targetId'));
        this.deliverToOthers(connection, { event: 'conversationRead', targetId: text(frame, 'targetId') });
        return true;
      case 'readReceipt':
        return this.readReceipt(me, text(frame, 'targetId'), int(frame, 'sentTime', 0));
      case 'removeConversation':
        return this.store.remove(me, text(frame, 'targetId'));
      case 'setTop':
        this.store.setTop(me, text(frame, 'targetId'), frame.isTop === true);
        return true;
      default:
        throw new RelayError(ImRelayCode.badRequest);
    }
  }

  private signIn(connection: ImConnection, frame: Frame): unknown {
    const token = typeof frame.token === 'string' ? frame.token : '';
    const user = this.userOfToken(token);
    if (user === null || typeof frame.appKey !== 'string' || frame.appKey === '') {
      throw new RelayError(ImRelayCode.tokenRefused);
    }
    connection.userId = user;
    connection.token = token;
    return { userId: user };
  }

  /** The account of the connection, while its token is still that account's. */
  private signedIn(connection: ImConnection): string {
    const { userId, token } = connection;
    if (userId === null || token === null) throw new RelayError(ImRelayCode.notSignedIn);
    if (this.userOfToken(token) !== userId) {
      this.write(connection, { event: 'status', status: SIGNED_OUT_STATUS });
      this.hangUp(connection, 4003, 'signed out');
      throw new RelayError(ImRelayCode.notSignedIn);
    }
    return userId;
  }

  private userOfToken(token: string): string | null {
    if (token === '') return null;
    for (const user of this.state.users.values()) if (user.extra.ryToken === token) return user.id;
    return null;
  }

  private send(me: string, frame: Frame, connection: ImConnection): WireImMessage {
    const targetId = text(frame, 'targetId');
    const objectName = text(frame, 'objectName');
    const content = isRecord(frame.content) ? frame.content : {};
    const clientId = typeof frame.clientId === 'string' ? frame.clientId.slice(0, 64) : '';
    if (!this.state.users.has(targetId) || targetId === me) throw new RelayError(ImRelayCode.badRequest);
    if (objectName === RECALL_NOTICE) throw new RelayError(ImRelayCode.badRequest);
    if (JSON.stringify(content).length > MAX_CONTENT_BYTES) throw new RelayError(ImRelayCode.badRequest);
    // Only the relay writes the sender; a "senderUserId" in the frame is not read.
    const { sent, received, fresh } = this.store.add(me, targetId, objectName, content, clientId);
    if (fresh) {
      this.deliver(targetId, { event: 'message', message: ImStore.wire(received) });
      // The account's other devices show what this one sent.
      this.deliverToOthers(connection, { event: 'message', message: ImStore.wire(sent) });
    }
    return ImStore.wire(sent);
  }

  /** Stores a picture, voice or video the client is about to send; answers its address. */
  private upload(frame: Frame): { url: string } {
    const mimetype = text(frame, 'mimetype');
    const data = text(frame, 'data');
    if (!MEDIA_TYPE.test(mimetype)) throw new RelayError(ImRelayCode.badRequest);
    const content = Buffer.from(data, 'base64');
    if (content.length === 0 || content.length > MAX_UPLOAD_BYTES)
      throw new RelayError(ImRelayCode.badRequest);
    const name = typeof frame.name === 'string' ? frame.name : 'media';
    return { url: this.state.storeFile(content, name, mimetype) };
  }

  private recall(me: string, messageId: number, connection: ImConnection): WireImMessage {
    const message = this.store.find(me, messageId);
    if (message === null || message.senderUserId !== me || message.objectName === RECALL_NOTICE) {
      throw new RelayError(ImRelayCode.badRequest);
    }
    if (this.now() - message.sentTime > RECALL_LIMIT_MS) throw new RelayError(ImRelayCode.recallExpired);
    this.store.recall(message);
    // The account's other devices show the recall in the chat that shows the message.
    this.deliverToOthers(connection, { event: 'recall', message: ImStore.wire(message) });
    const theirs: StoredImMessage | null = this.store.copyOf(message.targetUserId, message.messageUId);
    if (theirs !== null) {
      this.store.recall(theirs);
      this.deliver(message.targetUserId, { event: 'recall', message: ImStore.wire(theirs) });
    }
    return ImStore.wire(message);
  }

  /** `me` has read what `targetId` sent up to `sentTime`; the sender hears it. */
  private readReceipt(me: string, targetId: string, sentTime: number): boolean {
    if (!this.state.users.has(targetId)) throw new RelayError(ImRelayCode.badRequest);
    this.store.markRead(me, targetId, sentTime);
    this.deliver(targetId, { event: 'readReceipt', tId: me, sentTime });
    return true;
  }

  /** Writes to every live connection of the account, or keeps the event until it signs in. */
  private deliver(userId: string, frame: Frame): void {
    let delivered = false;
    for (const connection of this.connections) {
      if (connection.userId === userId && this.userOfToken(connection.token ?? '') === userId) {
        this.write(connection, frame);
        delivered = true;
      }
    }
    if (!delivered) this.store.enqueue(userId, frame);
  }

  /** Writes to the account's live connections but `connection`; nothing is kept for later. */
  private deliverToOthers(connection: ImConnection, frame: Frame): void {
    const userId = connection.userId;
    for (const other of this.connections) {
      if (other !== connection && other.userId === userId && this.userOfToken(other.token ?? '') === userId)
        this.write(other, frame);
    }
  }

  private flushQueued(connection: ImConnection): void {
    if (connection.userId === null) return;
    for (const frame of this.store.takeQueued(connection.userId)) this.write(connection, frame);
  }

  private write(connection: ImConnection, frame: Frame): void {
    connection.peer.send(JSON.stringify(frame));
  }

  private hangUp(connection: ImConnection, code: number, reason: string): void {
    this.detach(connection);
    connection.peer.close(code, reason);
  }
}
