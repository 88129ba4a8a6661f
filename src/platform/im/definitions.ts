/** Object names of the message kinds the app sends and reads. */
export const ImObjectName = {
  text: 'RC:TxtMsg',
  image: 'RC:ImgMsg',
  sight: 'RC:SightMsg',
  voice: 'RC:HQVCMsg',
  location: 'RC:LBSMsg',
  recallNotice: 'RC:RcNtf',
  /** Only the name the app gives its own rows of recalled messages; never sent. */
  recallCommand: 'RC:RcCmd',
  transaction: 'RCD:TransactionMessage',
  voiceOrVideo: 'RCD:LaunchVoiceOrVideoMessage',
  risk: 'RCD:LaunchRiskMessage',
} as const;

/** The one conversation type the app uses: one to one. */
export const PRIVATE_CONVERSATION = 1;

/** Connect answers: 0 connected, 31004 the token was refused; anything else is a failure. */
export const ImConnectCode = {
  success: 0,
  tokenIncorrect: 31004,
  networkUnavailable: 30001,
  badRequest: 30002,
} as const;

/** Connection statuses the handler hears: 0 connected; 2, 4 and 5 mean the sign-in was lost. */
export const ImConnectionStatus = {
  connected: 0,
  networkUnavailable: 2,
  kickedOffline: 4,
  tokenIncorrect: 5,
} as const;

/** Sent statuses of a message. */
export const ImSentStatus = { sending: 10, failed: 20, sent: 30, read: 50 } as const;

/**
 * A message's content as the service encodes it: the object name and the kind's JSON fields
 * (for the text kind "content"; for the listing card "transaction" and "extra"; and so on).
 */
export interface ImContent {
  readonly objectName: string;
  readonly fields: Readonly<Record<string, unknown>>;
  /**
   * The picture, voice or video of a media kind, uploaded by the client before the message goes
   * out; its address lands under the kind's remote key ("imageUri", "remoteUrl", "sightUrl").
   */
  readonly media?: Blob;
}

/** One stored message as the signed-in user sees it. */
export interface ImMessage {
  conversationType: number;
  /** The partner's user id, whichever way the message went. */
  targetId: string;
  messageId: number;
  /** The service-wide id. */
  messageUId: string;
  senderUserId: string;
  /** 1 sent by this user, 2 received. */
  messageDirection: number;
  sentStatus: number | null;
  receivedStatus: number | null;
  /** Milliseconds since the epoch. */
  sentTime: number;
  objectName: string;
  /** The id the sending client gave it; a resend under the same id is stored once. */
  clientId?: string;
  /** Decoded content of the built-in kinds; null for the app's own kinds. */
  content: ImContent | null;
  /** The raw content JSON of a kind without a decoder (the app's own kinds). */
  originContentMap: Record<string, unknown> | null;
}

/** A message still in the outbox, as kept across a restart (no media bytes: only their address). */
export interface KeptOutgoing {
  readonly message: ImMessage;
  readonly objectName: string;
  readonly fields: Readonly<Record<string, unknown>>;
  readonly queuedAt: number;
  readonly failed: boolean;
  /** It carried a picture, voice or video not yet uploaded: after a restart it cannot go out. */
  readonly mediaLost: boolean;
}

/**
 * Where the client keeps its outbox, so a message sent while the service is out of reach is not
 * lost with the page: the app supplies it (the app's store is encrypted at rest).
 */
export interface ImOutboxStore {
  load(): readonly KeptOutgoing[];
  save(items: readonly KeptOutgoing[]): void;
}

/** One row of the conversation list. */
export interface ImConversation {
  conversationType: number;
  targetId: string;
  unreadMessageCount: number;
  sentTime: number;
  isTop: boolean;
  objectName: string;
  latestMessageId: number;
  /** The latest message's content (decoded for built-in kinds). */
  latestMessage: ImContent | null;
  /** The latest message's raw JSON for the app's own kinds. */
  originContentMap: Record<string, unknown> | null;
}

/** The app-wide handlers; setting one replaces the previous. */
export interface ImHandlers {
  connectionStatus: (status: number) => void;
  messageReceived: (message: ImMessage) => void;
  /** The message, its content now the recall notice. */
  recallMessageReceived: (message: ImMessage) => void;
  /** Status 30 with code 0 means sent. */
  messageSent: (messageId: number, sentStatus: number, code: number) => void;
  /** "tId" names the conversation whose partner read up to the given time. */
  readReceiptReceived: (data: { tId: string; sentTime: number }) => void;
  /** Another device of the account has read the conversation with `targetId`. */
  conversationRead: (targetId: string) => void;
}

/**
 * The instant-messaging client: one-to-one chat through the messaging service, signed in with the
 * user's messaging token. Operations answer null (or false) when the service gives nothing; only
 * `connect` reports a code.
 */
export interface ImClient {
  /** Sets the app key; call once at start-up before `connect`. */
  init(appKey: string): void;
  /** Signs in with the messaging token; answers an `ImConnectCode`. */
  connect(token: string): Promise<number>;
  disconnect(): Promise<void>;
  /** The unread count of every conversation; null when not connected. */
  getTotalUnreadCount(): Promise<number | null>;
  getConversationList(types: readonly number[]): Promise<ImConversation[] | null>;
  /** Up to `count` messages older than `oldestMessageId` (-1: the newest), newest first. */
  getHistoryMessages(targetId: string, oldestMessageId: number, count: number): Promise<ImMessage[] | null>;
  getMessage(messageId: number): Promise<ImMessage | null>;
  /**
   * Keeps the message and sends it as soon as the service is reachable; answers the kept message
   * at once (sent status 10, a provisional negative id until sent). The outcome comes later
   * through the sent handler: 30 sent, 20 failed for good (the app may `resendMessage`).
   */
  sendMessage(
    targetId: string,
    content: ImContent,
    pushContent?: string,
    pushData?: string,
  ): Promise<ImMessage | null>;
  /** Sends a failed message again under its client id; false when there is no such message. */
  resendMessage(messageId: number): boolean;
  /** Recalls one of the user's own messages; answers the recall notice content. */
  recallMessage(message: ImMessage): Promise<ImContent | null>;
  clearMessagesUnreadStatus(targetId: string): Promise<boolean>;
  /** Tells the partner the user has read up to `sentTime`. */
  sendReadReceiptMessage(targetId: string, sentTime: number): Promise<void>;
  removeConversation(targetId: string): Promise<boolean>;
  /** Answers 0 when done. */
  setConversationToTop(targetId: string, isTop: boolean): Promise<number>;
  setHandler<K extends keyof ImHandlers>(kind: K, handler: ImHandlers[K] | null): void;
  /**
   * Keeps the outbox in `store` from now on; what it holds goes out (or stands failed, past the
   * outbox's time limit) once the client next signs in.
   */
  setOutboxStore(store: ImOutboxStore | null): void;
}

/** The host cannot reach the messaging service. */
export class ImUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(message: string) {
    super(message);
    this.name = 'ImUnavailableError';
  }
}
