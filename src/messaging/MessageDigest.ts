import dayjs from 'dayjs';
import { MessageRepository } from '@/api/MessageRepository';
import { DBProvider } from '@/foundation/db/DBProvider';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { LogUtils } from '@/foundation/LogUtils';
import { ImContents, ImObjectName, type ImMessage } from '@/platform/im';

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

/** The sender's cached row; fetched and cached when missing. Null when found nowhere. */
async function senderOf(message: ImMessage): Promise<UserDBInfoTable | null> {
  const db = DBProvider.getInstance();
  const cached = await db.getUserDBInfoTable(message.targetId);
  if (cached !== null) return cached;
  LogUtils.i('本地未查到用户数据');
  const reply = await MessageRepository.getUserSort([message.targetId]).catch(() => null);
  const partner = reply?.partner(message.targetId) ?? null;
  if (partner === null) return null;
  LogUtils.i(partner.userType === '2' ? '企业用户' : '经纪人');
  const row = new UserDBInfoTable();
  row.targetId = message.targetId;
  row.userName = partner.name;
  row.userPortrait = partner.headUrl;
  row.updateTime = dayjs(message.sentTime).format('HH:mm');
  row.userType = partner.userType;
  row.typeName = partner.typeName ?? '';
  row.isTop = '0';
  row.corporateName = partner.corporateName ?? '';
  await db.addUserDBInfoTable(row).catch((e: unknown) => LogUtils.i(e));
  return row;
}

/** The sender's name as title and a one-line digest of the message. */
export async function messageDigest(message: ImMessage): Promise<MessageDigestText> {
  let digest = digestOf(message);
  const sender = await senderOf(message).catch(() => null);
  const name = sender?.userName ?? '';
  if (name === '') return { title: UNKNOWN_SENDER_TITLE, digest };
  if (message.objectName === ImObjectName.recallNotice || message.objectName === ImObjectName.recallCommand) {
    digest = '撤回了一条消息';
  }
  return { title: name, digest };
}
