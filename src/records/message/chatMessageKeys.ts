/** The keys of the server's chat-message record that the chat prompt answers carry. */
export const CHAT_MESSAGE_HEAD = {
  callStatus: 'text',
  callType: 'text',
  categoryId: 'text',
  channelType: 'text',
  chatMessageId: 'text',
  content: 'text',
} as const;

/** The sender's keys. */
export const CHAT_MESSAGE_SENDER = {
  fromUserAvatar: 'text',
  fromUserCity: 'text',
  fromUserId: 'text',
  fromUserName: 'text',
  fromUserProvince: 'text',
  granaryProvince: 'text',
  groupUserIds: 'text',
  hasUnreadMessage: 'text',
} as const;

/** The message and listing keys after the answer flag. */
export const CHAT_MESSAGE_BODY = {
  lastMessageSendTime: 'text',
  levelName: 'text',
  msgContent: 'text',
  msgTimestamp: 'text',
  msgUid: 'text',
  objectName: 'text',
  releaseId: 'text',
  releaseTitle: 'text',
} as const;

/** The receiver's keys and the listing's variety and year. */
export const CHAT_MESSAGE_RECEIVER = {
  sensitiveType: 'text',
  source: 'text',
  toUserAvatar: 'text',
  toUserCity: 'text',
  toUserId: 'text',
  toUserName: 'text',
  toUserProvince: 'text',
  varietyName: 'text',
  year: 'text',
} as const;

/** The keys after the answer flag. */
export const CHAT_MESSAGE_TAIL = {
  ...CHAT_MESSAGE_BODY,
  reportMessage: 'text',
  ...CHAT_MESSAGE_RECEIVER,
} as const;
