import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { PictureButton } from './PictureButton';
import { ReminderOverlay } from './ReminderOverlay';

/** The reminder's name; its framed form passes it to the frame. */
export const NOTICE_TITLE = '开启消息通知';

/** Props of `NoticeDialogWidget`. */
export interface NoticeDialogWidgetProps {
  onClose?: (() => void) | null;
  /** 1 from the button. */
  onResult?: ((code: number) => void) | null;
  /** Drawn in a dialog frame, which is the dialog. */
  framed?: boolean;
}

/** The reminder to turn notifications on; its button also opens the notification settings. */
export function NoticeDialogWidget({ onClose, onResult, framed = false }: NoticeDialogWidgetProps) {
  const press = () => {
    onClose?.();
    onResult?.(1);
    AppUtils.getInstance()
      .openSettingsForNotification()
      .catch((e: unknown) => LogUtils.i(e));
  };
  return (
    <ReminderOverlay
      background="home_notice_dialog_bg.png"
      width={630}
      height={572}
      top={466}
      label={framed ? null : NOTICE_TITLE}
    >
      <PictureButton picture="my_send_test_1.png" label="去开启" bottom={40} onPress={press} />
    </ReminderOverlay>
  );
}
