/*
 * Draws two buttons and keeps no state: each tap passes its fixed boolean to `answer`, so saving
 * and taking the sheet away are the caller's work.
 */
import styles from './VideoDownloadSheet.module.css';

/** The video save sheet: "保存到手机" answers true, "取消" false. */
export function VideoDownloadSheet({ answer }: { answer: (save: boolean) => void }) {
  return (
    <div className={styles.panel}>
      <button type="button" className={styles.save} onClick={() => answer(true)}>
        保存到手机
      </button>
      <div className={styles.divider} />
      <button type="button" className={styles.cancel} onClick={() => answer(false)}>
        取消
      </button>
    </div>
  );
}
