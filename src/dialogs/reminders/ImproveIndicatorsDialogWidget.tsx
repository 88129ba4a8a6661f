/*
 * Draws a fixed picture card whose one button reports through two optional callbacks; the dimmed
 * layer and placing are left to ReminderOverlay.
 */
import { PictureButton } from './PictureButton';
import { ReminderOverlay } from './ReminderOverlay';

/** Props of `ImproveIndicatorsDialogWidget`. */
export interface ImproveIndicatorsDialogWidgetProps {
  onClose?: (() => void) | null;
  /** 1 from the button. */
  onResult?: ((code: number) => void) | null;
}

/** The reminder to complete the quality indicators of listings. */
export function ImproveIndicatorsDialogWidget({ onClose, onResult }: ImproveIndicatorsDialogWidgetProps) {
  // The order is fixed: onClose runs first, so a caller can start taking the card down before code
  // 1 arrives.
  const press = () => {
    onClose?.();
    onResult?.(1);
  };
  return (
    <ReminderOverlay
      background="improve_indicators_icon_bg.png"
      width={630}
      height={729}
      top={409}
      label="完善质量指标"
    >
      <PictureButton picture="my_send_test_4.png" label="去完善" bottom={46} onPress={press} />
    </ReminderOverlay>
  );
}
