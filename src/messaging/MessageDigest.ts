import { ImContents, ImObjectName, type ImMessage } from '@/platform/im';
import { PartnerCache } from './PartnerCache';

/** What a notification and a banner show of a message. */
export interface MessageDigestText {
  title: string;
  digest: string;
}

/** The title when the sender is found nowhere. */
export const UNKNOWN_SENDER_TITLE = '你有一条新消息';

function digestOf(message: ImMessage): string {
  switch (message.objectName) {
    case ImObjectName.text:
      return ImContents.textOf(message);
    case ImObjectName.image:
      return '【图片】';
    case ImObjectName.location:
      return '【位置】';
    default:
      return '新消息';
  }
}

/** The sender's name as title and a one-line digest of the message. */
export async function messageDigest(message: ImMessage): Promise<MessageDigestText> {
  let digest = digestOf(message);
  const sender = await PartnerCache.of(message.targetId, message.sentTime).catch(() => null);
  const name = sender?.userName ?? '';
  if (name === '') return { title: UNKNOWN_SENDER_TITLE, digest };
  if (message.objectName === ImObjectName.recallNotice || message.objectName === ImObjectName.recallCommand) {
    digest = '撤回了一条消息';
  }
  return { title: name, digest };
}
