import { createElement } from 'react';
import { showToast } from '@/foundation/toast/showToast';
import { showDialog } from '@/foundation/overlay/showDialog';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ShowPrivacyDialogWidget, type PrivacyDialogClose } from '@/dialogs/confirm/ShowPrivacyDialogWidget';
import { AlertDialog } from '../confirm/AlertDialog';
import { ConfirmDialogs } from '../confirm/ConfirmDialogs';
import { dialableNumber, makePhoneCall } from './makePhoneCall';
import { MediaSourceSheets } from '../sheets/MediaSourceSheets';
import { showModalBottomSheetSend } from '../publish/showModalBottomSheetSend';
import { UpdateDialogs } from '../update/UpdateDialogs';
import { WheelPickers } from '../pickers/WheelPickers';
import { paletteColor } from '@/foundation/ColorsString';

/** How long the consent dialog waits before it shows. */
export const PRIVACY_DIALOG_DELAY_MS = 1500;

async function privacyDialogLoop(context: PageContext | null, answer: (code: number) => void): Promise<void> {
  // Dialogs are drawn above every page, so a document link closes the dialog, opens its page
  // and shows the dialog again when the user comes back.
  for (;;) {
    const closed = await showDialog<PrivacyDialogClose>(
      context,
      (close) => createElement(ShowPrivacyDialogWidget, { context, answer, close }),
      {
        maskClosable: false,
        backClosable: false,
        maskColor: paletteColor('#60000000'),
        label: '用户协议及隐私政策',
      },
    );
    if (closed === null || closed.kind === 'agreed') return;
    await context?.push(closed.routeText);
    if (context !== null && !context.isOpen()) return;
  }
}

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

  /** Returns at once; 1.5 s later shows the consent dialog, which answers 1 (agreed) or 0 (refused). */
  showPrivacyDialog(context: PageContext | null, answer: (code: number) => void): void {
    setTimeout(() => {
      privacyDialogLoop(context, answer).catch((e: unknown) => LogUtils.i(e));
    }, PRIVACY_DIALOG_DELAY_MS);
  },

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
          content: number,
          actions: [
            { label: '取消', onPress: () => close(false) },
            { label: '拨打', onPress: () => close(true) },
          ],
        }),
      { maskClosable: false, label: title },
    );
    if (dial === true && !makePhoneCall(number)) showToast('当前设备无法启动拨号!');
  },
};
