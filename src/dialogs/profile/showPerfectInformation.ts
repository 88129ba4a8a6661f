import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { UserModel } from '@/session/UserModel';
import { PerfectInformationDialogitemWidget } from './PerfectInformationDialogitemWidget';

/**
 * The complete-your-information check: opens the dialog and, once it has closed completed, runs
 * `callBack`. The close icon, back or a closed page run nothing. Settles when the dialog has
 * closed, with true when the profile was completed; every failure is logged and answers false.
 */
export async function showPerfectInformation(
  context: PageContext | null,
  callBack?: (() => void) | null,
): Promise<boolean> {
  try {
    const userModel = UserModel.getInstance();
    const completed = await showDialog<boolean>(
      context,
      (close) => createElement(PerfectInformationDialogitemWidget, { context, userModel, close }),
      { maskClosable: false, maskColor: 'transparent', label: '请完善信息' },
    );
    if (completed !== true) return false;
    callBack?.();
    return true;
  } catch (e) {
    LogUtils.i(e);
    return false;
  }
}
