import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { LoginPerfectInformationReminder } from '../profile/LoginPerfectInformationReminder';
import { showSelectCategoryWidgetDialog } from '../pickers/showSelectCategoryWidgetDialog';
import { DIALOG_BARRIER } from './barriers';

/** Dialogs of the sign-in and home screens. */
export const HomeDialogHelp = {
  showSelectCategoryWidgetDialog,

  /**
   * The reminder before leaving an unfinished profile: answers -1 (stay) or 0 (leave) after it has
   * closed; back closes it without an answer. Without a page nothing opens.
   */
  showLoginPerfectInformationReminder(context: PageContext | null, answer: (code: number) => void): void {
    if (context === null) return;
    void showDialog<-1 | 0>(
      context,
      (close) => createElement(LoginPerfectInformationReminder, { answer: close }),
      {
        maskClosable: false,
        maskColor: DIALOG_BARRIER,
        label: '完善信息提醒',
      },
    ).then((code) => {
      if (code !== null) answer(code);
    });
  },
};
