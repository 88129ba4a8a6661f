import styles from './HomeMoreOperationsDialogWidget.module.css';

/** Props of `HomeMoreOperationsDialogWidget`. */
export interface HomeMoreOperationsDialogWidgetProps {
  /** True when the user already follows the listing's publisher. */
  isFocus: boolean;
  /** 0 share, 1 follow or unfollow, -1 cancel. */
  onResult: (choice: number) => void;
}

/** The content of the listing's more-operations sheet; it does no work, it only answers. */
export function HomeMoreOperationsDialogWidget({ isFocus, onResult }: HomeMoreOperationsDialogWidgetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.panel}>
        <button type="button" className={styles.row} onClick={() => onResult(0)}>
          分享
        </button>
        <button type="button" className={styles.row} onClick={() => onResult(1)}>
          {isFocus ? '取消关注' : '关注'}
        </button>
      </div>
      <div className={styles.cancel}>
        <button type="button" className={styles.row} onClick={() => onResult(-1)}>
          取消
        </button>
      </div>
    </div>
  );
}
