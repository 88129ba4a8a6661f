import type { PlatformState } from '../state/PlatformState.ts';
import { ImStore, type StoredImMessage } from './ImStore.ts';

/** One relay connection's way out. */
export interface ImPeer {
  send(text: string): void;
  close(code: number, reason: string): void;
}

interface Connection {
  readonly peer: ImPeer;
  userId: string | null;
  token: string | null;
}

type Frame = Record<string, unknown>;

/** The messaging service's answers: a refused token, a bad request, a lost sign-in. */
const TOKEN_REFUSED = 31004;
const BAD_REQUEST = 30002;
const NOT_SIGNED_IN = 30003;
/** Status 4: the sign-in behind the connection has ended. */
const SIGNED_OUT_STATUS = 4;
const MAX_CONTENT_BYTES = 64 * 1024;

class RelayError extends Error {
  constructor(readonly code: number) {
    super(String(code));
  }
}

function text(frame: Frame, key: string): string {
  const value = frame[key];
  if (typeof value !== 'string' || value === '') throw new RelayError(BAD_REQUEST);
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
 * Messages go to the receiver's live connections and are kept for history.
 */
export class ImRelay {
  private readonly connections = new Set<Connection>();
  private readonly store: ImStore;

  constructor(private readonly state: PlatformState) {
    this.store = new ImStore(state);
  }

  /** Adds a connection; its frames go to `receive`, its end to `detach`. */
  attach(peer: ImPeer): Connection {
    const connection: Connection = { peer, userId: null, token: null };
    this.connections.add(connection);
    return connection;
  }

  detach(connection: Connection): void {
    this.connections.delete(connection);
  }

  receive(connection: Connection, data: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    if (!isRecord(frame) || typeof frame.id !== 'number') return;
    const id = frame.id;
    try {
      const data = this.handle(connection, frame);
      this.write(connection, { id, ok: true, data });
    } catch (error) {
      const code = error instanceof RelayError ? error.code : BAD_REQUEST;
      this.write(connection, { id, ok: false, code });
      if (code === TOKEN_REFUSED) this.hangUp(connection, 4001, 'token refused');
    }
  }

  /** Sends a message from `from` to `to` as the platform (tests, seeded partners). */
  push(from: string, to: string, objectName: string, content: Record<string, unknown>): StoredImMessage {
    if (!this.state.users.has(from) || !this.state.users.has(to)) throw new RelayError(BAD_REQUEST);
    const message = this.store.add(from, to, objectName, content);
    this.deliver(to, { event: 'message', message });
    return message;
  }

  /** How many signed-in connections an account has. */
  connectionsOf(userId: string): number {
    return [...this.connections].filter((c) => c.userId === userId).length;
  }

  private handle(connection: Connection, frame: Frame): unknown {
    if (frame.op === 'auth') return this.signIn(connection, frame);
    const me = this.signedIn(connection);
    switch (frame.op) {
      case 'send':
        return this.send(me, frame);
      case 'totalUnread':
        return this.store.totalUnread(me);
      case 'conversations':
        return this.store.conversations(me);
      case 'history':
        return this.store.history(
          me,
          text(frame, 'targetId'),
          int(frame, 'oldestMessageId', -1),
          int(frame, 'count', 20),
        );
      case 'getMessage':
        return this.store.find(me, int(frame, 'messageId', 0));
      case 'recall':
        return this.recall(me, int(frame, 'messageId', 0));
      case 'clearUnread':
        this.store.clearUnread(me, text(frame, 'targetId'));
        return true;
      case 'readReceipt':
        return this.readReceipt(me, text(frame, 'targetId'), int(frame, 'sentTime', 0));
      case 'removeConversation':
        return this.store.remove(me, text(frame, 'targetId'));
      case 'setTop':
        this.store.setTop(me, text(frame, 'targetId'), frame.isTop === true);
        return true;
      default:
        throw new RelayError(BAD_REQUEST);
    }
  }

  private signIn(connection: Connection, frame: Frame): unknown {
    const token = typeof frame.token === 'string' ? frame.token : '';
    const user = this.userOfToken(token);
    if (user === null || typeof frame.appKey !== 'string' || frame.appKey === '') {
      throw new RelayError(TOKEN_REFUSED);
    }
    connection.userId = user;
    connection.token = token;
    return { userId: user };
  }

  /** The account of the connection, while its token is still that account's. */
  private signedIn(connection: Connection): string {
    const { userId, token } = connection;
    if (userId === null || token === null) throw new RelayError(NOT_SIGNED_IN);
    if (this.userOfToken(token) !== userId) {
      this.write(connection, { event: 'status', status: SIGNED_OUT_STATUS });
      this.hangUp(connection, 4003, 'signed out');
      throw new RelayError(NOT_SIGNED_IN);
    }
    return userId;
  }

  private userOfToken(token: string): string | null {
    if (token === '') return null;
    for (const user of this.state.users.values()) if (user.extra.ryToken === token) return user.id;
    return null;
  }

  private send(me: string, frame: Frame): StoredImMessage {
    const targetId = text(frame, 'targetId');
    const objectName = text(frame, 'objectName');
    const content = isRecord(frame.content) ? frame.content : {};
    if (!this.state.users.has(targetId) || targetId === me) throw new RelayError(BAD_REQUEST);
    if (JSON.stringify(content).length > MAX_CONTENT_BYTES) throw new RelayError(BAD_REQUEST);
    // Only the relay writes the sender; a "senderUserId" in the frame is not read.
    const message = this.store.add(me, targetId, objectName, content);
    this.deliver(targetId, { event: 'message', message });
    return message;
  }

  private recall(me: string, messageId: number): StoredImMessage {
    const message = this.store.find(me, messageId);
    if (message === null || message.senderUserId !== me || message.objectName === 'RC:RcNtf') {
      throw new RelayError(BAD_REQUEST);
    }
    this.store.recall(message);
    this.deliver(message.targetUserId, { event: 'recall', message });
    return message;
  }

  private readReceipt(me: string, targetId: string, sentTime: number): boolean {
    this.store.markRead(me, targetId, sentTime);
    this.deliver(targetId, { event: 'readReceipt', tId: me, sentTime });
    return true;
  }

  private deliver(userId: string, frame: Frame): void {
    for (const connection of this.connections) {
      if (connection.userId === userId && this.userOfToken(connection.token ?? '') === userId) {
        this.write(connection, frame);
      }
    }
  }

  private write(connection: Connection, frame: Frame): void {
    connection.peer.send(JSON.stringify(frame));
  }

  private hangUp(connection: Connection, code: number, reason: string): void {
    this.detach(connection);
    connection.peer.close(code, reason);
  }
}
