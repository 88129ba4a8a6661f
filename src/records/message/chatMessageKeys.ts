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

/** The keys after the answer flag. */
export const CHAT_MESSAGE_TAIL = {
  lastMessageSendTime: 'text',
  levelName: 'text',
  msgContent: 'text',
  msgTimestamp: 'text',
  msgUid: 'text',
  objectName: 'text',
  releaseId: 'text',
  releaseTitle: 'text',
  reportMessage: 'text',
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
