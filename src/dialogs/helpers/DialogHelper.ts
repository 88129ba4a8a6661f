import { createElement } from 'react';
import { showToast } from '@/foundation/toast/showToast';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { showPrivacyDialog } from '../confirm/showPrivacyDialog';
import { AlertDialog } from '../confirm/AlertDialog';
import { ConfirmDialogs } from '../confirm/ConfirmDialogs';
import { dialableNumber, makePhoneCall, shownNumber } from './makePhoneCall';
import { MediaSourceSheets } from '../sheets/MediaSourceSheets';
import { showModalBottomSheetSend } from '../publish/showModalBottomSheetSend';
import { UpdateDialogs } from '../update/UpdateDialogs';
import { WheelPickers } from '../pickers/WheelPickers';

/**
 * The app's common dialogs: confirmations and notices, the consent dialog, the phone-call
 * confirmation, the wheel pickers, the picture and video source sheets, the update dialogs and
 * the publish chooser. Each answers after its dialog has closed.
 */
export const DialogHelper = {
  ...ConfirmDialogs,
  ...WheelPickers,
  ...MediaSourceSheets,
  ...UpdateDialogs,
  showModalBottomSheetSend,

  showPrivacyDialog,

  /** Asks before dialling `phone`; an empty number only toasts. Completes when the alert closes. */
  async showCallPhoneDialog(
    context: PageContext | null,
    phone: string | null | undefined,
    { title = '联系电话' }: { title?: string } = {},
  ): Promise<void> {
    // A visitor's typed number is dialled as a number only.
    const number = dialableNumber(phone ?? '');
    if (number === '') {
      showToast('无当前联系人!');
      return;
    }
    const dial = await showDialog<boolean>(
      context,
      (close) =>
        createElement(AlertDialog, {
          title,
          content: shownNumber(phone ?? ''),
          actions: [
            { label: '取消', onPress: () => close(false) },
            { label: '拨打', onPress: () => close(true) },
          ],
        }),
      { maskClosable: false, alert: true, label: title },
    );
    if (dial === true && !makePhoneCall(number)) showToast('当前设备无法启动拨号!');
  },
};
