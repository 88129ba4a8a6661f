/*
 * Turns untyped relay JSON into the messages and conversations the client hands out. A value is
 * first read field by field into a checked wire form, with defaults for missing or mistyped
 * fields, and then recast from the signed-in user's side. A conversation row sends its latest
 * message through the same two steps. No state is kept between calls.
 */
import { ImContents } from './ImContents';
import { PRIVATE_CONVERSATION, type ImConversation, type ImMessage } from './definitions';

/** A stored message as the relay sends it. */
export interface WireMessage {
  messageId: number;
  messageUId: string;
  senderUserId: string;
  targetUserId: string;
  objectName: string;
  content: Record<string, unknown>;
  sentTime: number;
  /** The partner has read it (only the sender hears this). */
  read: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Fractions pass unchanged; a missing value, a numeric string such as "5", NaN or an infinity
 * becomes 0.
 */
function int(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Reads a relay message; null for anything else. */
export function readWireMessage(value: unknown): WireMessage | null {
  // The numeric id is the one field without a default: lacking it, the whole message is dropped.
  if (!isRecord(value) || typeof value.messageId !== 'number') return null;
  return {
    messageId: value.messageId,
    messageUId: text(value, 'messageUId'),
    senderUserId: text(value, 'senderUserId'),
    targetUserId: text(value, 'targetUserId'),
    objectName: text(value, 'objectName'),
    content: isRecord(value.content) ? value.content : {},
    sentTime: int(value, 'sentTime'),
    read: value.read === true,
  };
}

/** A relay message as the signed-in user `me` sees it. */
export function toImMessage(wire: WireMessage, me: string): ImMessage {
  // Sent by 'a' to 'b', a message gives 'a' target 'b', direction 1 and status 30, or 50 once
  // read; 'b' gets target 'a', direction 2 and a null sent status.
  const own = wire.senderUserId === me;
  const decoded = ImContents.isDecoded(wire.objectName);
  return {
    conversationType: PRIVATE_CONVERSATION,
    targetId: own ? wire.targetUserId : wire.senderUserId,
    messageId: wire.messageId,
    messageUId: wire.messageUId,
    senderUserId: wire.senderUserId,
    messageDirection: own ? 1 : 2,
    sentStatus: own ? (wire.read ? 50 : 30) : null,
    receivedStatus: own ? null : 1,
    sentTime: wire.sentTime,
    objectName: wire.objectName,
    content: decoded ? ImContents.of(wire.objectName, wire.content) : null,
    originContentMap: decoded ? null : { ...wire.content },
  };
}

/** A relay conversation row as the signed-in user `me` sees it; null when unreadable. */
export function toImConversation(value: unknown, me: string): ImConversation | null {
  if (!isRecord(value) || typeof value.targetId !== 'string') return null;
  // An unreadable latest message does not drop the row: it stays listed with time 0, message id -1
  // and null content.
  const latest = readWireMessage(value.latest);
  const message = latest === null ? null : toImMessage(latest, me);
  return {
    conversationType: PRIVATE_CONVERSATION,
    targetId: value.targetId,
    unreadMessageCount: int(value, 'unread'),
    sentTime: message?.sentTime ?? 0,
    isTop: value.isTop === true,
    objectName: message?.objectName ?? '',
    latestMessageId: message?.messageId ?? -1,
    latestMessage: message?.content ?? null,
    originContentMap: message?.originContentMap ?? null,
  };
}
