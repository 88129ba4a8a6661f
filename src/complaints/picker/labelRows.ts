import { LogUtils } from '@/foundation/LogUtils';
import { MessageSendUtils, type ChatRow } from '@/messaging';

const labels = new MessageSendUtils();

/** Labels rows (oldest first) as the chat does: each after the row above it, the first alone. */
export function labelRows(rows: readonly ChatRow[]): void {
  rows.forEach((row, k) => {
    try {
      row.timeText = labels.setMessageTime(k === 0 ? null : (rows[k - 1] ?? null), row);
    } catch (e) {
      LogUtils.i(e);
    }
  });
}
