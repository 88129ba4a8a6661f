import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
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
      },
    );
    detach(afterClose(opened, ([index, note]) => callBack?.(index, note)));
    return Promise.resolve();
  },
};
