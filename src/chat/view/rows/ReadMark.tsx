import { ImSentStatus } from '@/platform/im';
import type { ChatRow } from '../../ChatServices';
import type { MessageDetailsPageModel } from '../../MessageDetailsPageModel';
import styles from '../MessageRow.module.css';

/** Beside an own bubble: sending, the resend mark of a failed send, or read and unread. */
export function ReadMark({ model, row }: { model: MessageDetailsPageModel; row: ChatRow }) {
  const status = row.message?.sentStatus;
  if (status === ImSentStatus.failed) {
    return (
      <button type="button" className={styles.resend} aria-label="重新发送" onClick={() => model.resend(row)}>
        !
      </button>
    );
  }
  if (status === ImSentStatus.sending) return <span className={styles.sending}>发送中</span>;
  const read = status === ImSentStatus.read;
  return <span className={read ? styles.read : styles.unread}>{read ? '已读' : '未读'}</span>;
}
