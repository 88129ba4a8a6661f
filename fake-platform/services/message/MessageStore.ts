import type { PlatformState } from '../../state/PlatformState.ts';

/** One notice ("1") or system message ("2") of a user, with the keys its list answers. */
export interface StoredNotice {
  /** "1" the notice list, "2" the system list. */
  kind: '1' | '2';
  /** Milliseconds, for ordering. */
  at: number;
  record: NoticeRecord;
}

/** The keys of one notice as the list answers them, types as the client reads them. */
export interface NoticeRecord {
  createTime: string;
  delSign: number;
  enterpriseId: string;
  enterpriseName: string;
  expireDate: string;
  isRead: number;
  levelName: string;
  messageId: string;
  messageType: number;
  priceTypeName: string;
  relatedId: string;
  releaseType: number;
  taxContains: number;
  totalAmount: number;
  unitPrice: number;
  userId: string;
  varietyName: string;
  headUrl: string;
  agentSign: number;
  userType: number;
  year: string;
  picUrl: string;
  note: string;
  releaseTitle: string;
  displayTime: string;
  versionName: string;
  title: string;
  content: string;
}

/** The listing a chat between two users was last about. */
export interface ChatSource {
  fromUserId: string;
  toUserId: string;
  releaseId: string;
  at: number;
}

/** A chat about a listing, open until its finish arrives. */
export interface ChatSession {
  senderId: string;
  senderType: string;
  receiverId: string;
  receiverType: string;
  productId: string;
  publishType: number | null;
  begunAt: number;
  finishedAt: number | null;
}

/** A quick-reply phrase; platform presets have `isDefault` 1 and no owner. */
export interface StoredShortcut {
  shortcutId: string;
  userId: string;
  content: string;
  isDefault: number;
}

/** An unanswered call invitation, by its message UID ("<callee id>:<ms>"). */
export interface TilakRecord {
  messageId: string;
  creatorId: string;
}

/** Which prompts a user has been shown once ("release" or "chat" notification prompts, reminders). */
export interface ShownPrompt {
  userId: string;
  key: string;
}

/** The message area's collections in the platform state. */
export function messageStore(state: PlatformState) {
  return {
    notices: state.collection<StoredNotice>('messageNotices'),
    chatSources: state.collection<ChatSource>('messageChatSources'),
    chatSessions: state.collection<ChatSession>('messageChatSessions'),
    shortcuts: state.collection<StoredShortcut>('messageShortcuts'),
    tilakRecords: state.collection<TilakRecord>('messageTilakRecords'),
    shownPrompts: state.collection<ShownPrompt>('messageShownPrompts'),
  };
}
