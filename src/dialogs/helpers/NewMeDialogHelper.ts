import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { CancelPayDialogWidget } from '../certification/CancelPayDialogWidget';
import { CertificationSubmissionWidget } from '../certification/CertificationSubmissionWidget';
import { afterClose, detach } from './afterClose';
import {
  BatchOffShelfFrame,
  type BatchOffShelfView,
  type OffShelfAnswer,
} from '../confirm/BatchOffShelfFrame';

/** Dialogs of the own-listings screens. */
export const NewMeDialogHelper = {
  /**
   * The take-down reason dialog: the view's (reason index, note), or (-1, "") from a tap beside
   * the panel, each after the dialog has closed; back answers nothing. Returns at once.
   */
  showBatchOffShelfDialog(
    context: PageContext | null,
    callBack: ((index: number, note: string) => void) | null | undefined,
    View: BatchOffShelfView,
  ): Promise<void> {
    if (context === null) return Promise.resolve();
    const opened = showDialog<OffShelfAnswer>(
      context,
      (close) => createElement(BatchOffShelfFrame, { View, close }),
      {
        maskClosable: false,
        maskColor: 'transparent',
        label: '请填写下架原因',
      },
    );
    detach(afterClose(opened, ([index, note]) => callBack?.(index, note)));
    return Promise.resolve();
  },

  /**
   * "资料已提交": its "下一步" closes it, then runs `onNextTap`; the system back closes it alone.
   * Returns at once.
   */
  showCertificationSubmissionDialog(context: PageContext | null, onNextTap?: (() => void) | null): void {
    if (context === null) return;
    const opened = showDialog<true>(
      context,
      (close) => createElement(CertificationSubmissionWidget, { onNext: () => close(true) }),
      { maskClosable: false, label: '资料已提交' },
    );
    detach(afterClose(opened, () => onNextTap?.()));
  },

  /**
   * The leave-payment dialog: 0 "残忍放弃", 1 "继续支付", -1 a tap beside the card, each after it
   * has closed. `picture` is the card's background.
   */
  showCancelPayDialog(
    context: PageContext | null,
    answer: (code: number) => void,
    picture = 'cancel_pay_dialog_bg_icon.png',
  ): void {
    if (context === null) return;
    const opened = showDialog<number>(
      context,
      (close) => createElement(CancelPayDialogWidget, { picture, answer: (code) => close(code) }),
      { alert: true, label: '确认放弃支付' },
    );
    // A tap beside the card closes it too.
    const code: Promise<number> = opened.then((c) => c ?? -1);
    detach(afterClose(code, answer));
  },
};
