/*
 * Shows why an advert was rejected and reports whether the user wants to edit it. The dialog
 * function puts the card into showDialog; the card's button closes it with 0, and a close without
 * a code becomes -1, so a caller need only test whether the answer is negative.
 */
import { showDialog } from '@/foundation/overlay/showDialog';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { paletteColor } from '@/foundation/ColorsString';
import styles from './AuditFailedWidget.module.css';

/** The card of the rejected-advert dialog: the reason and "去修改". */
export function AuditFailedWidget({ reason, onModify }: { reason: string; onModify: () => void }) {
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url(${ImageHelper.wrapAssets('advertising_audit_failed_bg_icon.png')})` }}
    >
      <h2 className={styles.title}>审核失败原因</h2>
      <div className={styles.reason}>失败原因：{reason}</div>
      <button type="button" className={styles.modify} onClick={onModify}>
        去修改
      </button>
    </div>
  );
}

/** The rejected-advert dialog: 0 after "去修改", -1 once closed otherwise; it answers after closing. */
export function showAuditFailedWidgetDialog(context: PageContext | null, reason: string): Promise<number> {
  // The ?? replaces only null and undefined, so the 0 from the button survives; with || it would
  // turn into -1 and read as a plain close.
  return showDialog<number>(
    context,
    (close) => <AuditFailedWidget reason={reason} onModify={() => close(0)} />,
    { maskColor: paletteColor('#40000000'), label: '审核失败原因' },
  ).then((code) => code ?? -1);
}
