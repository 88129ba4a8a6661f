import { PictureButton } from './PictureButton';
import { ReminderOverlay } from './ReminderOverlay';
import styles from './ModifyPriceDialogWidget.module.css';

/** Props of `ModifyPriceDialogWidget`. */
export interface ModifyPriceDialogWidgetProps {
  reminderTitle: string;
  reminderText: string;
  /** 1 from the button. */
  onResult?: ((code: number) => void) | null;
}

/** The reminder to update a price: the prompt's title and text over the card. */
export function ModifyPriceDialogWidget({
  reminderTitle,
  reminderText,
  onResult,
}: ModifyPriceDialogWidgetProps) {
  return (
    <ReminderOverlay background="xiugaijiage_item_bg.png" width={630} height={639} top={411} label="修改价格">
      <div className={styles.priceBand}>
        {/* The server's texts: clamped to the band and isolated, so neither can reorder the other. */}
        <div className={styles.priceTitle}>
          <bdi>{reminderTitle}</bdi>
        </div>
        <div className={styles.priceText}>
          <bdi>{reminderText}</bdi>
        </div>
      </div>
      <PictureButton
        picture="my_send_test_3.png"
        label="立即修改"
        bottom={46}
        onPress={() => onResult?.(1)}
      />
    </ReminderOverlay>
  );
}
