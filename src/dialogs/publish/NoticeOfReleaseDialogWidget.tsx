/*
 * Draws the notice's items above a single button whose caption and lock come from the model. The
 * countdown starts once the model is ready, and until it ends a tap has no effect; afterwards a
 * tap closes the dialog and then runs the confirm callback.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { NoticeOfReleaseDialogWidgetModel } from './NoticeOfReleaseDialogWidgetModel';
import styles from './NoticeOfReleaseDialogWidget.module.css';

/** Props of `NoticeOfReleaseDialogWidget`. */
export interface NoticeOfReleaseDialogWidgetProps {
  /**
   * A null or empty item still takes a row, with its dot and blank text.
   */
  noticeList: readonly (string | null)[];
  /**
   * With null the unlocked button simply closes the dialog.
   */
  confirmCallBack: (() => void) | null;
  /** Closes the dialog. */
  close: () => void;
}

/** The publishing notice: the server's items and a confirm button that unlocks after 5 s. */
export function NoticeOfReleaseDialogWidget({
  noticeList,
  confirmCallBack,
  close,
}: NoticeOfReleaseDialogWidgetProps) {
  return (
    <ProviderWidget
      create={() => new NoticeOfReleaseDialogWidgetModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <div
          className={styles.panel}
          style={{ backgroundImage: `url(${ImageHelper.wrapAssets('notice_of_release_dialog_bg.png')})` }}
        >
          <ul className={styles.list} aria-label="发布须知">
            {noticeList.map((item, index) => (
              <li key={index} className={styles.row}>
                <span className={styles.dot} />
                <span className={styles.text}>{item ?? ''}</span>
              </li>
            ))}
          </ul>
          <button
            type="button"
            className={model.isConfirmEnabled ? styles.confirm : `${styles.confirm} ${styles.waiting}`}
            aria-disabled={!model.isConfirmEnabled}
            onClick={() => {
              // `aria-disabled` only announces the state and the button still receives clicks, so
              // this check is what holds the lock.
              if (!model.isConfirmEnabled) return;
              close();
              confirmCallBack?.();
            }}
          >
            {model.confirmText}
          </button>
        </div>
      )}
    />
  );
}
