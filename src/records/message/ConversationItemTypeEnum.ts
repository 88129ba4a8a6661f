/** The kind of a conversation-list row: the two header rows, then the conversations. */
export enum ConversationItemTypeEnum {
  HeaderSystem = 'HeaderSystem',
  HeaderNotify = 'HeaderNotify',
  Content = 'Content',
}

/** The text form of a kind: "ConversationItemTypeEnum." followed by its name. */
export function conversationItemTypeEnumText(value: ConversationItemTypeEnum): string {
  return `ConversationItemTypeEnum.${value}`;
}
