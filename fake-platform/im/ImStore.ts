import type { PlatformState } from '../state/PlatformState.ts';

/** The object name a recalled message turns into. */
export const RECALL_NOTICE = 'RC:RcNtf';

/**
 * One message in one account's store. Both sides keep their own copy under their own
 * `messageId`; `messageUId` is the service's id that ties the two copies together.
 */
export interface StoredImMessage {
  /** The account whose store holds this copy. */
  owner: string;
  messageId: number;
  messageUId: string;
  senderUserId: string;
  targetUserId: string;
  objectName: string;
  content: Record<string, unknown>;
  sentTime: number;
  /** On the sender's copy: the receiver has sent a read receipt covering it. */
  read: boolean;
  /** On the sender's copy: the id the sending client gave it, so a resend is not stored twice. */
  clientId: string;
}

/** One account's side of a conversation. */
interface ConversationSide {
  owner: string;
  targetId: string;
  /** The owner's messages up to this id count as read. */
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
  latest: WireImMessage | null;
}

/** A message as the relay sends it to its owner. */
export type WireImMessage = Omit<StoredImMessage, 'owner' | 'clientId'>;

/** Media kinds, whose "localPath" and "extra" name files on the sender's device. */
const MEDIA_KINDS = new Set(['RC:ImgMsg', 'RC:SightMsg', 'RC:HQVCMsg']);
const SENDER_ONLY_KEYS = ['localPath', 'extra'];

/**
 * The relay's data in the platform state (so a reset clears it): every account's own copy of
 * each message, its side of each conversation (unread count, pin, removal) and the events
 * waiting for it to come online.
 */
export class ImStore {
  constructor(
    private readonly state: PlatformState,
    private readonly now: () => number = Date.now,
  ) {}

  private get messages(): StoredImMessage[] {
    return this.state.collection<StoredImMessage>('imMessages');
  }

  private get sides(): ConversationSide[] {
    return this.state.collection<ConversationSide>('imConversations');
  }

  private get queued(): { owner: string; frame: Record<string, unknown> }[] {
    return this.state.collection('imQueued');
  }

  /**
   * Stores a message from `from` to `to` in both stores; answers both copies. A `clientId` the
   * sender used before answers the copies stored then, and `fresh` is false.
   */
  add(
    from: string,
    to: string,
    objectName: string,
    content: Record<string, unknown>,
    clientId = '',
  ): { sent: StoredImMessage; received: StoredImMessage; fresh: boolean } {
    if (clientId !== '') {
      const sent = this.messages.find((m) => m.owner === from && m.clientId === clientId);
      const received = sent && this.messages.find((m) => m.owner === to && m.messageUId === sent.messageUId);
      if (sent !== undefined && received !== undefined) return { sent, received, fresh: false };
    }
    const serial = this.messages.length + 1;
    const messageUId = `IM-${serial.toString(36).toUpperCase()}-${this.now().toString(36).toUpperCase()}`;
    const sentTime = Math.max(this.now(), (this.messages.at(-1)?.sentTime ?? 0) + 1);
    const copy = (owner: string, fields: Record<string, unknown>, id: string): StoredImMessage => ({
      owner,
      messageId: this.nextIdOf(owner),
      messageUId,
      senderUserId: from,
      targetUserId: to,
      objectName,
      content: fields,
      sentTime,
      read: false,
      clientId: id,
    });
    const sent = copy(from, content, clientId);
    this.messages.push(sent);
    const received = copy(to, ImStore.forReceiver(objectName, content), '');
    this.messages.push(received);
    this.side(from, to).hidden = false;
    this.side(to, from).hidden = false;
    return { sent, received, fresh: true };
  }

  /** One of `me`'s own copies; null for an id `me` does not hold. */
  find(me: string, messageId: number): StoredImMessage | null {
    return this.messages.find((m) => m.owner === me && m.messageId === messageId) ?? null;
  }

  /** `owner`'s copy of the message with that service id. */
  copyOf(owner: string, messageUId: string): StoredImMessage | null {
    return this.messages.find((m) => m.owner === owner && m.messageUId === messageUId) ?? null;
  }

  /** Up to `count` of `me`'s messages with `targetId` older than `before` (-1: from the newest), newest first. */
  history(me: string, targetId: string, before: number, count: number): WireImMessage[] {
    const result: WireImMessage[] = [];
    for (let i = this.messages.length - 1; i >= 0 && result.length < count; i -= 1) {
      const m = this.messages[i];
      if (m === undefined || m.owner !== me || (before >= 0 && m.messageId >= before)) continue;
      if (ImStore.partnerOf(m) === targetId) result.push(ImStore.wire(m));
    }
    return result;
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
    this.side(me, targetId).readUpTo = this.lastIdOf(me);
  }

  /** The reader `reader` has read what `sender` sent up to `sentTime`: marks the sender's copies read. */
  markRead(reader: string, sender: string, sentTime: number): void {
    for (const m of this.messages) {
      if (
        m.owner === sender &&
        m.senderUserId === sender &&
        m.targetUserId === reader &&
        m.sentTime <= sentTime
      )
        m.read = true;
    }
  }

  remove(me: string, targetId: string): boolean {
    const side = this.sides.find((s) => s.owner === me && s.targetId === targetId && !s.hidden);
    if (side === undefined) return false;
    side.hidden = true;
    side.readUpTo = this.lastIdOf(me);
    return true;
  }

  setTop(me: string, targetId: string, isTop: boolean): void {
    this.side(me, targetId).isTop = isTop;
  }

  /** Turns a copy into a recall notice, which counts as unread no more. */
  recall(message: StoredImMessage): void {
    const original = message.objectName;
    message.objectName = RECALL_NOTICE;
    message.content = {
      operatorId: message.senderUserId,
      recallTime: this.now(),
      originalObjectName: original,
      isAdmin: false,
      isDelete: false,
    };
  }

  /** Keeps an event for an account with no live connection. */
  enqueue(owner: string, frame: Record<string, unknown>): void {
    this.queued.push({ owner, frame });
  }

  /** Takes every event kept for `owner`, oldest first. */
  takeQueued(owner: string): Record<string, unknown>[] {
    const mine = this.queued.filter((q) => q.owner === owner);
    const others = this.queued.filter((q) => q.owner !== owner);
    this.queued.splice(0, this.queued.length, ...others);
    return mine.map((q) => q.frame);
  }

  /** A copy as its owner receives it. */
  static wire(message: StoredImMessage): WireImMessage {
    const { owner: _owner, clientId: _clientId, ...wire } = message;
    return wire;
  }

  private static partnerOf(m: StoredImMessage): string {
    return m.senderUserId === m.owner ? m.targetUserId : m.senderUserId;
  }

  /** The receiver never sees a path on the sender's device. */
  private static forReceiver(objectName: string, content: Record<string, unknown>): Record<string, unknown> {
    const copy = { ...content };
    if (!MEDIA_KINDS.has(objectName)) return copy;
    for (const key of SENDER_ONLY_KEYS) delete copy[key];
    return copy;
  }

  private nextIdOf(owner: string): number {
    return this.lastIdOf(owner) + 1;
  }

  private lastIdOf(owner: string): number {
    for (let i = this.messages.length - 1; i >= 0; i -= 1) {
      const m = this.messages[i];
      if (m?.owner === owner) return m.messageId;
    }
    return 0;
  }

  private unreadOf(side: ConversationSide): number {
    return this.messages.filter(
      (m) =>
        m.owner === side.owner &&
        m.messageId > side.readUpTo &&
        m.senderUserId === side.targetId &&
        m.objectName !== RECALL_NOTICE,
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
