/*
 * Offers two picture tiles and a close icon on a centred card, each reporting its own number
 * through the optional onResult. The component keeps no state and does not hide itself, so taking
 * it down is up to the caller.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ReminderOverlay } from './ReminderOverlay';
import styles from './SendDetailsDialogWidget.module.css';

/** Props of `SendDetailsDialogWidget`. */
export interface SendDetailsDialogWidgetProps {
  /** 1 sale, 2 purchase, 0 closed. */
  onResult?: ((code: number) => void) | null;
}

const tile = (name: string) => ({ backgroundImage: `url(${ImageHelper.wrapAssets(name)})` });

/** The reminder to publish: a sale tile and a purchase tile. */
export function SendDetailsDialogWidget({ onResult }: SendDetailsDialogWidgetProps) {
  // Passing no top makes ReminderOverlay centre the card and draw the close icon; with a top there
  // would be no icon and code 0 could not be sent.
  return (
    <ReminderOverlay
      background="home_send_details_dialog_bg.png"
      width={600}
      height={563}
      onCloseIcon={() => onResult?.(0)}
      label="发布信息"
    >
      <div className={styles.tiles}>
        <button
          type="button"
          className={styles.tile}
          style={tile('sned_chushou_item_icon.png')}
          onClick={() => onResult?.(1)}
        >
          出售
        </button>
        <button
          type="button"
          className={styles.tile}
          style={tile('send_caigou_item_icon.png')}
          onClick={() => onResult?.(2)}
        >
          采购
        </button>
      </div>
    </ReminderOverlay>
  );
}
