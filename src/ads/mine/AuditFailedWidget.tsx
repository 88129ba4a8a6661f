import { showDialog } from '@/foundation/dialogs/showDialog';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { paletteColor } from '@/foundation/ColorsString';
import styles from './AuditFailedWidget.module.css';

/** The card of the rejected-advert dialog: the reason and "去修改". */
export function AuditFailedWidget({ reason, onModify }: { reason: string; onModify: () => void }) {
  return (
    <div
      className={styles.card}
      role="dialog"
      aria-label="审核失败原因"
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

/**
 * The rejected-advert dialog: 0 after "去修改", -1 after a tap beside the card, null after the
 * back gesture. Either answer comes once the dialog has closed.
 */
export function showAuditFailedWidgetDialog(
  context: PageContext | null,
  reason: string,
): Promise<number | null> {
  return showDialog<number>(
    context,
    (close) => (
      <div className={styles.screen}>
        <div className={styles.space} data-testid="audit-failed-above" onClick={() => close(-1)} />
        <AuditFailedWidget reason={reason} onModify={() => close(0)} />
        <div className={styles.space} onClick={() => close(-1)} />
      </div>
    ),
    { kind: 'fullscreen', maskClosable: false, maskColor: paletteColor('#40000000') },
  );
}
