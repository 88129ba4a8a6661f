import type { PlatformState } from '../state/PlatformState.ts';

/** One stored message between two accounts. */
export interface StoredImMessage {
  messageId: number;
  messageUId: string;
  senderUserId: string;
  targetUserId: string;
  objectName: string;
  content: Record<string, unknown>;
  sentTime: number;
  /** The receiver has sent a read receipt covering it. */
  read: boolean;
}

/** One account's side of a conversation. */
interface ConversationSide {
  owner: string;
  targetId: string;
  /** Messages up to this id count as read by the owner. */
  readUpTo: number;
  isTop: boolean;
  /** Removed from the owner's list until the next message. */
  hidden: boolean;
}

/** A conversation row as the relay answers it. */
export interface ConversationRow {
  targetId: string;
  unread: number;
  isTop: boolean;
  latest: StoredImMessage | null;
}

/**
 * The relay's data in the platform state (so a reset clears it): every message between two
 * accounts, and each account's side of a conversation (unread count, pin, removal).
 */
export class ImStore {
  constructor(private readonly state: PlatformState) {}

  private get messages(): StoredImMessage[] {
    return this.state.collection<StoredImMessage>('imMessages');
  }

  private get sides(): ConversationSide[] {
    return this.state.collection<ConversationSide>('imConversations');
  }

  /** Stores a message from `from` to `to` and counts it unread for `to`. */
  add(from: string, to: string, objectName: string, content: Record<string, unknown>): StoredImMessage {
    const messageId = this.messages.length + 1;
    const message: StoredImMessage = {
      messageId,
      messageUId: `IM-${messageId.toString(36).toUpperCase()}-${Date.now().toString(36).toUpperCase()}`,
      senderUserId: from,
      targetUserId: to,
      objectName,
      content,
      sentTime: Math.max(Date.now(), (this.messages.at(-1)?.sentTime ?? 0) + 1),
      read: false,
    };
    this.messages.push(message);
    this.side(from, to).hidden = false;
    this.side(to, from).hidden = false;
    return message;
  }

  /** A message `me` sent or received; null for another pair's. */
  find(me: string, messageId: number): StoredImMessage | null {
    const message = this.messages.find((m) => m.messageId === messageId);
    return message !== undefined && (message.senderUserId === me || message.targetUserId === me)
      ? message
      : null;
  }

  /** Up to `count` messages between the two, older than `before` (-1: from the newest), newest first. */
  history(me: string, targetId: string, before: number, count: number): StoredImMessage[] {
    const between = this.messages.filter(
      (m) =>
        (m.senderUserId === me && m.targetUserId === targetId) ||
        (m.senderUserId === targetId && m.targetUserId === me),
    );
    return between
      .filter((m) => before < 0 || m.messageId < before)
      .reverse()
      .slice(0, Math.max(0, count));
  }

  /** `me`'s conversations: pinned first, then the latest first. */
  conversations(me: string): ConversationRow[] {
    return this.sides
      .filter((s) => s.owner === me && !s.hidden)
      .map((s) => ({
        targetId: s.targetId,
        unread: this.unreadOf(s),
        isTop: s.isTop,
        latest: this.history(me, s.targetId, -1, 1)[0] ?? null,
      }))
      .sort(
        (a, b) => Number(b.isTop) - Number(a.isTop) || (b.latest?.sentTime ?? 0) - (a.latest?.sentTime ?? 0),
      );
  }

  totalUnread(me: string): number {
    return this.sides
      .filter((s) => s.owner === me && !s.hidden)
      .reduce((sum, s) => sum + this.unreadOf(s), 0);
  }

  clearUnread(me: string, targetId: string): void {
    this.side(me, targetId).readUpTo = this.messages.length;
  }

  /** Marks what `targetId` sent to `me` up to `sentTime` as read. */
  markRead(me: string, targetId: string, sentTime: number): void {
    for (const m of this.messages) {
      if (m.senderUserId === targetId && m.targetUserId === me && m.sentTime <= sentTime) m.read = true;
    }
  }

  remove(me: string, targetId: string): boolean {
    const side = this.sides.find((s) => s.owner === me && s.targetId === targetId && !s.hidden);
    if (side === undefined) return false;
    side.hidden = true;
    side.readUpTo = this.messages.length;
    return true;
  }

  setTop(me: string, targetId: string, isTop: boolean): void {
    this.side(me, targetId).isTop = isTop;
  }

  /** Turns the message into a recall notice, which counts as unread no more. */
  recall(message: StoredImMessage): void {
    const original = message.objectName;
    message.objectName = 'RC:RcNtf';
    message.content = {
      operatorId: message.senderUserId,
      recallTime: Date.now(),
      originalObjectName: original,
      isAdmin: false,
      isDelete: false,
    };
  }

  private unreadOf(side: ConversationSide): number {
    return this.messages.filter(
      (m) =>
        m.messageId > side.readUpTo &&
        m.senderUserId === side.targetId &&
        m.targetUserId === side.owner &&
        m.objectName !== 'RC:RcNtf',
    ).length;
  }

  private side(owner: string, targetId: string): ConversationSide {
    let side = this.sides.find((s) => s.owner === owner && s.targetId === targetId);
    if (side === undefined) {
      side = { owner, targetId, readUpTo: 0, isTop: false, hidden: true };
      this.sides.push(side);
    }
    return side;
  }
}
