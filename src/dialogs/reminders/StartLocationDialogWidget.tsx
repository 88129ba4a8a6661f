/*
 * Draws a picture card at a fixed distance from the top, with one button that hands code 1 to the
 * optional onResult.
 */
import { PictureButton } from './PictureButton';
import { ReminderOverlay } from './ReminderOverlay';

/** Props of `StartLocationDialogWidget`. */
export interface StartLocationDialogWidgetProps {
  /** 1 from the button. */
  onResult?: ((code: number) => void) | null;
}

/** The reminder to turn location on. */
export function StartLocationDialogWidget({ onResult }: StartLocationDialogWidgetProps) {
  // The button only reports the tap. Because top is set, ReminderOverlay draws no close icon here.
  return (
    <ReminderOverlay
      background="start_location_dialog_bg.png"
      width={630}
      height={728}
      top={388}
      label="开启定位"
    >
      <PictureButton picture="my_send_test_5.png" label="去开启" bottom={40} onPress={() => onResult?.(1)} />
    </ReminderOverlay>
  );
}
